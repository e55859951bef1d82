import { ApiResponse } from '../../core/http/api-response';

export type MediaType = 'IMAGE' | 'VIDEO' | 'PDF';

/** A media entry of a notice, a custom-page content or an on-demand video, as the server sends it. */
export interface MediaItem {
  type: MediaType | string;
  /** Picture of an IMAGE; tiles also accept a path under the API base. */
  image_url?: string;
  /** Still picture of a VIDEO. */
  video_thumbnail?: string;
  /** Label of a PDF. */
  name?: string;
  /** Address of a PDF; when empty the document is found by `key`. */
  document_url?: string;
  key?: string;
  /** The streaming service's video uid of a VIDEO. */
  cf_video_id?: string;
  /** "READY", "PENDING" or "ERROR". */
  cf_state?: string;
}

/** One page of an owner's media; `pagination.total` counts them over all pages. */
export type MediaPage = ApiResponse<MediaItem[]>;

/** Which owner a media listing pages through: a notice, a content, else an on-demand video. */
export type MediaOwnerKind = 'notice' | 'content' | string;

/** The media records of a server list; anything but a list of records gives none. */
export function mediaRecords(list: unknown): MediaItem[] {
  return Array.isArray(list)
    ? list.filter((item): item is MediaItem => !!item && typeof item === 'object')
    : [];
}
