export interface UserProgressDate {
  timestamp: number;
  dateTime: string;
}

export type ProgressDifferenceStatus = 'HIGH' | 'LOW' | 'SAME' | string;

export interface UserProgressValue {
  progressID: number;
  progressName: string;
  progressValueType: string;
  value: number;
  progressDifference: number;
  progressDifferenceStatus: ProgressDifferenceStatus;
}

/** A club-defined measurement field. */
export interface ProgressField {
  id: number;
  name: string;
  type: 'BOOLEAN' | 'RATING' | 'PERCENTAGE_VALUE' | string;
  valueSymbol?: string;
}

export interface ProgressGraphPoint {
  dateTime: string;
  value: number;
}

export interface ProgressPayload {
  progressData: { key: number; value: number }[];
}

/** The difference of a value as shown: "-" for LOW, "%" after a percentage; empty when not above 0. */
export function getProgressDiff(value: Partial<UserProgressValue>): string {
  const difference = Number(value.progressDifference);
  if (!(difference > 0)) return '';
  let text = '';
  if (value.progressDifferenceStatus === 'LOW') text = `-${value.progressDifference}`;
  else if (value.progressDifferenceStatus === 'HIGH') text = `${value.progressDifference}`;
  if (value.progressValueType === 'PERCENTAGE_VALUE') text += '%';
  return text;
}

/** A value as the measurements screen shows it, by its field type (BOOLEAN gives a translation key). */
export function progressValueText(value: Partial<UserProgressValue>): string {
  const number = Number(value.value);
  switch (value.progressValueType) {
    case 'BOOLEAN':
      return value.value === 1 ? 'TRACKING.YES' : value.value === 0 ? 'TRACKING.NO' : '';
    case 'RATING':
      return Number.isFinite(number) ? number.toFixed(0) : '';
    default:
      return Number.isFinite(number) ? number.toFixed(1) : '';
  }
}

/**
 * The save payload: one record per control in ascending field id, empty controls as 0; null when
 * no control holds anything.
 */
export function buildProgressData(values: Record<string, unknown>): ProgressPayload | null {
  const entries = Object.entries(values);
  const filled = entries.some(([, value]) => value !== '' && value !== null && value !== undefined);
  if (!filled) return null;
  const progressData = entries
    .map(([key, value]) => ({ key: Number(key), value: value === '' || value == null ? 0 : Number(value) }))
    .sort((a, b) => a.key - b.key);
  return { progressData };
}
