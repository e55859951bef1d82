import { WorkoutMedia } from '../../shared/media/workout-media';

/** A workout template; also the whole reply of the single-template request. */
export interface WorkoutTemplate {
  id: number | string;
  title: string;
  notes: string;
  templateProgramme: string;
  media?: WorkoutMedia[] | null;
  /** Absent or null counts as true; only exactly true offers Submit. */
  is_assigned_to_user?: boolean | number | null;
  created_at?: string;
}

/** A logged workout; also the whole reply of the single-log request. */
export interface WorkoutLog extends WorkoutTemplate {
  templateID: number | string;
}

/** The body of the four save requests. */
export interface WorkoutBody {
  title: string;
  notes: string;
  templateProgramme: string;
}

export interface ExerciseEntry {
  name: string;
}

export type MetricScores = Record<string, number | string | null | undefined>;

export interface ExerciseGraph {
  details?: Record<string, { metricScores?: MetricScores | null } | null> | null;
  metrics?: string[] | null;
}

export const metricsLabels: Readonly<Record<string, string>> = {
  SETS: 'Total Sets',
  LEVEL: 'Level',
  SECONDS: 'Total Seconds',
  MINUTES: 'Total Minutes',
  DISTANCE: 'Total Distance',
  REPS: 'Av. Reps per Set',
  KG: 'Highest Weight Lifted (kg)',
  LB: 'Highest Weight Lifted (lb)',
  WEIGHTLB: 'Combined Weight (lb)',
  INTERVALS: 'Total Intervals',
  INTERVAL: 'Interval',
  MIN: 'Mins',
  EXERCISE: 'Exercise',
  MILES: 'Total Miles',
  KILOMETERS: 'Total Kilometers',
  UNKNOWN: 'Unknown',
};

export const templateTypeLabels: Readonly<Record<string, string>> = {
  TEMPLATE: 'Template',
  MANUAL: 'Manual',
};

export const templateAssignToLabels: Readonly<Record<string, string>> = {
  GROUP: 'Group',
  USER: 'Self',
  EVERYONE: 'Everyone',
};

/** A metric's label; a key outside the table has none. */
export function workoutMetricLabel(key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(metricsLabels, key) ? metricsLabels[key] : '';
}

/** Whether the form offers Submit for a loaded record: absent or null counts as true, else only true. */
export function offersSubmit(value: WorkoutTemplate['is_assigned_to_user']): boolean {
  return value === undefined || value === null || value === true;
}
