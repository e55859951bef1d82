import { ApiResponse } from '../../core/http/api-response';
import { MediaItem } from '../../shared/media/media-item';

/** A club notice ("club update") as the server sends it. */
export interface Notice {
  id: number;
  title: string;
  /** Plain text with line breaks; lists strip markup before shortening it. */
  content: string;
  /** The full picture; a relative path is taken under the API base. */
  image?: string;
  /** The small picture of the notice page's header. */
  thumbnail_image?: string;
  /** The address behind "Learn more"; empty or null means none. */
  link?: string | null;
  /** The first page of the notice's media. */
  media?: MediaItem[];
  /** The streaming service's video uid; empty means none. */
  cf_video_id?: string;
  /** "READY", "PENDING" or "ERROR". */
  cf_state?: string;
  /** Staff reads only. */
  categories?: Pick<NoticeCategory, 'category_id'>[];
  /** Staff reads only: 1 featured, 0 not. */
  is_featured?: number;
}

export interface NoticeCategory {
  category_id: number;
  category_name: string;
}

export interface NoticeCommentReply {
  id: number;
  user_id: number | string;
  user_name: string;
  user_picture: string;
  /** Date and time as text, or milliseconds. */
  created_at: string | number;
  comment_text: string;
}

export interface NoticeComment {
  id: number;
  user_id: number | string;
  user_name: string;
  user_picture: string;
  /** Seconds since 1970. */
  date_created: number;
  comment_text: string;
  /** The first page of replies (five to a page). */
  replies: NoticeCommentReply[];
  replies_count: number;
}

/** What the staff notice editor saves. */
export interface NoticeSaveBody {
  id: number;
  title: string;
  content: string;
  link: string | null;
  date: '';
  is_featured: 1 | 0;
  categories: number[];
  type: 0;
}

/** Navigation state handed to the notice page. */
export interface NoticeNavigationState {
  id: number;
  notice_image?: string;
  notice?: Notice;
}

export type NoticeListReply = ApiResponse<Notice[]>;

/** The notice records of a server list; anything but a list of records gives none. */
export function noticeRecords(list: unknown): Notice[] {
  return Array.isArray(list) ? list.filter((item): item is Notice => !!item && typeof item === 'object') : [];
}

/** The categories of a server list; entries without a usable id are left out. */
export function categoryRecords(list: unknown): NoticeCategory[] {
  return Array.isArray(list)
    ? list.filter(
        (item): item is NoticeCategory =>
          !!item &&
          typeof item === 'object' &&
          ['number', 'string'].includes(typeof (item as NoticeCategory).category_id) &&
          String((item as NoticeCategory).category_id) !== '',
      )
    : [];
}

/** The state a notice opens with, from a list record. */
export function noticeState(notice: Notice): NoticeNavigationState {
  return { id: notice.id, notice_image: notice.image, notice };
}
