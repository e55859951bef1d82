/*
 * Renders RegisterPage with recorded overlays and a controlled HTTP backend, fills its form and
 * calls signUP directly. A test that sends keeps the returned promise, answers the request and
 * only then awaits it, because signUP cannot finish before the answer. What counts is the request
 * body, the toast, the route with its state, and whether the button is disabled. Each test starts
 * with open(), which also assigns the overlays, http and navigate variables the checks rely on.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { OverlayRecorder } from '../../../testing/ionic-overlay-fakes';
import { RegisterPage } from './register.page';

describe('RegisterPage', () => {
  let overlays: OverlayRecorder;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;

  async function open() {
    overlays = new OverlayRecorder();
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), provideTranslateService(), ...overlays.providers()],
    });
    http = TestBed.inject(HttpTestingController);
    // Resolves at once, so signUP can await the navigation although no auth routes are registered.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(RegisterPage);
    // Waits for the first rendering; the button does not exist in the DOM before it.
    await fixture.whenStable();
    return fixture;
  }
  const signUpButton = (el: HTMLElement) =>
    el.querySelector('ion-button.auth-submit') as HTMLIonButtonElement;

  // Female is 0, a falsy value, so it must not be mistaken for "nothing chosen": null is sent as
  // 2, while 0 stays 0.
  it.each([
    ['no gender', null, 2],
    ['Female', 0, 0],
    ['Male', 1, 1],
  ])(
    'registers choosing %s: gender %s is sent as %s, each name under both field names',
    async (_case, gender, sent) => {
      const fixture = await open();
      fixture.componentInstance.signUpForm.setValue({
        first_name: 'Li',
        last_name: 'Ng',
        email: 'li@ng.test',
        gender,
      });
      const done = fixture.componentInstance.signUP();
      const req = http.expectOne('/api/auth/register');
      // toEqual compares the whole body, so a field that is dropped or renamed fails here. The
      // club id is not part of the form and is added to the request.
      expect(req.request.body).toEqual({
        first_name: 'Li',
        last_name: 'Ng',
        email: 'li@ng.test',
        gender: sent,
        firstName: 'Li',
        lastName: 'Ng',
        club_id: '12',
      });
      // With isUserExits false the new account still needs a password, so the page goes on to
      // set-pass and hands over id 601.
      req.flush({ data: { userID: 601, message: 'Account created', isUserExits: false } });
      await done;
      expect(overlays.toast.success).toHaveBeenCalledWith('Account created');
      expect(navigate).toHaveBeenCalledWith(['auth', 'set-pass'], { state: { id: 601 } });
    },
  );

  // The gender is left out here, which keeps it null and the form still valid. Only isUserExits
  // differs from a new account in choosing the next screen.
  it('sends an existing member straight to the welcome screen', async () => {
    const fixture = await open();
    fixture.componentInstance.signUpForm.patchValue({
      first_name: 'Alex',
      last_name: 'Morgan',
      email: 'alex@demo.club',
    });
    const done = fixture.componentInstance.signUP();
    http
      .expectOne('/api/auth/register')
      .flush({ data: { userID: 501, message: 'Log in', isUserExits: true } });
    await done;
    expect(navigate).toHaveBeenCalledWith(['auth', 'welcome'], { state: { id: 501 } });
  });

  // Jo and Li are valid two-letter names, so each row breaks the form through its one changed
  // field alone.
  it.each([
    ['a one-letter first name', { first_name: 'A' }],
    ['a one-letter last name', { last_name: 'B' }],
    ['no last name', { last_name: '' }],
    ['a malformed e-mail', { email: 'alex@' }],
  ])('keeps Sign Up disabled for %s', async (_case, change) => {
    const fixture = await open();
    fixture.componentInstance.signUpForm.patchValue({
      first_name: 'Jo',
      last_name: 'Li',
      email: 'jo@li.test',
      ...change,
    });
    await fixture.whenStable();
    expect(signUpButton(fixture.nativeElement).disabled).toBe(true);
    // Calling the method directly goes past the disabled button and proves that signUP checks the
    // form itself.
    await fixture.componentInstance.signUP();
    http.expectNone('/api/auth/register');
  });

  it('sends once on a double tap: the button is disabled while the request runs', async () => {
    const fixture = await open();
    fixture.componentInstance.signUpForm.patchValue({
      first_name: 'Jo',
      last_name: 'Li',
      email: 'jo@li.test',
    });
    await fixture.whenStable();
    expect(signUpButton(fixture.nativeElement).disabled).toBe(false);
    const first = fixture.componentInstance.signUP();
    // Not awaited, as it should end without sending. expectOne below would fail if two requests
    // had gone out.
    void fixture.componentInstance.signUP();
    await fixture.whenStable();
    expect(signUpButton(fixture.nativeElement).disabled).toBe(true);
    expect(fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
    http.expectOne('/api/auth/register').flush({ data: { userID: 1, message: 'ok', isUserExits: false } });
    await first;
    await fixture.whenStable();
    // The form is still valid after the answer, so the button is free again as soon as the request
    // has ended.
    expect(signUpButton(fixture.nativeElement).disabled).toBe(false);
  });

  it('shows the server message on failure and keeps what was typed', async () => {
    const fixture = await open();
    const typed = { first_name: 'Jo', last_name: 'Li', email: 'jo@li.test', gender: 1 };
    fixture.componentInstance.signUpForm.setValue(typed);
    const done = fixture.componentInstance.signUP();
    http
      .expectOne('/api/auth/register')
      .flush({ message: 'E-mail is invalid' }, { status: 422, statusText: 'Unprocessable' });
    await done;
    expect(overlays.toast.error).toHaveBeenCalledWith('E-mail is invalid');
    expect(fixture.componentInstance.isReqSending()).toBe(false);
    // The form is not reset on failure, so the member can correct the e-mail and send again.
    expect(fixture.componentInstance.signUpForm.getRawValue()).toEqual(typed);
    expect(navigate).not.toHaveBeenCalled();
  });
});
