import { ClassEvent, EventStatusEnum } from '../models/class-event.models';

/** "full": none left; "spaces": some taken; "all": (nearly) every place free. */
export type SpacesBadgeStyle = 'full' | 'spaces' | 'all';

export interface SpacesBadge {
  spaces: number;
  style: SpacesBadgeStyle;
}

type SpacesFields = Pick<ClassEvent, 'total_spaces' | 'booked_count' | 'event_status'>;

/** Free places as card and dialog count them: places of the class minus places taken. */
export function freeSpaces(record: SpacesFields | null | undefined): number {
  if (!record) return Number.NaN;
  return Number(record.total_spaces ?? Number.NaN) - Number(record.booked_count ?? Number.NaN);
}

/**
 * The free-places badge of a class, or null when none is shown: an overbooked class, a class
 * with unreadable counts, and an active class with no place left show none.
 */
export function spacesBadge(record: SpacesFields | null | undefined): SpacesBadge | null {
  const spaces = freeSpaces(record);
  if (!Number.isFinite(spaces) || spaces < 0) return null;
  if (spaces === 0) return record?.event_status === EventStatusEnum.ACTIVE ? null : { spaces, style: 'full' };
  const share = (spaces / Number(record?.total_spaces)) * 100;
  return { spaces, style: share <= 99 ? 'spaces' : 'all' };
}
