/*
 * Checks the helpers behind the planner's daily chart: finding a day's key, reading its meals from
 * a plan that may be malformed, summing them, and turning the sums into ring values and box texts.
 */
import { MealPlan, PlannerMeal } from '../models/meal-plan.models';
import { dailyTotals, dayMeals, planDayKey, planDayKeys, ringValues, totalOverAllowance } from './daily-totals';

describe('planner day totals', () => {
  // Keys run from Monday 1 to Sunday 7: 3 January 2027 is a Sunday and gives 7, not the 0 of
  // getDay(). The dates carry no zone, so they are read as local time.
  it.each([
    ['2027-01-03T12:00:00', '7'],
    ['2027-01-04T00:00:00', '1'],
    ['2027-01-06T23:59:00', '3'],
    ['2027-01-09T08:00:00', '6'],
  ])('today on %s is key %s', (date, key) => {
    expect(planDayKey(new Date(date))).toBe(key);
  });

  it('orders the rows by key as text and reads broken lists as none', () => {
    const plan = { meals: { '3': [], '1': [null, 'x', { title: 'A' }], '7': 'nope' } } as unknown as MealPlan;
    expect(planDayKeys(plan)).toEqual(['1', '3', '7']);
    expect(planDayKeys({})).toEqual([]);
    // Entries that are not objects become empty meals instead of being dropped, so they still
    // count towards the average.
    expect(dayMeals(plan, '1')).toEqual([{}, {}, { title: 'A' }]);
    expect(dayMeals(plan, '7')).toEqual([]);
    expect(dayMeals(plan, '2')).toEqual([]);
  });

  const api = (nutrientsInfo?: PlannerMeal['nutrientsInfo']): PlannerMeal => ({ mealID: 1, source: 'API', nutrientsInfo });
  // The ring is the total divided by the count, rounded: 30 g of carbs over two entries gives 15,
  // and 9 g of protein over two gives 4.5, so 5. No entries gives zeros, not NaN.
  it.each<[string, PlannerMeal[], { carbs: number; protein: number; fat: number; calories: number; count: number }, number[]]>([
    ['no entries', [], { carbs: 0, protein: 0, fat: 0, calories: 0, count: 0 }, [0, 0, 0]],
    ['30 g carbs and an empty record', [api({ carbs: 30 }), {}], { carbs: 30, protein: 0, fat: 0, calories: 0, count: 2 }, [15, 0, 0]],
    [
      "an own meal's numeric text",
      [{ source: 'BREVANTA', carbs: '12.5', protein: '3', fat: '', calories: 'n/a' }],
      { carbs: 12.5, protein: 3, fat: 0, calories: 0, count: 1 },
      [13, 0, 3],
    ],
    ['an API meal without nutrientsInfo', [api(), api({ protein: 9, calories: 400.6 })], { carbs: 0, protein: 9, fat: 0, calories: 400.6, count: 2 }, [0, 0, 5]],
  ])('%s', (_case, meals, totals, ring) => {
    const result = dailyTotals(meals);
    expect(result).toEqual(totals);
    expect(ringValues(result)).toEqual(ring);
  });

  // The total is rounded to one decimal at most, so 1000.06 reads 1000.1 and 30 stays 30; a null
  // allowance leaves its side blank, while 0 is printed.
  it.each([
    [30, 260, '30 / 260'],
    [22.34, 140, '22.3 / 140'],
    [12.5, 0, '12.5 / 0'],
    [0, null, '0 / '],
    [1000.06, 2500, '1000.1 / 2500'],
  ])('box of %s over %s reads %s', (total, allowance, text) => {
    expect(totalOverAllowance(total, allowance)).toBe(text);
  });
});
