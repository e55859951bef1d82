import { defaultTerminology } from '../theme/terminologies';
import { NavTerminologies } from './nav-models';

/** The built-in words, held until the club's terminologies arrive. */
export function defaultNavTerminologies(): NavTerminologies {
  return {
    appointment: defaultTerminology('appointment'),
    reservation: defaultTerminology('reservation'),
    course: defaultTerminology('course'),
    membership: defaultTerminology('membership'),
  };
}
