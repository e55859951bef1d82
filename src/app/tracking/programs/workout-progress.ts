import { ExerciseGraph, MetricScores } from './workout.models';

export type ProgressScore = 'up' | 'down' | 'same';

/** One metric card of the chosen date. */
export interface ProgressCard {
  metric: string;
  metric_value: number | string;
  progress_value: number;
  score: ProgressScore;
}

/** A value counts when it is neither missing, null, the empty text nor 0. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

function scoresOf(graph: ExerciseGraph | null | undefined, date: string): MetricScores {
  const scores = graph?.details?.[date]?.metricScores;
  return scores && typeof scores === 'object' ? scores : {};
}

/** The date keys of a graph, sorted ascending as texts. */
export function graphDates(graph: ExerciseGraph | null | undefined): string[] {
  const details = graph?.details;
  return details && typeof details === 'object' ? Object.keys(details).sort() : [];
}

/** Each metric's first present value, scanning the dates from the first. */
export function baselines(
  graph: ExerciseGraph | null | undefined,
  dates: readonly string[],
  metrics: readonly string[],
): Record<string, number | string | null | undefined> {
  const first: Record<string, number | string | null | undefined> = {};
  for (const metric of metrics) {
    const date = dates.find((d) => isPresent(scoresOf(graph, d)[metric]));
    first[metric] = date === undefined ? 0 : scoresOf(graph, date)[metric];
  }
  return first;
}

/** The change in percent from the baseline; not a number or +infinity counts as 0. */
export function changePercent(current: unknown, baseline: unknown): number {
  const change = ((Number(current ?? 0) - Number(baseline)) / Number(baseline)) * 100;
  return Number.isNaN(change) || change === Infinity ? 0 : change;
}

export function scoreOf(change: number): ProgressScore {
  return change < 0 ? 'down' : change > 0 ? 'up' : 'same';
}

/** The cards of one date: one per metric present on it, in the graph's metric order. */
export function progressCards(
  graph: ExerciseGraph | null | undefined,
  date: string,
  metrics: readonly string[],
  first: Record<string, number | string | null | undefined>,
): ProgressCard[] {
  const scores = scoresOf(graph, date);
  return metrics
    .filter((metric) => isPresent(scores[metric]))
    .map((metric) => {
      const value = scores[metric] as number | string;
      const change = changePercent(value, first[metric]);
      return { metric, metric_value: value, progress_value: change, score: scoreOf(change) };
    });
}

/** The change as shown: rounded to a whole number, halves away from zero, thousands grouped. */
export function formatChange(change: number): string {
  const rounded = Math.sign(change) * Math.round(Math.abs(change));
  return `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(rounded === 0 ? 0 : rounded)}%`;
}
