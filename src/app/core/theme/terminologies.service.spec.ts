/*
 * Checks the club's words through the real store and reducers: a test dispatches a list, and the
 * service is read for what it mirrored. The built-in words are checked beside it, as the fallback
 * for pages the list lacks.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { terminologiesUpdated } from '../state/app.actions';
import { appReducers } from '../state/app.reducers';
import { TerminologyPageEnum, defaultTerminology } from './terminologies';
import { TerminologiesService } from './terminologies.service';

describe('TerminologiesService', () => {
  let service: TerminologiesService;

  beforeEach(() => {
    // The service injects HttpService when it is created, so HTTP providers are needed although no
    // test here sends a request.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore(appReducers),
        { provide: APP_CONFIG, useValue: { API_BASE: '/api/', CLUB_ID: '12' } as AppConfig },
      ],
    });
    service = TestBed.inject(TerminologiesService);
  });

  // Holds two pages only, so that 'venue' is missing from it.
  const clubList = [
    { page: 'membership', singular: 'Plan', plural: 'Plans' },
    { page: 'instructor', singular: 'Coach', plural: 'Coaches' },
  ];

  it('follows the app state and answers from the club list', async () => {
    TestBed.inject(Store).dispatch(terminologiesUpdated({ terminologies: clubList }));

    // The service replays its current list to a new subscriber, so this resolves although the
    // dispatch came first.
    expect(await firstValueFrom(service.terminologiesUpdated$)).toEqual(clubList);
    expect(service.getTerminologies(TerminologyPageEnum.instructor)?.plural).toBe('Coaches');
  });

  it('gives nothing for a page the club list lacks, so screens keep the built-in words', () => {
    TestBed.inject(Store).dispatch(terminologiesUpdated({ terminologies: clubList }));

    const venue = service.getTerminologies(TerminologyPageEnum.venue);
    expect(venue).toBeUndefined();
    // Uses the same `??` fallback that getTerminologies expects of its callers.
    expect(venue ?? defaultTerminology(TerminologyPageEnum.venue)).toEqual({
      page: 'venue',
      singular: 'Venue',
      plural: 'Venues',
    });
  });

  it('keeps the appointment plural equal to its singular', () => {
    // A rule that adds "s" would give "Appointments" and fail here.
    expect(defaultTerminology('appointment')).toEqual({
      page: 'appointment',
      singular: 'Appointment',
      plural: 'Appointment',
    });
  });

  it('ignores a state value that is not a list', () => {
    // The cast gets null past the action's type; the service turns anything but an array into an
    // empty list.
    TestBed.inject(Store).dispatch(terminologiesUpdated({ terminologies: null as never }));
    expect(service.terminologies).toEqual([]);
    expect(service.getTerminologies('membership')).toBeUndefined();
  });
});
