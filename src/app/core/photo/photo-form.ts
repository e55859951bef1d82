import { CapturedPhoto } from './captured-photo';

export type UploadFields = Record<string, unknown>;

/** The picture of a base64 data URL as binary; the media type comes from its prefix. */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const head = comma >= 0 ? dataUrl.slice(0, comma) : '';
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'image/jpeg';
  const binary = atob(comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Text parts, one per field in the record's order. */
export function appendFields(form: FormData, fields: UploadFields | null | undefined): FormData {
  for (const [key, value] of Object.entries(fields ?? {})) {
    form.append(key, textOf(value));
  }
  return form;
}

/** "image" first, then the fields. */
export function singlePhotoForm(photo: CapturedPhoto, fields?: UploadFields | null): FormData {
  const form = new FormData();
  form.append('image', dataUrlToBlob(photo.data), photo.name);
  return appendFields(form, fields);
}

/** One picture part per photo, named by its slot and in list order, then the fields. */
export function multiPhotoForm(photos: CapturedPhoto[], fields: UploadFields): FormData {
  const form = new FormData();
  for (const photo of photos) form.append(photo.location, dataUrlToBlob(photo.data), photo.name);
  return appendFields(form, fields);
}

/** The chat's realtime connection id travels as a header when the fields carry one. */
export function socketHeaders(fields: UploadFields | null | undefined): Record<string, string> {
  const socketId = fields?.['socket_id'];
  return socketId === undefined || socketId === null || socketId === ''
    ? {}
    : { 'X-Socket-ID': textOf(socketId) };
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
