import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FilePicker, PickedFile } from '@capawesome/capacitor-file-picker';
import { VideoUploadService } from '../../core/upload/video-upload.service';

/** A file the user picked, ready to upload. */
export interface PickedUpload {
  name: string;
  blob: Blob;
}

export type PickFiles = (options: {
  types?: string[];
  limit: number;
  readData: boolean;
}) => Promise<{ files: PickedFile[] }>;

/** The picker plugin's call; tests put a fake in its place. */
export const PICK_FILES = new InjectionToken<PickFiles>('PICK_FILES', {
  providedIn: 'root',
  factory: () => (options) => FilePicker.pickFiles(options),
});

/**
 * Picks one video or one PDF. In a browser the picked file is used as it is; on a phone the
 * plugin reads it as base64, which becomes the upload's body. A cancelled picker gives null.
 */
@Injectable({ providedIn: 'root' })
export class ChatFilePicker {
  private readonly pick = inject(PICK_FILES);
  private readonly uploads = inject(VideoUploadService);

  pickVideo(): Promise<PickedUpload | null> {
    return this.pickOne(['video/*'], 'video/mp4');
  }

  pickPdf(): Promise<PickedUpload | null> {
    return this.pickOne(['application/pdf'], 'application/pdf');
  }

  private async pickOne(types: string[], mediaType: string): Promise<PickedUpload | null> {
    let file: PickedFile | undefined;
    try {
      file = (await this.pick({ types, limit: 1, readData: Capacitor.isNativePlatform() })).files?.[0];
    } catch (failure) {
      console.log('no file picked', failure instanceof Error ? failure.message : failure);
      return null;
    }
    if (!file) return null;
    const name = typeof file.name === 'string' ? file.name : '';
    if (file.blob instanceof Blob) {
      const blob = file.blob.type === mediaType ? file.blob : new Blob([file.blob], { type: mediaType });
      return { name, blob };
    }
    if (typeof file.data === 'string' && file.data !== '') {
      return { name, blob: this.uploads.base64ToBlob(file.data, mediaType) };
    }
    return null;
  }
}
