/** A picture taken for upload, kept in memory and as a file in the app's data folder. */
export interface CapturedPhoto {
  /** File name in the data folder: capture time in ms + ".jpeg". */
  filepath: string;
  /** The same name; the file name of the picture's form part. */
  name: string;
  path: string;
  /** Address under which the web view shows the picture (previews). */
  webviewPath: string;
  /** The whole picture as a base64 data URL. */
  data: string;
  /** The slot it was taken for; the form part name of a multi-photo upload. */
  location: string;
}

/** `photos$` starts (and is reset to) the empty record; screens check the file path first. */
export function isCapturedPhoto(photo: Partial<CapturedPhoto> | null | undefined): photo is CapturedPhoto {
  return !!photo?.filepath && typeof photo.data === 'string';
}

/** Names of the files this app writes for captured pictures. */
export const CAPTURED_FILE_NAME = /^\d+\.jpeg$/;
