import { ApiResponse } from '../../core/http/api-response';

/** A playlist the club lists on its server. */
export interface TubePlaylist {
  list_id: string;
  title: string;
}

/** The fields read of one playlist item of the tube API. */
export interface TubePlaylistItem {
  snippet?: {
    title?: string;
    thumbnails?: { high?: { url?: string } };
    resourceId?: { videoId?: string };
  };
}

export interface TubePlaylistItemsReply {
  items?: TubePlaylistItem[];
  nextPageToken?: string;
  pageInfo?: { totalResults?: number };
}

export type TubePlaylistsReply = ApiResponse<TubePlaylist[]>;
