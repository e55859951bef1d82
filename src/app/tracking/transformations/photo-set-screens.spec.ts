/*
 * Drives the add and edit screens as plain classes, without rendering a template. Each screen is
 * built in the test bed's injection context, so it gets the same PhotoService the test holds:
 * photos go in through `multiplePhotos$`, and a spy on `startMultiplePhotoUpload` shows whether a
 * save sends anything. A separate table checks the text that `pickerDate` makes from server
 * values.
 */
import { TestBed } from '@angular/core/testing';
import { FakeToasts, overlayTestProviders } from '../../../testing/overlay-doubles';
import { serviceTestProviders } from '../../../testing/service-providers';
import { CapturedPhoto } from '../../core/photo/captured-photo';
import { PhotoService } from '../../core/photo/photo.service';
import { pickerDate } from './photo-set-screen';
import { TransformationEditPage } from './transformation-edit/transformation-edit.page';
import { TransformationItemPage } from './transformation-item/transformation-item.page';

/**
 * Only the location varies, as it decides which view a photo fills; `blob:1` is the value expected
 * back from `shownPhotos()`.
 */
const photo = (location: string): CapturedPhoto => ({
  filepath: '1.jpeg',
  name: '1.jpeg',
  path: '1.jpeg',
  webviewPath: 'blob:1',
  data: 'data:image/jpeg;base64,AA==',
  location,
});

describe('photo set screens', () => {
  let toasts: FakeToasts;
  let photos: PhotoService;

  beforeEach(() => {
    toasts = new FakeToasts();
    TestBed.configureTestingModule({ providers: [...serviceTestProviders(), ...overlayTestProviders({ toasts })] });
    photos = TestBed.inject(PhotoService);
  });

  it('the add screen drops photos of an earlier visit when it comes into view again', async () => {
    const screen = TestBed.runInInjectionContext(() => new TransformationItemPage());
    photos.multiplePhotos$.next([photo('mainImage')]);
    expect(screen.shownPhotos().mainImage).toBe('blob:1');
    // Called by hand, because no Ionic outlet is there to run the lifecycle hook.
    screen.ionViewWillEnter();
    expect(photos.multiplePhotos$.getValue()).toEqual([]);
    expect(screen.shownPhotos()).toEqual({});
    const upload = vi.spyOn(photos, 'startMultiplePhotoUpload');
    await screen.save();
    expect(toasts.last).toMatchObject({ kind: 'error', message: 'Please select a image to upload' });
    expect(upload).not.toHaveBeenCalled();
  });

  it('the edit screen without a set sends nothing', async () => {
    // With no set, `ngOnInit` navigates to the list and logs a warning if that fails, so the
    // console is silenced.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screen = TestBed.runInInjectionContext(() => new TransformationEditPage());
    screen.ngOnInit();
    const upload = vi.spyOn(photos, 'startMultiplePhotoUpload');
    await screen.save();
    expect(upload).not.toHaveBeenCalled();
  });

  // The last two rows check only the shape, since the result for unusable input is not a fixed
  // date.
  it.each<[unknown, RegExp]>([
    ['2026-12-20', /^2026-12-20$/],
    ['2026-12-20 10:30:00', /^2026-12-20$/],
    ['not a date', /^\d{4}-\d{2}-\d{2}$/],
    [null, /^\d{4}-\d{2}-\d{2}$/],
  ])('puts the server date %s into the picker as YYYY-MM-DD', (value, pattern) => {
    expect(pickerDate(value)).toMatch(pattern);
  });
});
