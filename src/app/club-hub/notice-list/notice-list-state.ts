import { Notice, NoticeListReply, noticeRecords } from '../models/notice.models';

export interface NoticeListState {
  notices: Notice[];
  /** The page last asked for. */
  pageNumber: number;
  /** The category's total from the last answer (0 until then). */
  maximumResults: number;
}

export const EmptyNoticeList: NoticeListState = { notices: [], pageNumber: 1, maximumResults: 0 };

/**
 * An answer for `page`: page 1 replaces the list, later pages append; category lists take the
 * total. An answer without notices changes nothing.
 */
export function applyNoticePage(
  state: NoticeListState,
  page: number,
  reply: NoticeListReply | null | undefined,
  featured: boolean,
): NoticeListState {
  const notices = noticeRecords(reply?.data);
  if (notices.length === 0) return { ...state, pageNumber: page };
  const total = Number(reply?.pagination?.total);
  return {
    notices: page === 1 ? notices : [...state.notices, ...notices],
    pageNumber: page,
    maximumResults: featured ? state.maximumResults : Number.isFinite(total) ? total : 0,
  };
}

/** Whether scrolling to the end asks another page: featured lists come whole. */
export function hasMoreNotices(state: NoticeListState, featured: boolean): boolean {
  return !featured && state.notices.length < state.maximumResults;
}
