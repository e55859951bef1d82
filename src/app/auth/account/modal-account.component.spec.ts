/*
 * Drives the account dialog through its memberships, name, picture and account options, with HTTP,
 * overlays, browser, camera and image loading replaced by fakes. open() builds a fresh dialog for
 * a signed-in member, which at once requests that member's memberships; the nested groups answer
 * this in beforeEach so that only the request under test is left waiting. Tests that need to act
 * while a request is running keep the method's promise, answer the request, then await the
 * promise.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Photo } from '@capacitor/camera';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { FakeImageLoader } from '../../../testing/fake-image-loader';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { OverlayRecorder } from '../../../testing/ionic-overlay-fakes';
import { ClassesService } from '../../booking/services/classes.service';
import { AuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { InAppBrowserPort } from '../../core/browser/in-app-browser.port';
import { PhotoDevice } from '../../core/photo/photo-device';
import { CameraSource, PhotoService } from '../../core/photo/photo.service';
import { ImageLoaderService } from '../../shared/directives/image-loader.service';
import { ModalAccountComponent } from './modal-account.component';

/**
 * The three token values differ, so a test can tell which one was sent. The empty picture makes
 * the dialog start with the placeholder image.
 */
const ALEX: AuthUser = {
  user_id: 501,
  member_id: 9001,
  firstname: 'Alex',
  lastname: 'Morgan',
  fullname: 'Alex Morgan',
  email: 'alex@demo.club',
  picture: '',
  user_type: 2,
  club_id: 12,
  jwt_token: 'jwt',
  refresh_token: 'refresh',
  token: 'upload-token',
};
/**
 * Carries an expiry date, a summary and a restriction, so one entry exercises each kind of
 * membership line.
 */
const MONTHLY = {
  name: 'Monthly Unlimited',
  expiration_date: '31 Dec 2026',
  pack_summary: 'Unlimited classes',
  usage: {
    frequency_restrictions: [
      { restrictions: [{ applies_to_description: 'Classes', remaining_description: 'Unlimited' }] },
    ],
  },
};
const PIXEL = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * Stands in for the device's camera and file storage. capture looks up next at each call, so a
 * test can assign a new next to make later captures fail.
 */
class FakeDevice {
  next: () => Promise<Photo> = async () => ({ webPath: 'blob:camera', format: 'jpeg', saved: false });
  capture = vi.fn(() => this.next());
  readAsDataUrl = vi.fn(async () => PIXEL);
  writeFile = vi.fn(async () => undefined);
  deleteFile = vi.fn(async () => undefined);
  listFiles = vi.fn(async () => []);
}

