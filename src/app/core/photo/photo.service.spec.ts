/*
 * Runs the real PhotoService, form building and HTTP service against a fake device, a fake overlay
 * and Angular's HTTP testing backend. An upload test starts the call without awaiting it, lets
 * `answer` catch and reply to the request, and only then awaits the result, because the promise
 * cannot settle before the reply. Assertions then look at the sent form, the toast, the navigation
 * and the files left in the fake device's set.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CameraSource, Photo } from '@capacitor/camera';
import { LoadingController } from '../../shared/ionic';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { ToastService } from '../toast/toast.service';
import { CapturedPhoto } from './captured-photo';
import { PhotoDevice } from './photo-device';
import { dataUrlToBlob } from './photo-form';
import { PhotoService } from './photo.service';

/**
 * Eight base64 characters, hence the six bytes checked in the binary test below.
 */
const PIXEL = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * Stands in for the camera and data folder: `files` plays the folder, so a test can seed it and
 * later read what survived.
 */
class FakeDevice {
  files = new Set<string>();
  next: Promise<Photo> = Promise.resolve({ webPath: 'blob:camera-1', format: 'jpeg', saved: false });
  /**
   * Reads `next` at call time, so a test can swap in another result or a rejection between two
   * captures.
   */
  capture = vi.fn(() => this.next);
  readAsDataUrl = vi.fn(async () => PIXEL);
  writeFile = vi.fn(async (name: string) => void this.files.add(name));
  deleteFile = vi.fn(async (name: string) => void this.files.delete(name));
  listFiles = vi.fn(async () => [...this.files]);
}

/**
 * The default name is digits plus ".jpeg", the pattern that lets the service delete the file after
 * an upload.
 */
function photo(location = '', name = '1700000000000.jpeg'): CapturedPhoto {
  return { filepath: name, name, path: name, webviewPath: 'blob:x', data: PIXEL, location };
}

