import { Injectable, InjectionToken, inject } from '@angular/core';
import { Upload, UploadOptions } from 'tus-js-client';
import { AuthUser } from '../auth/auth-user';
import { APP_CONFIG } from '../config/app-config';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { runTusUpload } from './tus-upload';

export type VideoOwnerType = 'chat' | 'on-demand' | 'notice';

export const VIDEO_UPLOAD_PATH = 'cloudflare/upload-video';
export const VIDEO_CHUNK_SIZE = 52428800;
export const VIDEO_RETRY_DELAYS: readonly number[] = [0, 3000, 6000, 12000, 24000];

/** Parts of the upload client to replace (its HTTP stack, its file reader); none by default. */
export const UPLOAD_CLIENT_OPTIONS = new InjectionToken<Pick<UploadOptions, 'httpStack' | 'fileReader'>>(
  'UPLOAD_CLIENT_OPTIONS',
  { providedIn: 'root', factory: () => ({}) },
);

/** Short media types callers pass, and the types they stand for. */
const MEDIA_TYPE_ALIASES: Record<string, string> = { pdf: 'application/pdf' };
const BASE64_SLICE = 512;

/** Metadata of an upload: which owner (chat, on-demand video, notice) of which club it is for. */
export function uploadMetadata(
  ownerType: VideoOwnerType,
  ownerId: number | string,
  clubId: string,
): Record<string, string> {
  return {
    request_id: `${ownerType}-${ownerId}-${clubId}`,
    int_id: String(ownerId),
    int_type: ownerType,
    club_id: clubId,
  };
}

/** Uploads videos to the club server's resumable endpoint, which hands them to the streaming service. */
@Injectable({ providedIn: 'root' })
export class VideoUploadService {
  private readonly config = inject(APP_CONFIG);
  private readonly store = inject(CoreStore);
  private readonly client = inject(UPLOAD_CLIENT_OPTIONS);

  /**
   * Resolves with the streaming service's id of the uploaded video. Rejects with the client's
   * error once its retries are used up, or with `MissingMediaIdError` when no response named it.
   */
  async uploadVideo(file: Blob, ownerId: number | string, ownerType: VideoOwnerType): Promise<string> {
    const profile = await this.store.getValue<AuthUser>(StoreKeyEnum.PROFILE);
    const token = typeof profile?.jwt_token === 'string' ? profile.jwt_token : '';
    const credentials: Record<string, string> = { 'Club-Id': this.config.CLUB_ID };
    if (token) credentials['Authorization'] = `Bearer ${token}`;
    return runTusUpload(Upload, file, {
      endpoint: this.config.API_BASE + VIDEO_UPLOAD_PATH,
      credentialBase: this.config.API_BASE,
      credentials,
      metadata: uploadMetadata(ownerType, ownerId, this.config.CLUB_ID),
      chunkSize: VIDEO_CHUNK_SIZE,
      retryDelays: [...VIDEO_RETRY_DELAYS],
      client: this.client,
    });
  }

  /** A binary object from base64 file contents; "pdf" stands for "application/pdf". Throws on invalid base64. */
  base64ToBlob(base64: string, mediaType: string): Blob {
    const bytes = atob(base64);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let start = 0; start < bytes.length; start += BASE64_SLICE) {
      const slice = bytes.slice(start, start + BASE64_SLICE);
      const values = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i++) values[i] = slice.charCodeAt(i);
      slices.push(values);
    }
    return new Blob(slices, { type: MEDIA_TYPE_ALIASES[mediaType] ?? mediaType });
  }
}
