/*
 * Pins down how sign-in addresses are built and read: the start address, the outcome of each
 * address reached, and the club comparison. The tables double as the rules, since each row pairs
 * one input with its exact result.
 */
import { AppConfig } from '../../core/config/app-config';
import { isOwnClub, signInOutcome, signInStartAddress } from './sign-in-addresses';

/**
 * Holds just the fields these tests need; the cast lets the rest of AppConfig be left out.
 */
const config = {
  API_ROOT: 'https://club.example/',
  API_BASE: 'https://club.example/api/',
  WEB_URL: 'https://web.club.example/',
  CLUB_ID: '12',
} as AppConfig;

describe('sign-in addresses', () => {
  it('starts at the redirect page under the API root with the club id', () => {
    expect(signInStartAddress(config)).toBe('https://club.example/tessaro/auth/redirect?club_id=12');
  });

  // Success is decided before failure, so a path ending in success/failure is a success. Ids are
  // read from the real query only: those behind a # give null. A user_id of 0 or 5x also becomes
  // null while the club id is kept. Other hosts stay pending whatever their path says, even when
  // they begin with the club's host name.
  it.each([
    ['https://club.example/tessaro/auth/success?club_id=12&user_id=501', { kind: 'success', clubId: '12', userId: 501 }],
    ['https://club.example/auth/tessaro-login?club_id=12&user_id=7', { kind: 'success', clubId: '12', userId: 7 }],
    ['https://web.club.example/#/x/success?club_id=12', { kind: 'success', clubId: null, userId: null }],
    ['https://club.example/success/failure?club_id=12&user_id=3', { kind: 'success', clubId: '12', userId: 3 }],
    ['https://club.example/any/tessaro-login', { kind: 'success', clubId: null, userId: null }],
    ['https://club.example/tessaro/auth/success?club_id=12', { kind: 'success', clubId: '12', userId: null }],
    ['https://club.example/tessaro/auth/success?club_id=12&user_id=0', { kind: 'success', clubId: '12', userId: null }],
    ['https://club.example/tessaro/auth/success?club_id=12&user_id=5x', { kind: 'success', clubId: '12', userId: null }],
    ['https://club.example/tessaro/auth/failure', { kind: 'failure' }],
    ['https://club.example/login/failure?reason=x', { kind: 'failure' }],
    ['https://club.example/tessaro/auth/redirect?club_id=12', { kind: 'pending' }],
    ['https://tessaro.example/login?next=success', { kind: 'pending' }],
    ['https://evil.example/tessaro/auth/success?club_id=12&user_id=501', { kind: 'pending' }],
    ['https://club.example.evil.test/tessaro-login?club_id=12&user_id=501', { kind: 'pending' }],
    ['https://evil.example/failure', { kind: 'pending' }],
    ['not an address success', { kind: 'pending' }],
  ])('%s is %j', (url, outcome) => {
    expect(signInOutcome(url, config)).toEqual(outcome);
  });

  // Clubs compare as whole numbers, so ' 12' and '012' equal 12, but '12abc' does not. Empty and
  // null never match.
  it.each([
    ['12', '12', true],
    ['12', 12, true],
    [' 12', '12', true],
    ['012', '12', true],
    ['13', '12', false],
    ['12abc', '12', false],
    ['', '12', false],
    [null, '12', false],
  ])('club %j against %j: %s', (clubId, configured, own) => {
    expect(isOwnClub(clubId, configured)).toBe(own);
  });
});
