import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { pickImageFile } from './web-photo-picker';

/**
 * The camera and the app's data folder. In a plain browser the browser's file chooser takes the
 * picture (the camera plugin's web prompt needs extra elements) and the data folder lives in
 * IndexedDB through the file plugin.
 */
@Injectable({ providedIn: 'root' })
export class PhotoDevice {
  private readonly document = inject(DOCUMENT);

  capture(source: CameraSource): Promise<Photo> {
    if (!Capacitor.isNativePlatform()) return pickImageFile(this.document, source);
    return Camera.getPhoto({ source, resultType: CameraResultType.Uri, quality: 100 });
  }

  async readAsDataUrl(webPath: string): Promise<string> {
    const response = await fetch(webPath);
    return blobToDataUrl(await response.blob());
  }

  async writeFile(name: string, dataUrl: string): Promise<void> {
    await Filesystem.writeFile({
      path: name,
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      directory: Directory.Data,
    });
  }

  async deleteFile(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  }

  async listFiles(): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    return files.map((file) => file.name);
  }
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
