/*
 * Tests the way from the welcome screen to the login screen, which leads through a sign-out
 * request. Both tests call gotoLogin on the component instance, answer the request by hand and
 * check whether the spied router was asked to navigate.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { WelcomePage } from './welcome.page';

describe('WelcomePage', () => {
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...coreTestProviders(), provideTranslateService()] });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it('signs the device out without a refresh token, and only then opens the login screen', async () => {
    const page = TestBed.createComponent(WelcomePage).componentInstance;
    const done = page.gotoLogin();
    // expectOne throws while no request is open, so waitFor repeats it until logout has sent one,
    // even if that takes some asynchronous steps.
    const req = await vi.waitFor(() => http.expectOne('/api/user/logout'));
    expect(req.request.body).toEqual({ deviceID: 'device-1', refreshToken: '', club_id: '12' });
    // Checked before the reply is flushed: this is what proves that navigation waits for the
    // sign-out.
    expect(navigate).not.toHaveBeenCalled();
    req.flush({ data: { message: 'Logged out' } });
    await done;
    expect(navigate).toHaveBeenCalledWith(['auth', 'login']);
  });

  it('stays when the sign-out fails, and can be tapped again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = TestBed.createComponent(WelcomePage).componentInstance;
    const done = page.gotoLogin();
    const req = await vi.waitFor(() => http.expectOne('/api/user/logout'));
    req.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await done;
    expect(navigate).not.toHaveBeenCalled();
    // A busy flag left true would keep the button disabled and the member stuck on this screen.
    expect(page.isLeaving()).toBe(false);
  });
});
