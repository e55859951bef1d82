/*
 * Pins down the rules for workout progress: how a change is computed, rounded and scored, which
 * value serves as the baseline, and which metrics get a card. Most graph cases share one fixture
 * and follow the same chain, from `graphDates` through `baselines` to `progressCards`. The last
 * cases cover the chart series, the Submit rule and the metric labels.
 */
import { metricSeries } from './program-graph.component';
import { baselines, changePercent, formatChange, graphDates, progressCards, scoreOf } from './workout-progress';
import { ExerciseGraph, offersSubmit, workoutMetricLabel } from './workout.models';

describe('workout progress', () => {
  it.each<[string, number, number, string, string]>([
    ['a fall', 50, 40, '-20%', 'down'],
    ['a rise', 50, 80, '60%', 'up'],
    ['the same value', 50, 50, '0%', 'same'],
  ])('%s from the baseline', (_case, baseline, value, shown, score) => {
    const change = changePercent(value, baseline);
    expect([formatChange(change), scoreOf(change)]).toEqual([shown, score]);
  });

  // Halves round away from zero, so -12.5 gives -13%, where a bare `Math.round` would give -12.
  // The score uses the unrounded change, which is why -0.4 shows as 0% yet scores 'down'.
  it.each<[number, string, string]>([
    [12.5, '13%', 'up'],
    [-12.5, '-13%', 'down'],
    [-0.4, '0%', 'down'],
    [12345.6, '12,346%', 'up'],
  ])('a change of %s shows as %s, scored %s', (change, shown, score) => {
    expect([formatChange(change), scoreOf(change)]).toEqual([shown, score]);
  });

  // 'x' becomes NaN, and 5 against a baseline of 0 divides to +Infinity; both end as 0.
  it('counts a change that is not a number or +infinity as 0', () => {
    expect(changePercent('x', 5)).toBe(0);
    expect(changePercent(5, 0)).toBe(0);
  });

  // The keys stand out of date order, and the gaps take each form that counts as absent: a missing
  // key, null, the empty text and 0.
  const graph: ExerciseGraph = {
    metrics: ['SETS', 'KG', 'REPS', 'LB'],
    details: {
      '2024-05-03': { metricScores: { SETS: 5, KG: 60, REPS: 12, LB: 0 } },
      '2024-05-01': { metricScores: { SETS: 4, REPS: null } },
      '2024-05-02': { metricScores: { SETS: 4, KG: '', REPS: 0 } },
      '2024-05-04': { metricScores: { SETS: 4, KG: 30 } },
    },
  };

  // KG is missing on the first date and empty on the second, so its baseline is 60 from the third.
  // LB is 0 where it occurs and falls back to 0.
  it('takes each baseline from the first date the metric is present on', () => {
    const dates = graphDates(graph);
    expect(dates).toEqual(['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04']);
    expect(baselines(graph, dates, graph.metrics!)).toEqual({ SETS: 4, KG: 60, REPS: 12, LB: 0 });
  });

  // SETS goes from 4 to 5, a rise of 25%, while LB at 0 gets no card. On the last date KG falls
  // from 60 to 30 and scores 'down'.
  it('builds a card only for metrics present on the chosen date, in the graph order', () => {
    const first = baselines(graph, graphDates(graph), graph.metrics!);
    expect(progressCards(graph, '2024-05-03', graph.metrics!, first)).toEqual([
      { metric: 'SETS', metric_value: 5, progress_value: 25, score: 'up' },
      { metric: 'KG', metric_value: 60, progress_value: 0, score: 'same' },
      { metric: 'REPS', metric_value: 12, progress_value: 0, score: 'same' },
    ]);
    expect(progressCards(graph, '2024-05-04', graph.metrics!, first).map((c) => [c.metric, c.score])).toEqual([
      ['SETS', 'same'],
      ['KG', 'down'],
    ]);
  });

  // With one date, each baseline is that date's own value, so the difference is zero.
  it('gives every metric of a single date 0% and "same"', () => {
    const single: ExerciseGraph = { metrics: ['SETS', 'KG'], details: { d: { metricScores: { SETS: 3, KG: 7 } } } };
    const cards = progressCards(single, 'd', single.metrics!, baselines(single, ['d'], single.metrics!));
    expect(cards.map((c) => [formatChange(c.progress_value), c.score])).toEqual([
      ['0%', 'same'],
      ['0%', 'same'],
    ]);
  });

  it('charts a metric over the sorted dates, a missing value leaving its bar out', () => {
    expect(metricSeries(graph, 'KG')).toEqual({
      labels: ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04'],
      values: [null, null, 60, 30],
    });
  });

  // The comparison is strict, so 1 is refused although it is truthy; the cast lets such values
  // past the parameter type.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, false],
    [undefined, true],
    [null, true],
  ])('is_assigned_to_user %s offers Submit: %s', (value, offered) => {
    expect(offersSubmit(value as boolean)).toBe(offered);
  });

  it('has no label for a metric outside the table', () => {
    expect(workoutMetricLabel('KG')).toBe('Highest Weight Lifted (kg)');
    expect(workoutMetricLabel('FURLONGS')).toBe('');
  });
});
