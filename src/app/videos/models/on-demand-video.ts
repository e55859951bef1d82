import { ApiResponse } from '../../core/http/api-response';
import { MediaItem } from '../../shared/media/media-item';

/** A category of the club's own uploaded videos. */
export interface OnDemandCategory {
  category_id: number;
  category_title: string;
}

/** One of the club's uploaded videos, played through the stream player. */
export interface OnDemandVideo {
  video_id: number;
  video_title: string;
  /** May hold markup; shown as plain text. */
  video_description?: string;
  image?: string;
  /** The streaming service's id; empty when there is nothing to play. */
  cf_video_id?: string;
  /** "READY", "PENDING" or another value such as "ERROR". */
  cf_state?: string;
  category?: { category_title: string }[];
  /** The first page of the video's media (single-video reply). */
  media?: MediaItem[];
}

export type OnDemandCategoriesReply = ApiResponse<OnDemandCategory[]>;
export type OnDemandVideoPage = ApiResponse<OnDemandVideo[]>;
export type OnDemandVideoReply = ApiResponse<OnDemandVideo>;
