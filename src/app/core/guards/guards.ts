import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { AuthUser, isSignedInUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { AuthRouteEnum, UserTypeEnum } from '../constants/nav.constants';
import { PageEnum2RoutingMapping } from '../constants/page.enum';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { navigateToLandingWhenKnown } from './landing-navigation';

/**
 * The tab area needs a signed-in member; otherwise the sign-in keys go and "auth" opens. With a
 * stored sign-in it waits until start-up has restored the member, so that the page's first
 * requests carry the member's token.
 */
export const AuthGuard: CanActivateFn = async () => {
  const store = inject(CoreStore);
  const router = inject(Router);
  const auth = inject(AuthService);
  if ((await store.getValue<boolean>(StoreKeyEnum.AUTHENTICATED)) === true) {
    if (!isSignedInUser(auth.currentUser)) {
      await firstValueFrom(auth.user$.pipe(filter(isSignedInUser)));
      // The page draws in a task of its own, not in the restore's.
      await new Promise((done) => setTimeout(done, 0));
    }
    return true;
  }
  await store.clearLogout();
  return router.createUrlTree(['/', AuthRouteEnum.ROOT], { queryParams: { accessDenied: true } });
};

/** A member who is already signed in goes to the landing page instead of the sign-in screens. */
export const LoggedInRedirectGuard: CanActivateFn = async () => {
  const store = inject(CoreStore);
  const router = inject(Router);
  const appState = inject(Store);
  const authenticated = (await store.getValue<boolean>(StoreKeyEnum.AUTHENTICATED)) === true;
  if (!authenticated) return true;
  navigateToLandingWhenKnown(router, appState);
  return false;
};

/** An address no route knows never opens: signed in it leads to the landing page, else to "auth". */
export const UnknownAddressGuard: CanActivateFn = async () => {
  const store = inject(CoreStore);
  const router = inject(Router);
  const appState = inject(Store);
  if ((await store.getValue<boolean>(StoreKeyEnum.AUTHENTICATED)) !== true)
    return router.createUrlTree(['/', AuthRouteEnum.ROOT]);
  navigateToLandingWhenKnown(router, appState);
  return false;
};

/** The empty route never opens: it forwards to the landing page once that is known. */
export const LandingGuard: CanActivateFn = () => {
  navigateToLandingWhenKnown();
  return false;
};

export function isAdministrator(user: Pick<AuthUser, 'user_type'> | null | undefined): boolean {
  return Number(user?.user_type) === UserTypeEnum.ADMIN;
}

/** Administrators pass; others need a stored membership count above 0. */
export const MembershipGuard: CanActivateFn = async () => {
  const auth = inject(AuthService);
  const store = inject(CoreStore);
  const router = inject(Router);
  const user = await firstValueFrom(auth.user$);
  if (isAdministrator(user)) return true;
  const count = Number(await store.getValue(StoreKeyEnum.MEMBERSHIP_COUNT));
  if (count > 0) return true;
  return router.createUrlTree(['/', PageEnum2RoutingMapping.TESSARO_MEMBERSHIP]);
};

/** The staff area needs a stored profile of another type than member. */
export const AdminGuard: CanActivateFn = async () => {
  const store = inject(CoreStore);
  const router = inject(Router);
  const profile = await store.getValue<AuthUser>(StoreKeyEnum.PROFILE);
  if (
    profile &&
    profile.user_type !== undefined &&
    profile.user_type !== null &&
    Number(profile.user_type) !== UserTypeEnum.MEMBER
  ) {
    return true;
  }
  return new RedirectCommand(
    router.createUrlTree(['/', AuthRouteEnum.ROOT], { queryParams: { accessDenied: true } }),
    {
      replaceUrl: true,
    },
  );
};
