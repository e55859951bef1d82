/** A media entry of a workout template or log, as the server sends it. */
export interface WorkoutMedia {
  /** "MANUAL_VIDEO", "VIDEO", "OD_VIDEO" (streamed), "YOUTUBE", "VIMEO" (embedded), "IMAGE" or "DOCUMENT". */
  type: string;
  title?: string;
  /** The slide's picture; of an IMAGE also the picture the player shows. */
  thumbnail?: string;
  /** The streaming service's video uid of a streamed video. */
  media_id?: string;
  cf_state?: string;
  /** The address of a DOCUMENT. */
  documentURL?: string;
  /** The embed markup of a YOUTUBE or VIMEO entry. */
  embeddedCode?: string;
}

export const STREAMED_WORKOUT_MEDIA = ['MANUAL_VIDEO', 'VIDEO', 'OD_VIDEO'];
export const EMBEDDED_WORKOUT_MEDIA = ['YOUTUBE', 'VIMEO'];
