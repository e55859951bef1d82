import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, scan } from 'rxjs';
import { Terminology } from '../../core/models/terminology';
import { TerminologyPageEnum, defaultTerminology } from '../../core/theme/terminologies';
import { TerminologiesService } from '../../core/theme/terminologies.service';

/**
 * The club's own record of one page, following every terminologies update: undefined until the
 * club has one, then the latest the club sent. Call in an injection context.
 */
export function followClubTerminology(page: TerminologyPageEnum): Signal<Terminology | undefined> {
  const terminologies = inject(TerminologiesService);
  return toSignal(
    terminologies.terminologiesUpdated$.pipe(
      map(() => terminologies.getTerminologies(page)),
      scan((last: Terminology | undefined, club) => club ?? last, undefined),
    ),
    { initialValue: undefined },
  );
}

/** The wording of one page: the club's record once it has one, else the built-in record. */
export function followTerminology(page: TerminologyPageEnum): Signal<Terminology> {
  const club = followClubTerminology(page);
  const builtIn = defaultTerminology(page);
  return computed(() => club() ?? builtIn);
}