describe('PhotoService', () => {
  let service: PhotoService;
  let device: FakeDevice;
  let http: HttpTestingController;
  let toast: { success: ReturnType<typeof vi.fn> };
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;

  // Everything is rebuilt for each test, so streams, files and call counts start fresh. `CLUB_ID`
  // is set to a value other than the "7" used in the field rows, which makes a club id taken from
  // the configuration recognisable in a form.
  beforeEach(() => {
    device = new FakeDevice();
    toast = { success: vi.fn() };
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: APP_CONFIG, useValue: { API_BASE: '/api/', CLUB_ID: '12' } as AppConfig },
        { provide: PhotoDevice, useValue: device },
        { provide: ToastService, useValue: toast },
        { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      ],
    });
    service = TestBed.inject(PhotoService);
    http = TestBed.inject(HttpTestingController);
    // No routes are registered, so navigation is replaced by a spy that resolves; the tests check
    // only its arguments.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Gives back the real `Date.now` and console methods that single tests replace.
  afterEach(() => vi.restoreAllMocks());

  /** Waits for the upload request, answers it and hands back what was sent. */
  async function answer(url: string, reply: object, status = 200) {
    let sent!: { method: string; form: FormData; headers: string[]; socket: string | null };
    // The service awaits the overlay's creation and presentation before it sends, so the request
    // is not there at once. `expectOne` throws until it is, and `waitFor` tries again.
    await vi.waitFor(() => {
      const req = http.expectOne(url);
      // Copied before the flush, so the caller can inspect the request after it has been answered.
      sent = {
        method: req.request.method,
        form: req.request.body as FormData,
        headers: req.request.headers.keys(),
        socket: req.request.headers.get('X-Socket-ID'),
      };
      req.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
    });
    return sent;
  }
  // FormData keeps insertion order, so comparing these keys checks the order of the parts as well
  // as their names.
  const parts = (form: FormData) => [...form.keys()];

  describe('taking pictures', () => {
    it('saves a single picture under its capture time and emits it', async () => {
      // A fixed clock makes the file name predictable, since the name is the capture time in
      // milliseconds.
      vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
      await service.takePhoto(CameraSource.Prompt);
      expect(service.photos$.getValue()).toEqual({
        filepath: '1700000000123.jpeg',
        name: '1700000000123.jpeg',
        path: '1700000000123.jpeg',
        webviewPath: 'blob:camera-1',
        data: PIXEL,
        location: '',
      });
      expect(device.writeFile).toHaveBeenCalledWith('1700000000123.jpeg', PIXEL);
      expect(device.capture).toHaveBeenCalledWith(CameraSource.Prompt);
    });

    it('a cancelled capture after a taken one leaves the first picture', async () => {
      await service.takePhoto(CameraSource.Camera);
      const first = service.photos$.getValue();
      // The rejection reaches `takePhoto`, which logs it and returns normally, so the await below
      // does not throw.
      device.next = Promise.reject(new Error('User cancelled photos app'));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await service.takePhoto(CameraSource.Camera);
      // `toBe` compares references: the stream must still hold the same record, not an equal copy.
      expect(service.photos$.getValue()).toBe(first);
    });

    // The clock counts 1, 2, 3. The main image is first saved as 1.jpeg and the side image as
    // 2.jpeg; the second main image, 3.jpeg, then takes index 0 and the side image stays at index
    // 1.
    it('keeps one picture per slot, the later one in the earlier place', async () => {
      let now = 1;
      vi.spyOn(Date, 'now').mockImplementation(() => now++);
      await service.takePhoto(CameraSource.Photos, 'mainImage', false);
      await service.takePhoto(CameraSource.Photos, 'sideImage', false);
      const list = service.multiplePhotos$.getValue();
      await service.takePhoto(CameraSource.Photos, 'mainImage', false);
      // The list is changed in place, so the array read before the third capture is still the
      // emitted one.
      expect(service.multiplePhotos$.getValue()).toBe(list);
      expect(list.map((p) => [p.location, p.name])).toEqual([
        ['mainImage', '3.jpeg'],
        ['sideImage', '2.jpeg'],
      ]);
      // Passing `false` as the third argument selects slot mode, which leaves the single-picture
      // stream alone.
      expect(service.photos$.getValue()).toEqual({});
    });
  });

  describe('uploading', () => {
    // The rows cover missing, empty and filled fields; "image" comes first in every one, followed
    // by the fields in the record's order.
    it.each([
      ['no fields', undefined, ['image']],
      ['an empty record', {}, ['image']],
      ['the account fields', { userid: 501, club_id: '7', token: 'up-1' }, ['image', 'userid', 'club_id', 'token']],
      ['fields without club', { caption: 'Week 1' }, ['image', 'caption']],
    ])('a single upload with %s sends parts %j', async (_label, fields, expected) => {
      const done = service.startUpload(photo(), 'user/update-profile', fields);
      const sent = await answer('/api/user/update-profile', { data: { message: 'Saved', image: '/new.png' } });
      expect(parts(sent.form)).toEqual(expected);
      // Appending a Blob with a file name makes the form hand it back as a File, so the name can
      // be read here.
      expect((sent.form.get('image') as File).name).toBe('1700000000000.jpeg');
      // The build's club id never becomes a form field of its own.
      expect(sent.form.get('club_id')).toBe(fields && 'club_id' in fields ? '7' : null);
      expect((await done).data?.['image']).toBe('/new.png');
    });

    it('sends the picture as the binary of its data URL', async () => {
      const blob = dataUrlToBlob(PIXEL);
      expect(blob.type).toBe('image/jpeg');
      expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    });

    it('a three-slot upload sends the pictures, then the fields, in one request', async () => {
      // Builds 1.jpeg to 3.jpeg, one per slot; the slot becomes the part name, while the file name
      // stays that of the picture.
      const photos = ['mainImage', 'sideImage', 'backImage'].map((slot, i) => photo(slot, `${i + 1}.jpeg`));
      void service.startMultiplePhotoUpload('POST', photos, 'transformations', { caption: 'Start', date: '2026-01-05' });
      const sent = await answer('/api/transformations', { data: { message: 'Saved' } });
      expect(sent.method).toBe('POST');
      expect(parts(sent.form)).toEqual(['mainImage', 'sideImage', 'backImage', 'caption', 'date']);
      expect((sent.form.get('backImage') as File).name).toBe('3.jpeg');
    });

    it('sends X-Socket-ID with a POST whose fields hold socket_id, never with a PUT', async () => {
      const fields = { receiverID: 9, channel: 'c', attachmentType: 'IMAGE', socket_id: '123.456', chatType: 'single' };
      void service.startUpload(photo(), 'chat/4/image', fields);
      expect((await answer('/api/chat/4/image', { data: {} })).socket).toBe('123.456');

      // The same fields, with `socket_id` among them, go out again, so the missing header comes
      // from the method and not from the data.
      void service.startMultiplePhotoUpload('PUT', [photo('mainImage')], 'transformations/5', fields);
      const put = await answer('/api/transformations/5', { data: {} });
      expect(put.method).toBe('PUT');
      expect(put.socket).toBeNull();

      void service.startUpload(photo(), 'challenges/2/image', {});
      expect((await answer('/api/challenges/2/image', { data: {} })).headers).not.toContain('X-Socket-ID');
    });

    // Each row gives the redirect, the tracking flag and the expected router commands; tracking
    // inserts "trackings" after "tabs". Without a redirect nothing navigates, yet the toast, the
    // dismissed overlay and the `uploaded$` event are still expected.
    it.each([
      ['transformation_photos', true, ['/', 'tabs', 'trackings', 'transformation_photos']],
      ['transformation_photos', false, ['/', 'tabs', 'transformation_photos']],
      [undefined, true, null],
    ])('redirect %j with tracking %j lands on %j', async (route, tracking, expected) => {
      const uploaded = vi.fn();
      service.uploaded$.subscribe(uploaded);
      const done = service.startUpload(photo(), 'transformations', {}, route, tracking, 'add');
      await answer('/api/transformations', { data: { message: 'Photo set saved' } });
      // Toast, navigation and the event come after the reply, so the upload has to finish before
      // they are checked.
      await done;
      if (expected) expect(navigate).toHaveBeenCalledWith(expected, { state: { from: 'add' } });
      else expect(navigate).not.toHaveBeenCalled();
      expect(toast.success).toHaveBeenCalledWith('Photo set saved');
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(uploaded).toHaveBeenCalledWith(true);
    });

    it('deletes the uploaded picture files, and keeps them when the upload fails', async () => {
      device.files = new Set(['1.jpeg', '2.jpeg']);
      const failed = service.startUpload(photo('', '1.jpeg'), 'food-log/3/image', { club_id: '12' });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A 413 reply makes the upload reject with the HTTP error, whose `error` property holds the
      // reply body.
      await answer('/api/food-log/3/image', { message: 'Too large' }, 413);
      await expect(failed).rejects.toMatchObject({ status: 413, error: { message: 'Too large' } });
      expect(error).toHaveBeenCalledWith('upload error', expect.anything());
      // The file is deleted only after a successful reply, so the picture is still there for
      // another try.
      expect(device.files.has('1.jpeg')).toBe(true);
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(toast.success).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();

      void service.startUpload(photo('', '1.jpeg'), 'food-log/3/image', {}, 'x');
      await answer('/api/food-log/3/image', { data: {} });
      // The upload does not wait for its file deletion, hence the polling. 2.jpeg was not part of
      // this upload and stays.
      await vi.waitFor(() => expect([...device.files]).toEqual(['2.jpeg']));
    });

    it('deletes all captured picture files, and only those, and empties the streams', async () => {
      // "notes.jpeg" has the right ending but is not all digits before it, so it must survive like
      // the settings file.
      device.files = new Set(['1700000000000.jpeg', '1700000000001.jpeg', 'settings.json', 'notes.jpeg']);
      service.photos$.next(photo());
      await service.deleteCapturedPhotos();
      expect([...device.files]).toEqual(['settings.json', 'notes.jpeg']);
      expect(service.photos$.getValue()).toEqual({});
    });
  });
});
