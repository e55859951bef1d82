import { CameraSource, Photo } from '@capacitor/camera';

/**
 * Picks a picture through the browser's own file chooser (the camera on phones for the camera
 * source). Rejects when the member cancels or chooses nothing; each call has its own input, so an
 * earlier chooser that never reported back cannot answer a later call.
 */
export function pickImageFile(document: Document, source: CameraSource): Promise<Photo> {
  return new Promise<Photo>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (source === CameraSource.Camera) input.setAttribute('capture', 'environment');
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) return reject(new Error('No picture chosen'));
      resolve({ webPath: URL.createObjectURL(file), format: formatOf(file), saved: false });
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error('User cancelled photos app'));
    });
    document.body.append(input);
    input.click();
  });
}

function formatOf(file: File): string {
  const subtype = file.type.split('/')[1] ?? '';
  return subtype === 'png' || subtype === 'gif' || subtype === 'webp' ? subtype : 'jpeg';
}
