import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { AuthUser, isSignedInUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { APP_CONFIG } from '../config/app-config';
import { isUnderBase } from './under-base';

/**
 * Sends the signed-in member's access token with every request to the club's API, and to no
 * other address (tube API, signed upload URLs, pictures). A header the caller set itself stays.
 */
export const bearerTokenInterceptor: HttpInterceptorFn = (request, next) => {
  if (request.headers.has('Authorization')) return next(request);
  const token = accessToken(inject(AuthService).currentUser);
  if (!token || !isUnderBase(request.url, inject(APP_CONFIG).API_BASE)) return next(request);
  return next(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};

/** The token as the profile holds it; a profile from the server may lack it or hold another type. */
function accessToken(user: AuthUser): string {
  return isSignedInUser(user) && typeof user.jwt_token === 'string' ? user.jwt_token : '';
}
