import { ApiResponse } from '../../core/http/api-response';

export interface PagedList<T> {
  items: T[];
  /** The page last asked for. */
  pageNumber: number;
  /** The list's total from the last answer (0 until then). */
  maximumResults: number;
}

export function emptyPagedList<T>(): PagedList<T> {
  return { items: [], pageNumber: 1, maximumResults: 0 };
}

/** The records of a server list; anything but a list of records gives none. */
export function listRecords<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((item): item is T => !!item && typeof item === 'object') : [];
}

/**
 * An answer for `page`: page 1 replaces the list, later pages append; a paged list takes the
 * total, a whole list (`whole`) keeps none. An answer without records changes nothing.
 */
export function applyPage<T>(
  state: PagedList<T>,
  page: number,
  reply: ApiResponse<unknown> | null | undefined,
  whole = false,
): PagedList<T> {
  const items = listRecords<T>(reply?.data);
  if (items.length === 0) return { ...state, pageNumber: page };
  const total = Number(reply?.pagination?.total);
  return {
    items: page === 1 ? items : [...state.items, ...items],
    pageNumber: page,
    maximumResults: whole ? state.maximumResults : Number.isFinite(total) ? total : 0,
  };
}

/** Whether scrolling to the end asks another page; a whole list never does. */
export function hasMorePages<T>(state: PagedList<T>, whole = false): boolean {
  return !whole && state.items.length < state.maximumResults;
}
