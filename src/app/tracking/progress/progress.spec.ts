/*
 * Checks the display texts and save payload as plain functions, then the requests of
 * UserProgressService against Angular's HTTP testing backend. The service tests compare method,
 * full address and body, and the check after each test fails if a request was left unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { serviceTestProviders } from '../../../testing/service-providers';
import { buildProgressData, getProgressDiff, progressValueText } from './progress.models';
import { UserProgressService } from './user-progress.service';

describe('measurement texts and payload', () => {
  // The sign comes from the status, not from the number: 2.5 with LOW reads "-2.5%", while -1 with
  // LOW is not above 0 and reads as empty.
  it.each<[string, number, string, string]>([
    ['PERCENTAGE_VALUE', 2.5, 'LOW', '-2.5%'],
    ['PERCENTAGE_VALUE', 2.5, 'HIGH', '2.5%'],
    ['NUMBER', 2.5, 'HIGH', '2.5'],
    ['NUMBER', 2.5, 'SAME', ''],
    ['PERCENTAGE_VALUE', 0, 'SAME', ''],
    ['NUMBER', -1, 'LOW', ''],
  ])('a %s difference of %s %s reads "%s"', (type, difference, status, text) => {
    expect(
      getProgressDiff({ progressValueType: type, progressDifference: difference, progressDifferenceStatus: status }),
    ).toBe(text);
  });

  // BOOLEAN knows only 1 and 0, so 2 shows nothing. 22.25 has an exact binary form, and toFixed(1)
  // takes the upper neighbour on such a tie, giving 22.3.
  it.each<[string, number, string]>([
    ['BOOLEAN', 1, 'TRACKING.YES'],
    ['BOOLEAN', 0, 'TRACKING.NO'],
    ['BOOLEAN', 2, ''],
    ['RATING', 7, '7'],
    ['NUMBER', 72, '72.0'],
    ['PERCENTAGE_VALUE', 22.25, '22.3'],
  ])('a %s value %s shows "%s"', (type, value, text) => {
    expect(progressValueText({ progressValueType: type, value })).toBe(text);
  });

  it('sends every control in id order, empty ones as 0; nothing filled sends nothing', () => {
    expect(buildProgressData({ 9: '', 3: '80.5', 7: '' })).toEqual({
      progressData: [
        { key: 3, value: 80.5 },
        { key: 7, value: 0 },
        { key: 9, value: 0 },
      ],
    });
    // Empty text and null both count as not filled.
    expect(buildProgressData({ 3: '', 7: null })).toBeNull();
    // A 0 that was entered is data, so it is sent although empty controls also end up as 0.
    expect(buildProgressData({ 7: 0 })).toEqual({ progressData: [{ key: 7, value: 0 }] });
  });
});

describe('UserProgressService', () => {
  let backend: HttpTestingController;
  let service: UserProgressService;
  const payload = { progressData: [{ key: 3, value: 1 }] };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UserProgressService);
  });
  // Also proves absence: a test that expects no request fails here if one went out.
  afterEach(() => backend.verify());

  // The calls are wrapped in functions because the table is built before beforeEach has created
  // the service. Reads carry userID even when it is 0, whereas stores name the member only for a
  // real id, so 0 and "0" give the same bare address.
  it.each<[string, () => unknown, string, string]>([
    ['the dates of the member', () => service.fetchUserProgress(), 'GET', '/api/user-progress?userID=0&club_id=12'],
    ['a set of a member', () => service.fetchUserProgressItem(170, '57'), 'GET', '/api/user-progress/170?userID=57&club_id=12'],
    ['a store for the member', () => service.store(payload), 'POST', '/api/user-progress'],
    ['a store for "0"', () => service.store(payload, '0'), 'POST', '/api/user-progress'],
    ['a store for member 57', () => service.store(payload, 57), 'POST', '/api/user-progress?userID=57'],
    ['an update for member 57', () => service.update(170, payload, '57'), 'PUT', '/api/user-progress/170?userID=57'],
    ['a delete for member 57', () => service.delete(170, 57), 'DELETE', '/api/user-progress/170?userID=57&club_id=12'],
    ['a field graph', () => service.fetchProgressGraphInfo(3), 'GET', '/api/user-progress/3/graph?club_id=12'],
  ])('%s', (_case, call, method, url) => {
    // Subscribing is what sends the request. The reply is never given, so the promise is left
    // alone.
    void firstValueFrom(call() as ReturnType<typeof service.fetchUserProgress>);
    // Matching on urlWithParams covers the query and its order too.
    const request = backend.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    if (method === 'POST' || method === 'PUT') expect(request.request.body).toEqual({ ...payload, club_id: '12' });
  });

  it('deletes nothing for the signed-in member and answers an empty record', async () => {
    // The empty record comes without any backend reply, and the check after the test confirms that
    // no request was sent.
    expect(await firstValueFrom(service.delete(170, 0))).toEqual({});
  });
});
