import { ApiResponse } from '../../core/http/api-response';

/** The member's linked music account; no `id` means none is linked. */
export interface MusicUserInfo {
  id?: string | number | null;
  name?: string;
  image?: string;
  /** "premium", else a free account. */
  product?: string;
}

export interface MusicPlaylist {
  title: string;
  description?: string;
  image?: string;
  url?: string;
}

export type MusicUserInfoReply = ApiResponse<MusicUserInfo>;
export type MusicPlaylistsReply = ApiResponse<MusicPlaylist[]>;
