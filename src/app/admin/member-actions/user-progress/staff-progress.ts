import { UserProgressDate } from '../../../tracking/progress/progress.models';

/** The sets as the list shows them: the reverse of the server's order, newest first. */
export function shownProgressDates(data: unknown): UserProgressDate[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is UserProgressDate => !!row && typeof row === 'object').reverse();
}

/** The delete confirmation's sub-header for one set. */
export function deleteProgressSubHeader(dateTime: string | null | undefined): string {
  return `Are you sure you would like to remove the progress data for ${dateTime ?? ''}?`;
}
