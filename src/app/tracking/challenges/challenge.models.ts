import { addLocalDays, localDateText, parseLocalDate } from '../health/health-days';

export interface ChallengeParticipant {
  wearableType?: string | null;
  isChallengeCompleted: boolean;
  userImage?: string | null;
}

export interface Challenge {
  id: number | string;
  title: string;
  description?: string;
  thumbnail?: string;
  goal?: number;
  unit?: string;
  startDate?: string;
  maxDayCount?: number;
  hasWearable?: boolean | null;
  unitOfMeasure?: string;
  totalParticipants?: number;
  joinedUser?: ChallengeParticipant | null;
}

export interface ChallengeLogEntry {
  date: string;
  data: number;
}

/** The reply of both log requests, at the top level. */
export interface ChallengeLogs {
  total: number;
  logs: ChallengeLogEntry[];
}

/** One row per challenge day from the start date; a day's value is its first log entry's, else 0. */
export function formatLogs(
  challenge: Challenge,
  logs: readonly ChallengeLogEntry[] | null | undefined,
): ChallengeLogEntry[] {
  const start = parseLocalDate(challenge.startDate ?? null);
  const count = Math.max(0, Math.trunc(Number(challenge.maxDayCount) || 0));
  if (!start) return [];
  const entries = Array.isArray(logs) ? logs.filter((entry) => !!entry && typeof entry === 'object') : [];
  return Array.from({ length: count }, (_, n) => {
    const date = localDateText(addLocalDays(start, n));
    const found = entries.find((entry) => entry.date === date);
    return { date, data: found ? found.data : 0 };
  });
}

/** The bar's fraction: total over goal, 0 without a goal, kept within 0 and 1, and a 0.05 sliver for 0. */
export function progressOf(total: unknown, goal: unknown): number {
  const ratio = Number(total) / Number(goal);
  const fraction = Number(goal) > 0 && Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  return fraction === 0 ? 0.05 : fraction;
}

/** The total reaches the goal: the goal is not greater than the total. */
export function reachesGoal(total: unknown, goal: unknown): boolean {
  return !(Number(goal) > Number(total));
}
