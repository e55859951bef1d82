import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { Terminology } from '../../core/models/terminology';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { followClubTerminology, followTerminology } from './follow-terminology';

describe('followTerminology', () => {
  it('keeps the built-in word until the club has one, and the club word after an update without it', () => {
    const list = new BehaviorSubject<Terminology[]>([]);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TerminologiesService,
          useValue: {
            terminologiesUpdated$: list,
            getTerminologies: (page: string) => list.getValue().find((t) => t.page === page),
          },
        },
      ],
    });
    // Both functions call inject, so they must run in an injection context; toSignal subscribes at
    // once, which lets the values be read straight after each emission.
    const [word, club] = TestBed.runInInjectionContext(() => [
      followTerminology(TerminologyPageEnum.reservation),
      followClubTerminology(TerminologyPageEnum.reservation),
    ]);
    expect([word().plural, club()]).toEqual(['Bookings', undefined]);
    list.next([{ page: 'reservation', singular: 'Visit', plural: 'Visits' }]);
    // No reservation record here, so the lookup yields undefined and the scan keeps the earlier
    // Visits.
    list.next([{ page: 'course', singular: 'Run', plural: 'Runs' }]);
    expect([word().plural, club()?.plural]).toEqual(['Visits', 'Visits']);
  });
});