describe('ModalAccountComponent', () => {
  let overlays: OverlayRecorder;
  let http: HttpTestingController;
  let browsers: FakeInAppBrowser;
  let device: FakeDevice;
  let images: FakeImageLoader;
  let auth: AuthService;
  let fixture: ComponentFixture<ModalAccountComponent>;

  // The order matters: the providers come before the first inject, and the profile and family
  // members are in place before the component is created. The memberships request is still
  // unanswered on return.
  async function open(members: { id: number; name: string }[] = []) {
    overlays = new OverlayRecorder();
    browsers = new FakeInAppBrowser();
    device = new FakeDevice();
    images = new FakeImageLoader();
    images.available.add('/pictures/alex.png');
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ config: { TESSARO_LOGIN_URL: 'https://tessaro.test/login' } }),
        provideTranslateService(),
        ...overlays.providers(),
        { provide: InAppBrowserPort, useValue: browsers },
        { provide: PhotoDevice, useValue: device },
        { provide: ImageLoaderService, useValue: images },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    // A copy keeps the shared ALEX constant from being changed by a test.
    auth.updateUserProfile({ ...ALEX });
    TestBed.inject(ClassesService).associatedMembers$.next(members);
    fixture = TestBed.createComponent(ModalAccountComponent);
    await fixture.whenStable();
  }
  // These helpers are functions because the fixture is replaced by each open() and the page
  // changes during a test.
  const el = () => fixture.nativeElement as HTMLElement;
  const text = () => el().textContent ?? '';
  const component = () => fixture.componentInstance;
  // Matches on the member as well as the address, so a request for the wrong family member fails
  // the test. Query values are strings, hence String().
  const membershipsRequest = (memberID: number) =>
    http.expectOne(
      (r) => r.url === '/api/purchase/my-memberships' && r.params.get('memberID') === String(memberID),
    );
  // Waits for the view to settle after the answer, so the caller can read the page directly.
  async function answerMemberships(memberID: number, results: unknown) {
    membershipsRequest(memberID).flush({ data: { results } });
    await fixture.whenStable();
  }

  // Puts back console and the other methods that tests spy on.
  afterEach(() => vi.restoreAllMocks());

  describe('memberships', () => {
    it("lists the member's own memberships with their lines and restrictions", async () => {
      await open();
      // The request has not been answered yet, so the loading mark must be showing.
      expect(el().querySelector('.account-memberships-loading')).not.toBeNull();
      const noExpiry = { name: 'Ten Pack', expiration_date: null };
      await answerMemberships(9001, [MONTHLY, noExpiry]);
      expect(el().querySelector('.account-memberships-loading')).toBeNull();
      const [monthly, pack] = [...el().querySelectorAll('.account-membership')].map(
        (entry) => entry.textContent ?? '',
      );
      expect(monthly).toContain('Monthly Unlimited');
      expect(monthly).toContain('MEMBERSHIP.EXPIRY_DATE: 31 Dec 2026');
      expect(monthly).toContain('Unlimited classes');
      expect(monthly).toContain('Classes');
      expect(pack).toContain('Ten Pack');
      // A null expiration_date leaves out the whole line, label included.
      expect(pack).not.toContain('MEMBERSHIP.EXPIRY_DATE');
      expect(text()).not.toContain('MEMBERSHIP.NO_MEMBERSHIP_AVAILABLE');
    });

    // The last case differs on purpose: an empty keyed record shows the heading alone, while an
    // empty list or missing results adds the "none" line.
    it.each([
      { answer: 'an empty list', results: [], none: true },
      { answer: 'no results at all', results: undefined, none: true },
      { answer: 'an empty keyed record', results: {}, none: false },
    ])('with $answer shows the heading, and the "none" line: $none', async ({ results, none }) => {
      await open();
      await answerMemberships(9001, results);
      expect(text()).toContain('MEMBERSHIP.CURRENT_MEMBERSHIP');
      expect(text().includes('MEMBERSHIP.NO_MEMBERSHIP_AVAILABLE')).toBe(none);
    });

    it('ends the spinner with an error line when the load fails', async () => {
      // Keeps the expected failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      membershipsRequest(9001).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
      await fixture.whenStable();
      expect(el().querySelector('.account-memberships-loading')).toBeNull();
      expect(text()).toContain('Memberships could not be loaded.');
    });

    it('offers the member select only with more than one family member', async () => {
      // The one entry is the member, so there is nobody else to choose.
      await open([{ id: 9001, name: 'Alex Morgan' }]);
      await answerMemberships(9001, []);
      expect(el().querySelector('ion-select')).toBeNull();
    });

    it("loads a family member's memberships on choice; a later profile value resets the choice only", async () => {
      await open([
        { id: 9001, name: 'Alex Morgan' },
        { id: 9101, name: 'Robin Morgan' },
      ]);
      await answerMemberships(9001, [MONTHLY]);
      expect(el().querySelectorAll('ion-select-option').length).toBe(2);

      // Calls the handler with the event shape Ionic's select emits, without opening the select
      // itself.
      component().changeMember(new CustomEvent('ionChange', { detail: { value: 9101 } }));
      await answerMemberships(9101, [{ name: 'Junior Pass', expiration_date: null }]);
      expect(text()).toContain('Junior Pass');
      expect(component().selected_memberID()).toBe(9101);

      // Publishing the profile again moves the choice from 9101 back to 9001, yet the list shown
      // remains the one loaded for 9101.
      auth.updateUserProfile({ ...auth.currentUser, firstname: 'Alexa' });
      await fixture.whenStable();
      expect(component().selected_memberID()).toBe(9001);
      expect(text()).toContain('Junior Pass');
      http.expectNone('/api/purchase/my-memberships');
    });

    it('drops an answer for the member chosen before', async () => {
      await open([
        { id: 9001, name: 'Alex' },
        { id: 9101, name: 'Robin' },
      ]);
      // Held unanswered so that the change of member happens while the first load is still
      // running.
      const own = membershipsRequest(9001);
      component().changeMember(new CustomEvent('ionChange', { detail: { value: 9101 } }));
      // Cancelling the first request is what keeps a late answer for 9001 from replacing the list
      // of 9101.
      expect(own.cancelled).toBe(true);
      await answerMemberships(9101, [{ name: 'Junior Pass', expiration_date: null }]);
      expect(text()).toContain('Junior Pass');
    });
  });

  describe('name', () => {
    beforeEach(async () => {
      await open();
      await answerMemberships(9001, []);
    });

    // Each case has one name below two letters and a valid other one, so either field alone must
    // block the save.
    it.each([
      ['a one-letter last name', 'Alex', 'M'],
      ['an empty first name', '', 'Morgan'],
      ['a one-letter first name', 'A', 'Morgan'],
    ])('refuses %s with "Invalid details" and sends nothing', async (_case, firstName, lastName) => {
      component().accountForm.setValue({ firstName, lastName });
      await component().saveChanges();
      expect(overlays.toast.error).toHaveBeenCalledWith('Invalid details');
      http.expectNone('/api/user/update');
    });

    // Two letters is the shortest accepted length, the other side of the limit tested above.
    it('saves a two-letter last name and publishes the new name once, for a double tap too', async () => {
      component().accountForm.setValue({ firstName: 'Li', lastName: 'Ng' });
      const done = component().saveChanges();
      // Called before the first save has finished; expectOne below fails if this one sends a
      // request too.
      void component().saveChanges();
      // The request is looked for only once the loading overlay is up, and the button must be
      // disabled while it runs.
      await vi.waitFor(() => expect(overlays.loadingShown).toBe(true));
      await fixture.whenStable();
      expect((el().querySelector('ion-button.account-save') as HTMLIonButtonElement).disabled).toBe(true);
      const req = http.expectOne('/api/user/update');
      expect(req.request.method).toBe('PUT');
      // The typed names go out with the user's id, and club_id is sent as the string '12' although
      // the profile holds a number.
      expect(req.request.body).toEqual({ firstName: 'Li', lastName: 'Ng', user_id: 501, club_id: '12' });
      req.flush({ data: { message: 'Profile updated' } });
      await done;
      // The upload token is checked along with the names because publishing a new name must not
      // drop the profile's other fields.
      const published = await firstValueFrom(auth.user$);
      expect([published.firstname, published.lastname, published.fullname, published.token]).toEqual([
        'Li',
        'Ng',
        'Li Ng',
        'upload-token',
      ]);
      expect(overlays.toast.info).toHaveBeenCalledWith('Profile updated');
      expect(overlays.loadingShown).toBe(false);
      await fixture.whenStable();
      expect(el().querySelector('.account-name')?.textContent).toContain('Li Ng');
    });

    it('keeps the typed name and the profile on failure', async () => {
      component().accountForm.setValue({ firstName: 'Li', lastName: 'Ng' });
      const done = component().saveChanges();
      // expectOne throws until the request exists, so waitFor repeats it; once it succeeds the
      // answer is given and the callback is not run again.
      await vi.waitFor(() =>
        http
          .expectOne('/api/user/update')
          .flush({ message: 'Not allowed' }, { status: 403, statusText: 'No' }),
      );
      await done;
      expect(overlays.toast.error).toHaveBeenCalledWith('Not allowed');
      expect(overlays.loadingShown).toBe(false);
      // The typed values stay for another try, while the published profile keeps the old name.
      expect(component().accountForm.getRawValue()).toEqual({ firstName: 'Li', lastName: 'Ng' });
      expect(auth.currentUser.firstname).toBe('Alex');
    });
  });

  describe('picture', () => {
    beforeEach(async () => {
      await open();
      await answerMemberships(9001, []);
    });

    it('offers camera and photo library', async () => {
      await component().openActionSheet();
      expect(overlays.sheets[0].options.buttons?.map((b) => [b.text, b.role])).toEqual([
        ['Camera', undefined],
        ['Photo Library', undefined],
        ['Cancel', 'cancel'],
      ]);
      // Replaced before the tap, so the test sees which source the button passes without starting
      // a capture.
      const addPhoto = vi.spyOn(component(), 'addPhoto').mockResolvedValue();
      overlays.sheets[0].tap('Photo Library');
      expect(addPhoto).toHaveBeenCalledWith(CameraSource.Photos);
    });

    it('uploads the picture taken with the profile fields and shows the new one', async () => {
      // Reads the image afresh at each call, since its address changes after loading.
      const picture = () => el().querySelector('img.account-picture')?.getAttribute('src');
      // The address is set once the image loader has settled, so it is awaited and not read at
      // once.
      await vi.waitFor(() => expect(picture()).toBe('/assets/images/placeholders/blank_avatar.png'));
      // Left running: the upload can finish only after its request is answered below.
      const done = component().addPhoto(CameraSource.Camera);
      const req = await vi.waitFor(() => http.expectOne('/api/user/update-profile'));
      const form = req.request.body as FormData;
      // Comparing the whole key list fixes the fields and their order, and would show an extra or
      // repeated one.
      expect([...form.keys()]).toEqual(['image', 'userid', 'club_id', 'token']);
      // Form fields are text, so 501 arrives as '501'. The token sent is the profile's token, not
      // its jwt_token.
      expect([form.get('userid'), form.get('club_id'), form.get('token')]).toEqual([
        '501',
        '12',
        'upload-token',
      ]);
      req.flush({ data: { message: 'Profile picture updated', image: '/pictures/alex.png' } });
      await done;
      expect(auth.currentUser.picture).toBe('/pictures/alex.png');
      // After a successful upload no photo is left in the service and the stored file has been
      // deleted once, so a later upload cannot pick up this picture.
      expect(TestBed.inject(PhotoService).photos$.getValue()).toEqual({});
      expect(device.deleteFile).toHaveBeenCalledTimes(1);
      await fixture.whenStable();
      await vi.waitFor(() => expect(picture()).toBe('/pictures/alex.png'));
    });

    // A profile club of 44 is sent as '44'; an empty one falls back to the configured '12'.
    it.each([
      ["the profile's club", 44, '44'],
      ["the build's club for a profile without one", '', '12'],
    ])('sends %s as the club_id field', async (_case, club, sentClub) => {
      // Changed after the dialog has opened, so the club must be read at upload time.
      auth.updateUserProfile({ ...auth.currentUser, club_id: club });
      const done = component().addPhoto(CameraSource.Photos);
      const req = await vi.waitFor(() => http.expectOne('/api/user/update-profile'));
      const form = req.request.body as FormData;
      expect([...form.keys()]).toEqual(['image', 'userid', 'club_id', 'token']);
      // getAll would return two values if the profile's club and the configured one were both
      // added.
      expect(form.getAll('club_id')).toEqual([sentClub]);
      req.flush({ data: { message: 'Profile picture updated', image: '/pictures/alex.png' } });
      await done;
    });

    it('uploads nothing when the prompt is cancelled, even with a photo taken elsewhere before', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Leaves an earlier photo in the shared service. The dialog must upload only what its own
      // prompt returns, not the latest photo held there.
      await TestBed.inject(PhotoService).takePhoto(CameraSource.Prompt);
      // From here on the capture rejects, as it does when the user closes the camera.
      device.next = () => Promise.reject(new Error('User cancelled photos app'));
      await component().addPhoto(CameraSource.Camera);
      expect(overlays.toast.info).toHaveBeenCalledWith('Error occurred uploading photo');
      http.expectNone('/api/user/update-profile');
    });

    it('keeps the picture when the upload fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = component().addPhoto(CameraSource.Photos);
      // The answer is given outside waitFor, which here only waits for the request to appear.
      (await vi.waitFor(() => http.expectOne('/api/user/update-profile'))).flush(
        {},
        { status: 500, statusText: 'Error' },
      );
      await done;
      // The old picture stays published, and both busy signs are cleared so that another try is
      // possible.
      expect(auth.currentUser.picture).toBe('');
      expect(overlays.loadingShown).toBe(false);
      expect(component().isUploading()).toBe(false);
    });
  });

  describe('full account options and deletion', () => {
    beforeEach(async () => {
      await open();
      await answerMemberships(9001, []);
    });

    it('opens the profile address in the in-app browser', async () => {
      const done = component().openProfileURL();
      // The test on r.url ignores the query; a plain string would be compared with the address
      // including its query.
      (await vi.waitFor(() => http.expectOne((r) => r.url === '/api/user/profile-url'))).flush({
        data: { url: 'https://club.test/account' },
      });
      await done;
      expect(browsers.last.url).toBe('https://club.test/account');
      expect(browsers.last.target).toBe('_blank');
      expect(overlays.loadingShown).toBe(false);
    });

    // Covers an answer without a url and one whose url would run a script; the browser must not be
    // opened for either.
    it.each([
      ['no address', {}],
      ['a script address', { url: 'javascript:alert(1)' }],
    ])('opens nothing for %s', async (_case, data) => {
      const done = component().openProfileURL();
      (await vi.waitFor(() => http.expectOne((r) => r.url === '/api/user/profile-url'))).flush({ data });
      await done;
      expect(browsers.opened).toEqual([]);
    });

    it("shows the request's own description when the address request fails", async () => {
      const done = component().openProfileURL();
      (await vi.waitFor(() => http.expectOne((r) => r.url === '/api/user/profile-url'))).flush(
        { message: 'body text' },
        { status: 500, statusText: 'Server Error' },
      );
      await done;
      // Here the toast carries the HTTP error's own text with address and status, unlike the name
      // save, which shows the message from the server's body.
      const shown = overlays.toast.error.mock.calls[0][0];
      expect(shown).toContain('/api/user/profile-url');
      expect(shown).toContain('500');
      expect(overlays.loadingShown).toBe(false);
    });

    // Yes leads to the login address configured in open(); No opens nothing.
    it.each([
      ['BUTTONS.YES', ['https://tessaro.test/login']],
      ['BUTTONS.NO', []],
    ])('asks before deleting; %s opens %j', async (answer, opened) => {
      await component().deleteAccount();
      const alert = overlays.alerts[0];
      expect([alert.options.header, alert.options.subHeader]).toEqual([
        'AUTH.DELETE_ACCOUNT_CONFIRM',
        'AUTH.DELETE_ACCOUNT_SUB_HEADER',
      ]);
      alert.tap(answer);
      expect(browsers.opened.map((b) => b.url)).toEqual(opened);
      // The memberships request was answered in beforeEach, so this shows that neither answer
      // sends a request of its own.
      http.verify();
    });
  });

  // Closing works while the memberships request is still waiting.
  it('closes the dialog', async () => {
    await open();
    component().closeModal();
    expect(overlays.modalDismiss).toHaveBeenCalled();
  });
});
