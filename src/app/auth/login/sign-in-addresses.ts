import { isClubAddress } from '../../core/browser/browser-addresses';
import { AppConfig } from '../../core/config/app-config';

/** Where a sign-in address leads: the profile of a member, a refusal, or nowhere yet. */
export type SignInOutcome =
  | { kind: 'success'; clubId: string | null; userId: number | null }
  | { kind: 'failure' }
  | { kind: 'pending' };

/** The booking platform's sign-in pages for this club, reached through the club's server. */
export function signInStartAddress(config: Pick<AppConfig, 'API_ROOT' | 'CLUB_ID'>): string {
  return `${config.API_ROOT}tessaro/auth/redirect?club_id=${encodeURIComponent(config.CLUB_ID)}`;
}

function successMarkers(apiRoot: string): string[] {
  return [`${apiRoot}tessaro/auth/success`, 'success', `${apiRoot}auth/tessaro-login`, 'tessaro-login'];
}

function failureMarkers(apiRoot: string): string[] {
  return [`${apiRoot}tessaro/auth/failure`, 'failure'];
}

/**
 * Reads an address the sign-in browser starts to load. Only the club's own origins end the
 * flow; there a success marker anywhere in the address wins over a failure marker.
 */
export function signInOutcome(url: string, config: AppConfig): SignInOutcome {
  if (!isClubAddress(url, config)) return { kind: 'pending' };
  if (successMarkers(config.API_ROOT).some((marker) => url.includes(marker))) {
    const query = new URL(url).searchParams;
    return { kind: 'success', clubId: query.get('club_id'), userId: memberId(query.get('user_id')) };
  }
  if (failureMarkers(config.API_ROOT).some((marker) => url.includes(marker))) return { kind: 'failure' };
  return { kind: 'pending' };
}

/** A user id is a positive whole number; anything else counts as none. */
function memberId(text: string | null): number | null {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/** The club id of a success address against the build's: same text, or the same number. */
export function isOwnClub(clubId: string | null, configured: string | number): boolean {
  if (clubId === null || clubId.trim() === '') return false;
  const own = String(configured).trim();
  if (clubId.trim() === own) return true;
  const [a, b] = [Number(clubId), Number(own)];
  return own !== '' && Number.isFinite(a) && Number.isFinite(b) && a === b;
}
