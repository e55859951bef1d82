/*
 * Runs AuthService against a mocked HTTP layer and in-memory store backends, with a fixed club id
 * and device id so request bodies can be compared exactly. The tests cover the user record a
 * subscriber sees before sign-in, how a new profile reaches both the stream and the store, and
 * what sign-out posts. Two results arrive only after promises settle, the stored profile and the
 * sign-out request, so those are polled instead of read at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryBackend } from '../../../testing/memory-backend';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { CoreStore } from '../store/core-store.service';
import { PREFERENCES_BACKEND, SECURE_BACKEND } from '../store/key-value-backend';
import { StoreKeyEnum } from '../store/store-key.enum';
import { AuthUser, DefaultAuthUser, DefaultUserRda } from './auth-user';
import { AuthService } from './auth.service';
import { DEVICE_ID } from './device-id';

describe('AuthService', () => {
  let auth: AuthService;
  let backend: HttpTestingController;

  // Both backends are created anew for each test, so a profile stored by one cannot show up in the
  // next.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { API_BASE: '/api/', CLUB_ID: '12' } as AppConfig },
        { provide: PREFERENCES_BACKEND, useValue: new MemoryBackend() },
        { provide: SECURE_BACKEND, useValue: new MemoryBackend() },
        { provide: DEVICE_ID, useValue: async () => 'device-1' },
      ],
    });
    auth = TestBed.inject(AuthService);
    backend = TestBed.inject(HttpTestingController);
  });

  it('gives a first subscriber the signed-out record', async () => {
    // Checks identity, not just equal fields: the stream starts with the DefaultAuthUser object
    // itself, whereas resetUser emits a copy that would fail toBe.
    expect(await firstValueFrom(auth.user$)).toBe(DefaultAuthUser);
  });

  it('the signed-out record holds empty texts, no member id or token, and the member type as text', () => {
    expect(DefaultAuthUser).toEqual({
      user_type: '2',
      user_id: '',
      firstname: '',
      lastname: '',
      fullname: '',
      email: '',
      picture: '',
      club_id: '',
      jwt_token: '',
      refresh_token: '',
    });
    expect(DefaultUserRda).toEqual({ calories: 0, carbs: 0, fat: 0, fibre: 0, protein: 0, salt: 0, saturates: 0, sugars: 0 });
  });

  it('stores the whole profile, fields the app does not name included, and emits it', async () => {
    const profile = { ...DefaultAuthUser, user_id: 501, nickname: 'Lex' } as AuthUser;
    auth.updateUserProfile(profile);
    expect(await firstValueFrom(auth.user$)).toBe(profile);
    // updateUserProfile starts the store write without waiting for it, so the user can be emitted
    // before PROFILE is readable; the check is retried until it is.
    await vi.waitFor(async () =>
      expect(await TestBed.inject(CoreStore).getValue(StoreKeyEnum.PROFILE)).toEqual(profile),
    );
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['refresh-1', 'refresh-1'],
  ])('logout(%j) posts the device id and refreshToken %j', async (given, sent) => {
    let body: unknown;
    auth.logout(given).subscribe();
    // The service awaits the device id before it posts, so no request exists right after
    // subscribe. expectOne throws until it does, and waitFor tries again.
    await vi.waitFor(() => {
      const req = backend.expectOne('/api/user/logout');
      body = req.request.body;
      req.flush({ data: { message: 'ok' } });
    });
    // AuthService itself passes only deviceID and refreshToken; club_id is added on the way
    // through HttpService.
    expect(body).toEqual({ deviceID: 'device-1', refreshToken: sent, club_id: '12' });
  });
});
