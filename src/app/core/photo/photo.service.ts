/*
 * Turns a camera picture into a stored file plus an in-memory record, publishes it on a stream,
 * and later posts it as form data. The public upload methods all end in `send`, which shows the
 * overlay, waits for the first reply, then handles toast, redirect and the `uploaded$` event. The
 * two `start...` methods build the form and remove the picture files once `send` has succeeded;
 * `uploadData` and `uploadDataPUT` take a finished form and leave files alone.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CameraSource, Photo } from '@capacitor/camera';
import { LoadingController } from '../../shared/ionic';
import { BehaviorSubject, Observable, Subject, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../http/api-response';
import { HttpService, RequestHeaders } from '../http/http.service';
import { tabsRoute } from '../navigation/app-routes';
import { ToastService } from '../toast/toast.service';
import { CAPTURED_FILE_NAME, CapturedPhoto } from './captured-photo';
import { PhotoDevice } from './photo-device';
import { UploadFields, multiPhotoForm, singlePhotoForm, socketHeaders } from './photo-form';

/**
 * Lets callers take the source constants from here along with the service.
 */
export { CameraSource };

/**
 * Only `message` is read here, for the toast; the other fields pass through to the caller untyped.
 */
type UploadReply = ApiResponse<{ message?: string; [field: string]: unknown }>;

