import { ApiResponse } from '../../core/http/api-response';

/** A content collection of the booking platform. */
export interface ContentCollection {
  id: number | string;
  name: string;
}

/** One item of a collection; it opens at the address the server gives for it. */
export interface CollectionItem {
  id: number | string;
  name: string;
  /** May hold markup; shown as plain text. */
  description?: string;
  thumbnail?: { url?: string } | null;
}

/** One page of a collection: the platform's `next` marks a following page. */
export interface CollectionItemPage {
  results?: CollectionItem[];
  next?: string | null;
}

export type ContentCollectionsReply = ApiResponse<ContentCollection[]>;
export type CollectionRedirectReply = ApiResponse<{ url?: string | null }>;
