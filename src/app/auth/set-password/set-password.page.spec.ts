/*
 * Tests SetPasswordPage against a fake HTTP backend, recorded toasts and a spied router. Every
 * test goes through open, which builds the testing module, puts the navigation state in place and
 * only then creates the component, filling the shared overlays, http and navigate variables on the
 * way. The tests then fill the form, call setPassword directly and look at the request body, the
 * toast, the submit button and the navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { OverlayRecorder } from '../../../testing/ionic-overlay-fakes';
import { SetPasswordPage } from './set-password.page';

describe('SetPasswordPage', () => {
  let overlays: OverlayRecorder;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;

  async function open(state?: Record<string, unknown>) {
    overlays = new OverlayRecorder();
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), provideTranslateService(), ...overlays.providers()],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    // The page reads the navigation state in a field initialiser, so this spy has to stand before
    // createComponent. Without a state argument it returns null, which sends openingState on to
    // history.state.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(state ? ({ extras: { state } } as never) : null);
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SetPasswordPage);
    await fixture.whenStable();
    return fixture;
  }
  const button = (el: HTMLElement) => el.querySelector('ion-button.auth-submit') as HTMLIonButtonElement;

  afterEach(() => vi.restoreAllMocks());

  it('sets the password of the registered account and goes on to the welcome screen', async () => {
    const fixture = await open({ id: 601 });
    fixture.componentInstance.setPasswordForm.setValue({ password: 'abc123', c_password: 'abc123' });
    await fixture.whenStable();
    expect(button(fixture.nativeElement).disabled).toBe(false);
    const done = fixture.componentInstance.setPassword();
    // A second call while the first is unanswered must send nothing: expectOne below fails if it
    // finds two requests.
    void fixture.componentInstance.setPassword();
    await fixture.whenStable();
    expect(button(fixture.nativeElement).disabled).toBe(true);
    const req = http.expectOne('/api/auth/set-password');
    expect(req.request.body).toEqual({ userID: 601, password: 'abc123', club_id: '12' });
    req.flush({ data: { message: 'Password set' } });
    await done;
    expect(overlays.toast.success).toHaveBeenCalledWith('Password set');
    expect(navigate).toHaveBeenCalledWith(['auth', 'welcome']);
  });

  it('sends an empty user id when opened without navigation state', async () => {
    // With neither a navigation nor a history state, openingState gives an empty object, idOf gets
    // undefined and the id becomes an empty string.
    vi.spyOn(history, 'state', 'get').mockReturnValue(null);
    const fixture = await open();
    fixture.componentInstance.setPasswordForm.setValue({ password: 'abcdef', c_password: 'abcdef' });
    void fixture.componentInstance.setPassword();
    expect(http.expectOne('/api/auth/set-password').request.body.userID).toBe('');
  });

  // The last column says whether passwordNotMatch is expected. The pair 'abcde' matches, so only
  // the six-character minimum refuses it; the other two rows differ from their confirmation and
  // carry the mismatch error.
  it.each([
    ['a 5-character password, even matching', 'abcde', 'abcde', false],
    ['a confirmation one character off', 'abcdef', 'abcdeg', true],
    ['an empty confirmation', 'abcdef', '', true],
  ])('refuses %s', async (_case, password, c_password, mismatch) => {
    const fixture = await open({ id: 1 });
    fixture.componentInstance.setPasswordForm.setValue({ password, c_password });
    await fixture.whenStable();
    expect(fixture.componentInstance.setPasswordForm.hasError('passwordNotMatch')).toBe(mismatch);
    expect(button(fixture.nativeElement).disabled).toBe(true);
    // The direct call goes round the disabled button, so it also proves the validity check inside
    // setPassword.
    await fixture.componentInstance.setPassword();
    http.expectNone('/api/auth/set-password');
  });

  it('stays on failure with the server message, the button usable again', async () => {
    const fixture = await open({ id: 9 });
    // The page logs the failure, and the stub keeps that expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture.componentInstance.setPasswordForm.setValue({ password: 'abcdef', c_password: 'abcdef' });
    const done = fixture.componentInstance.setPassword();
    http
      .expectOne('/api/auth/set-password')
      .flush({ message: 'User not found' }, { status: 404, statusText: 'Not Found' });
    // This resolves although the request failed, because SingleRequest hands the error back as a
    // value.
    await done;
    await fixture.whenStable();
    expect(overlays.toast.error).toHaveBeenCalledWith('User not found');
    expect(button(fixture.nativeElement).disabled).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