/**
 * Takes pictures and uploads them as multipart forms behind a loading overlay. A form carries
 * `club_id` only when the caller lists it among its fields.
 */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly device = inject(PhotoDevice);
  private readonly http = inject(HttpService);
  private readonly loading = inject(LoadingController);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  /**
   * Kept private so that only this service can emit; others get the read-only observable.
   */
  private readonly uploadedSubject = new Subject<boolean>();

  /** The last single-mode picture; screens reset it with `next({})`. */
  readonly photos$ = new BehaviorSubject<Partial<CapturedPhoto>>({});
  /** Slot-mode pictures, at most one per slot; the list is changed in place and emitted again. */
  readonly multiplePhotos$ = new BehaviorSubject<CapturedPhoto[]>([]);
  /** True after each successful upload. */
  readonly uploaded$: Observable<boolean> = this.uploadedSubject.asObservable();

  /** Takes one picture; a cancel or failure is only logged and leaves the streams as they were. */
  async takePhoto(source: CameraSource, slot = '', single: boolean | number = true): Promise<void> {
    let photo: CapturedPhoto;
    try {
      // Reading and writing the file are inside the `try` too, so a picture that could not be
      // stored is not emitted.
      photo = await this.savePhoto(await this.device.capture(source), slot);
    } catch (error) {
      console.log('photo not taken', error);
      return;
    }
    // Exactly `true` or 1 means single mode; other values, such as `false` or 0, go to the slot
    // list.
    if (single === true || single === 1) {
      this.photos$.next(photo);
      return;
    }
    const list = this.multiplePhotos$.getValue();
    // A retake for the same slot replaces the earlier picture at its index, so upload order
    // follows the first capture of each slot. The replaced picture's file stays in the data folder
    // until `deleteCapturedPhotos` runs.
    const index = list.findIndex((taken) => taken.location === slot);
    if (index >= 0) list[index] = photo;
    else list.push(photo);
    this.multiplePhotos$.next(list);
  }

  /**
   * Reads the picture before writing, so a failed read leaves no file behind. The name must keep
   * matching `CAPTURED_FILE_NAME`, because both clean-up paths skip names that do not.
   */
  async savePhoto(photo: Photo, slot = ''): Promise<CapturedPhoto> {
    const data = await this.readAsBase64(photo);
    const name = `${Date.now()}.jpeg`;
    await this.device.writeFile(name, data);
    return { filepath: name, name, path: name, webviewPath: photo.webPath ?? '', data, location: slot };
  }

  readAsBase64(photo: Photo): Promise<string> {
    if (!photo.webPath) return Promise.reject(new Error('The camera returned no picture address'));
    return this.device.readAsDataUrl(photo.webPath);
  }

  async startUpload<T extends UploadReply = UploadReply>(
    photo: CapturedPhoto,
    path: string,
    fields?: UploadFields | null,
    redirect?: string,
    tracking = false,
    from = '',
  ): Promise<T> {
    const form = singlePhotoForm(photo, fields);
    const reply = await this.uploadData<T>(form, path, socketHeaders(fields), redirect, tracking, from);
    // Reached only when the upload succeeded, since a failure throws above. Not awaited: the
    // caller gets the reply at once, and `discardNames` catches failed deletions itself.
    void this.discardFiles([photo]);
    return reply;
  }

  async startMultiplePhotoUpload<T extends UploadReply = UploadReply>(
    method: string = 'POST',
    photos: CapturedPhoto[],
    path: string,
    fields: UploadFields,
    redirect?: string,
    tracking = false,
    from = '',
  ): Promise<T> {
    const form = multiPhotoForm(photos, fields);
    const reply =
      method === 'PUT'
        ? await this.uploadDataPUT<T>(form, path, {}, redirect, tracking, from)
        : await this.uploadData<T>(form, path, socketHeaders(fields), redirect, tracking, from);
    void this.discardFiles(photos);
    return reply;
  }

  uploadData<T extends UploadReply = UploadReply>(
    form: FormData,
    path: string,
    headers: RequestHeaders = {},
    redirect?: string,
    tracking = false,
    from = '',
  ): Promise<T> {
    // Passed as a function so that the request is not created until the overlay is showing.
    return this.send<T>(() => this.http.post<T>(path, form, false, headers), redirect, tracking, from);
  }

  /** As `uploadData`, with a PUT that carries no extra headers. */
  uploadDataPUT<T extends UploadReply = UploadReply>(
    form: FormData,
    path: string,
    _headers: RequestHeaders = {},
    redirect?: string,
    tracking = false,
    from = '',
  ): Promise<T> {
    return this.send<T>(() => this.http.put<T>(path, form), redirect, tracking, from);
  }

  /** Removes every captured picture file and empties the streams (at sign-out). */
  async deleteCapturedPhotos(): Promise<void> {
    // Emptied before the folder is read, so the streams are cleared even when listing fails. The
    // list is replaced by a new array instead of being emptied in place.
    this.photos$.next({});
    this.multiplePhotos$.next([]);
    let names: string[] = [];
    try {
      names = await this.device.listFiles();
    } catch {
      return; // no data folder yet
    }
    await this.discardNames(names.filter((name) => CAPTURED_FILE_NAME.test(name)));
  }

  private async send<T extends UploadReply>(
    request: () => Observable<T>,
    redirect: string | undefined,
    tracking: boolean,
    from: string,
  ): Promise<T> {
    const overlay = await this.loading.create({ message: 'Uploading...' });
    await overlay.present();
    let reply: T;
    try {
      // Subscribes, which starts the request, and settles with the first value; an observable that
      // completes without one rejects.
      reply = await firstValueFrom(request());
    } catch (error) {
      console.error('upload error', error);
      // Passed on so that the `start...` methods skip the file deletion and the caller learns of
      // the failure.
      throw error;
    } finally {
      // Runs on success and failure alike, so the overlay is gone before the toast, the redirect
      // or the caller's error handling.
      await overlay.dismiss();
    }
    const message = reply?.data?.message;
    if (typeof message === 'string' && message !== '') void this.toast.success(message);
    if (redirect) {
      // A failed navigation is only logged: the upload itself has already succeeded and must still
      // be reported as such.
      await this.router
        .navigate(tabsRoute(redirect, { tracking }), { state: { from } })
        .catch((error) => console.error('no page after upload', error));
    }
    // Comes after the redirect has settled, so subscribers are told once navigation is over.
    this.uploadedSubject.next(true);
    return reply;
  }

  /** Uploaded pictures are not kept on the device. */
  private discardFiles(photos: CapturedPhoto[]): Promise<void> {
    return this.discardNames(
      photos.map((photo) => photo.filepath).filter((name) => CAPTURED_FILE_NAME.test(name)),
    );
  }

  private async discardNames(names: string[]): Promise<void> {
    for (const name of names) {
      // Files go one after another, and the catch sits inside the loop so that one failed deletion
      // does not stop the rest.
      await this.device
        .deleteFile(name)
        .catch((error) => console.warn('photo file not deleted', name, error));
    }
  }
}
