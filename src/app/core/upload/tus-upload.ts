// The resumable upload itself, free of the app's framework so that it also runs on its own.
import type { UploadOptions } from 'tus-js-client';
import { isUnderBase } from '../http/under-base';

/** Response header in which the upload endpoint names the streaming service's video id. */
export const STREAM_MEDIA_ID_HEADER = 'stream-media-id';

export interface TusUploadSettings {
  endpoint: string;
  /** Only requests to addresses under this base carry `credentials`. */
  credentialBase: string;
  credentials: Record<string, string>;
  metadata: Record<string, string>;
  chunkSize: number;
  retryDelays: number[];
  /** Replaces parts of the client: its HTTP stack or its file reader. */
  client?: Pick<UploadOptions, 'httpStack' | 'fileReader'>;
}

export type TusUploadClass = new (file: Blob, options: UploadOptions) => { start(): void };

/** The upload went through, but no response named the video it became. */
export class MissingMediaIdError extends Error {
  constructor() {
    super('The upload finished without a stream media id');
    this.name = 'MissingMediaIdError';
  }
}

/**
 * Uploads `file` with the tus protocol and resolves with the last non-empty stream media id any
 * response carried; an upload that ends without one rejects with `MissingMediaIdError`.
 */
export function runTusUpload(
  Upload: TusUploadClass,
  file: Blob,
  settings: TusUploadSettings,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    // The client calls the callbacks with another `this`; everything they need is in this scope.
    let mediaId = '';
    const options: UploadOptions = {
      endpoint: settings.endpoint,
      chunkSize: settings.chunkSize,
      retryDelays: settings.retryDelays,
      metadata: settings.metadata,
      removeFingerprintOnSuccess: true,
      onBeforeRequest: (request) => {
        if (!isUnderBase(request.getURL(), settings.credentialBase)) return;
        for (const [name, value] of Object.entries(settings.credentials)) request.setHeader(name, value);
      },
      onAfterResponse: (_request, response) => {
        const id = response.getHeader(STREAM_MEDIA_ID_HEADER);
        if (id) mediaId = id;
      },
      onSuccess: () => (mediaId ? resolve(mediaId) : reject(new MissingMediaIdError())),
      onError: (error) => reject(error),
      ...settings.client,
    };
    new Upload(file, options).start();
  });
}
