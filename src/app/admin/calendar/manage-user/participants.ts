import { BookedUser, MemberId } from '../../../booking/models/class-event.models';

/** The ticked participants: member ids and attendance ids, each in the order ticked. */
export interface ParticipantSelection {
  members: MemberId[];
  attendances: number[];
}

export const NO_SELECTION: ParticipantSelection = { members: [], attendances: [] };

const hasAttendance = (id: unknown): id is number | string =>
  id !== null && id !== undefined && String(id).trim() !== '';

/**
 * The selection after a row is ticked or unticked: ticking appends the row's member id and, when
 * it has one, its attendance id; unticking removes exactly those.
 */
export function selectParticipant(
  selection: ParticipantSelection,
  checked: boolean,
  memberId: MemberId,
  attendanceId: unknown,
): ParticipantSelection {
  const attendance = hasAttendance(attendanceId) ? Number(attendanceId) : null;
  if (checked) {
    return {
      members: [...selection.members, memberId],
      attendances: attendance === null ? selection.attendances : [...selection.attendances, attendance],
    };
  }
  return {
    members: selection.members.filter((id) => String(id) !== String(memberId)),
    attendances:
      attendance === null ? selection.attendances : selection.attendances.filter((id) => id !== attendance),
  };
}

export interface AttendanceChip {
  key: string;
  color: string | undefined;
}

/** The chip of a participant's status; null for a status the server has no chip for. */
export function attendanceChip(status: unknown): AttendanceChip | null {
  switch (status) {
    case 'attended':
      return { key: 'SCHEDULE.ATTENDED', color: 'success' };
    case 'noshow':
      return { key: 'SCHEDULE.NO_SHOW', color: 'danger' };
    case 'registered':
      return { key: 'SCHEDULE.REGISTERED', color: undefined };
    default:
      return null;
  }
}

/** The rows of a booked-users reply; anything that is no list counts as none. */
export function participantRows(data: unknown): BookedUser[] {
  return Array.isArray(data) ? data.filter((row): row is BookedUser => !!row && typeof row === 'object') : [];
}
