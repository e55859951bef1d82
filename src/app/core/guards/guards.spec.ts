/*
 * Runs each route guard in a fresh test module and checks its answer against state seeded
 * beforehand in CoreStore, AuthService or the NgRx store. A guard may answer true, false, a
 * UrlTree or a RedirectCommand, so small helpers run it and turn the redirects into comparable
 * address strings. Tests seed first and run second, except where the point is that a guard waits
 * for state that arrives later.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { coreTestProviders } from '../../../testing/core-test-providers';
import { AuthUser, DefaultAuthUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { setLandingRoute } from '../state/app.actions';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import {
  AdminGuard,
  AuthGuard,
  LandingGuard,
  LoggedInRedirectGuard,
  MembershipGuard,
  UnknownAddressGuard,
} from './guards';
import { landingCommands } from './landing-navigation';

type Guard = typeof AuthGuard;

describe('guards', () => {
  let store: CoreStore;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    store = TestBed.inject(CoreStore);
    router = TestBed.inject(Router);
  });

  // The guards call inject(), which works only inside an injection context, and they do so before
  // their first await. Empty snapshots are enough because no guard reads its arguments.
  // LandingGuard answers with a plain false rather than a promise, which await handles just as
  // well.
  const run = (guard: Guard) =>
    TestBed.runInInjectionContext(() =>
      guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Promise<boolean | UrlTree | RedirectCommand>;
  // AdminGuard wraps its tree in a RedirectCommand while the other guards return the tree itself;
  // both end as a string such as "/auth?accessDenied=true".
  const url = (result: unknown) =>
    result instanceof RedirectCommand ? router.serializeUrl(result.redirectTo as UrlTree) : router.serializeUrl(result as UrlTree);

  it('the sign-in guard lets a signed-in member in once start-up has restored the member', async () => {
    await store.setValue(StoreKeyEnum.AUTHENTICATED, true);
    let passed: unknown = 'pending';
    void run(AuthGuard).then((result) => (passed = result));
    // The 20 ms outlast the store read and the guard's own zero-delay timer, so a result still
    // pending shows that it is waiting for the member.
    await new Promise((done) => setTimeout(done, 20));
    expect(passed).toBe('pending');
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 5 });
    // Polled rather than checked at once, because the guard lets one more timer task pass after
    // the member arrives.
    await vi.waitFor(() => expect(passed).toBe(true));
    // With the member already present, the second run skips the wait on user$.
    expect(await run(AuthGuard)).toBe(true);
  });

  it('the sign-in guard clears the sign-in keys and sends anyone else to the sign-in screen', async () => {
    await store.setValue(StoreKeyEnum.PROFILE, { ...DefaultAuthUser, user_id: 5 });
    await store.setValue(StoreKeyEnum.MEMBERSHIP_COUNT, 2);
    // The counterpart to the two keys above: it must survive, since clearing the sign-in keys is
    // not a wipe of the whole store.
    await store.setValue(StoreKeyEnum.NAV_ITEMS, []);
    const result = await run(AuthGuard);
    expect(url(result)).toBe('/auth?accessDenied=true');
    expect(await store.getValue(StoreKeyEnum.PROFILE)).toBeNull();
    expect(await store.getValue(StoreKeyEnum.MEMBERSHIP_COUNT)).toBeNull();
    expect(await store.getValue(StoreKeyEnum.NAV_ITEMS)).toEqual([]);
  });

  // Both values go through Number: type '1' counts as administrator even with a count of 0, a
  // missing count gives no number above 0, and 'garbage' becomes NaN, for which "> 0" is false.
  it.each([
    [1, undefined, true],
    ['1', 0, true],
    [2, 1, true],
    [2, 0, false],
    [2, undefined, false],
    [3, 2, true],
    [3, 0, false],
    ['2', 'garbage', false],
  ])('the membership guard with user type %j and stored count %j lets in: %s', async (type, count, passes) => {
    TestBed.inject(AuthService).updateUserProfile({ ...DefaultAuthUser, user_id: 7, user_type: type } as AuthUser);
    // An undefined count leaves the key unwritten, which is a different case from a stored 0.
    if (count !== undefined) await store.setValue(StoreKeyEnum.MEMBERSHIP_COUNT, count);
    const result = await run(MembershipGuard);
    if (passes) expect(result).toBe(true);
    else expect(url(result)).toBe('/tessaro-membership');
  });

  // Type 2 is the member type and is refused as number and as text; the null row stores no profile
  // at all.
  it.each([
    [{ user_type: 1 }, true],
    [{ user_type: 3 }, true],
    [{ user_type: '3' }, true],
    [{ user_type: 2 }, false],
    [{ user_type: '2' }, false],
    [null, false],
  ])('the staff guard with profile %j lets in: %s', async (profile, passes) => {
    // Seeded in the store and not through AuthService, because AdminGuard reads the stored
    // profile.
    if (profile) await store.setValue(StoreKeyEnum.PROFILE, { ...DefaultAuthUser, user_id: 7, ...profile });
    await store.setValue(StoreKeyEnum.AUTHENTICATED, true);
    const result = await run(AdminGuard);
    if (passes) {
      expect(result).toBe(true);
      return;
    }
    expect(result).toBeInstanceOf(RedirectCommand);
    expect(url(result)).toBe('/auth?accessDenied=true');
    expect((result as RedirectCommand).navigationBehaviorOptions?.replaceUrl).toBe(true);
    // Unlike AuthGuard, a refusal here leaves the sign-in keys alone: the member is still signed
    // in, only not staff.
    expect(await store.getValue(StoreKeyEnum.AUTHENTICATED)).toBe(true);
  });

  // The custom flag is tested before the tracking flag; '12' then becomes the segment after
  // 'custom-page'.
  it.each([
    [{ is_custom_content: true, is_tracking: false, route: '12' }, ['/', 'tabs', 'custom-page', '12']],
    [{ is_custom_content: false, is_tracking: true, route: 'programmes' }, ['/', 'tabs', 'trackings', 'programmes']],
    [{ is_custom_content: false, is_tracking: false, route: 'club-hub' }, ['/', 'tabs', 'club-hub']],
  ])('the landing route %j opens %j', (landing, commands) => {
    expect(landingCommands(landing)).toEqual(commands);
  });

  it.each([
    ['the landing guard', LandingGuard, false],
    ['the signed-in redirect guard', LoggedInRedirectGuard, true],
    ['the unknown-address guard, signed in', UnknownAddressGuard, true],
  ])('%s refuses and opens the landing page once start-up has computed it', async (_label, guard, signedIn) => {
    if (signedIn) await store.setValue(StoreKeyEnum.AUTHENTICATED, true);
    // Stubbed so that the call is recorded without a real navigation to routes the test does not
    // set up.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    // The refusal comes back before any landing route exists; the navigation follows later from
    // the guard's store subscription.
    expect(await run(guard)).toBe(false);
    const appState = TestBed.inject(Store);
    // An empty route is filtered out and does not use up the single navigation.
    appState.dispatch(setLandingRoute({ landingRoute: { is_custom_content: false, is_tracking: false, route: '' } }));
    expect(navigate).not.toHaveBeenCalled();
    appState.dispatch(setLandingRoute({ landingRoute: { is_custom_content: false, is_tracking: false, route: 'calendar' } }));
    // The subscription ends after the first non-empty route, so 'videos' must not cause a second
    // navigation.
    appState.dispatch(setLandingRoute({ landingRoute: { is_custom_content: false, is_tracking: false, route: 'videos' } }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/', 'tabs', 'calendar'], { state: { from: 'TAB' } });
  });

  it('the signed-in redirect guard lets a signed-out visitor see the sign-in screens', async () => {
    expect(await run(LoggedInRedirectGuard)).toBe(true);
  });

  // The guard compares with === true, so an absent key and a stored false take the same path.
  it.each([
    ['nothing stored', undefined],
    ['a false flag', false],
  ])('the unknown-address guard sends a visitor with %s to the sign-in screens', async (_label, flag) => {
    if (flag !== undefined) await store.setValue(StoreKeyEnum.AUTHENTICATED, flag);
    const navigate = vi.spyOn(router, 'navigate');
    expect(url(await run(UnknownAddressGuard))).toBe('/auth');
    expect(navigate).not.toHaveBeenCalled();
  });
});
