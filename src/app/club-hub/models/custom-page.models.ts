import { MediaItem } from '../../shared/media/media-item';

/** A server-defined content page. */
export interface CustomPage {
  id: number;
  title: string;
  description?: string;
  /** The cover picture; "" when the page has none. */
  image?: string;
}

export const DefaultCustomPage: CustomPage = { id: 0, title: '' };

export interface CustomPageCategory {
  id: number;
  name: string;
}

/** A content of a custom page: list items carry only id, title, content and image. */
export interface CustomPageContent {
  id: number;
  title: string;
  content?: string;
  image?: string;
  link?: string | null;
  media?: MediaItem[];
  cf_video_id?: string;
  cf_state?: string;
  enable_comments?: boolean;
}

export const DefaultCustomPageContent: CustomPageContent = {
  id: 0,
  title: '',
  enable_comments: false,
  media: [],
};

export interface ContentCommentReply {
  id: number;
  user_id: number | string;
  user_name: string;
  user_profile: string;
  /** Display text prepared by the server. */
  date: string;
  comment: string;
}

export interface ContentComment extends ContentCommentReply {
  replies: ContentCommentReply[];
  replies_count: number;
}

/** The body of a comment or a reply: `parent_id` is the open reply box's comment, else 0. */
export interface ContentCommentBody {
  comment: string;
  parent_id: number;
}
