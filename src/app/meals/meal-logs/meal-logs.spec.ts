/*
 * Checks the food log's pure helpers with tables of values, then its HTTP service against a
 * testing backend that records requests instead of sending them. The helper cases pin down how
 * numeric text, broken values and malformed dates are read. In the service cases a call is made
 * first, the expected request is then claimed and answered by hand, and the result is checked
 * last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { sumMacros } from '../macro-chart/macro-totals';
import { formLogDate } from '../meal-log-form/meal-log-form.component';
import { FoodLog } from '../models/food-log.models';
import { MealLogService, asFoodLogs } from '../services/meal-log.service';
import { logDay } from './meal-log-listing.component';
import { logRing } from './meal-log-chart.component';

/**
 * A log with a default id, so each case names only the fields it is about.
 */
const log = (fields: Partial<FoodLog>): FoodLog => ({ id: 1, ...fields });

describe('food log', () => {
  it.each<[string, FoodLog[], { protein: number; carbs: number; fat: number; calories: number }, number[]]>([
    ['no logs', [], { protein: 0, carbs: 0, fat: 0, calories: 0 }, [0, 0, 0]],
    [
      '12.34 g and 10 g protein',
      [log({ protein: 12.34, carbs: 1.5, fat: 2.5 }), log({ protein: '10', carbs: '15', calories: '140' })],
      { protein: 22.34, carbs: 16.5, fat: 2.5, calories: 140 },
      [17, 3, 22],
    ],
    ['numeric text and broken values', [log({ protein: '15', fat: 'n/a', carbs: '', calories: 99.5 })], { protein: 15, carbs: 0, fat: 0, calories: 99.5 }, [0, 0, 15]],
  ])('%s', (_case, logs, totals, ring) => {
    // Totals stay unrounded while the ring rounds, in the order carbs, fat, protein: 16.5, 2.5 and
    // 22.34 become 17, 3 and 22. Text that is empty or not a number counts as 0.
    expect(sumMacros(logs)).toEqual(totals);
    expect(logRing(logs)).toEqual(ring);
  });

  // A well-formed selected day wins over the clock; an empty, missing or differently written one
  // falls back to the local day of now. The times 23:30 and 00:05 lie close to midnight, where a
  // UTC conversion could land on the neighbouring day.
  it.each([
    ['2027-03-14', new Date(2027, 0, 1, 23, 30), '2027-03-14'],
    ['', new Date(2027, 0, 1, 23, 30), '2027-01-01'],
    [undefined, new Date(2027, 0, 1, 0, 5), '2027-01-01'],
    ['14/03/2027', new Date(2026, 11, 31, 12), '2026-12-31'],
  ])('the form opened with %j on %s logs %s', (selected, now, day) => {
    expect(formLogDate(selected, now)).toBe(day);
  });

  it('a picked calendar day is its local date', () => {
    expect(logDay(new Date(2027, 1, 28))).toBe('2027-02-28');
  });

  // An object in place of a list gives no logs; inside a list, null and text entries are dropped
  // and objects are kept.
  it('a reply without a list reads as no logs', () => {
    expect(asFoodLogs({ id: 1 })).toEqual([]);
    expect(asFoodLogs([null, { id: 2 }, 'x'])).toEqual([{ id: 2 }]);
  });

  describe('MealLogService', () => {
    let backend: HttpTestingController;
    let service: MealLogService;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: serviceTestProviders() });
      backend = TestBed.inject(HttpTestingController);
      service = TestBed.inject(MealLogService);
    });

    // Fails a test that leaves a request unclaimed, so an extra call to the server cannot go
    // unnoticed.
    afterEach(() => backend.verify());

    // Empty fields are still sent as empty parameters, not left out of the query.
    it('asks a member and day, and the signed-in member with empty fields', () => {
      service.getMealLogs('', '').subscribe();
      backend.expectOne('/api/food-log?userID=&date=&club_id=12').flush({ data: [] });
      service.getMealLogs(77, '2027-01-01').subscribe();
      backend.expectOne('/api/food-log?userID=77&date=2027-01-01&club_id=12').flush({ data: [] });
    });

    it('creates a log with the day and food only, and refuses an answer without an id', async () => {
      // The request is already out when createLog returns, so it can be claimed before the promise
      // is awaited.
      const created = service.createLog({ logDate: '2027-01-01', food: 'Soup' });
      const req = backend.expectOne('/api/food-log');
      expect(req.request.body).toEqual({ logDate: '2027-01-01', food: 'Soup', club_id: '12' });
      req.flush({ data: { id: 8 } });
      expect(await created).toBe(8);
      // A successful reply whose data has no id must reject, so a caller does not go on with an
      // undefined id.
      const broken = service.createLog({ logDate: '2027-01-01', food: 'Soup' });
      backend.expectOne('/api/food-log').flush({ data: {} });
      await expect(broken).rejects.toThrow();
    });

    // The slash in 7/8 is sent as %2F, which keeps the id a single path segment.
    it('deletes by the encoded id', () => {
      service.deleteMealLog('7/8').subscribe();
      const req = backend.expectOne('/api/food-log/7%2F8?club_id=12');
      expect(req.request.method).toBe('DELETE');
      req.flush({ data: { message: 'Removed' } });
    });
  });
});
