/*
 * Checks the two pure address helpers with tables of inputs: building a query string from a
 * record, and deciding whether a flow's end address was reached. The fixed config supplies two
 * club origins, the server's and the web app's, against which the addresses are judged.
 */
import { AppConfig } from '../config/app-config';
import { convertToUrl, reachedClubMarker } from './browser-addresses';

const config = {
  API_ROOT: 'https://club.example/',
  API_BASE: 'https://club.example/api/',
  WEB_URL: 'https://web.club.example/',
} as AppConfig;

describe('convertToUrl', () => {
  // Null and undefined values keep their key with empty text, so a parameter is never silently
  // dropped; "&" and "=" inside a value are encoded so they cannot split it into further pairs.
  it.each([
    [{}, ''],
    [{ uID: 501, domain: '12' }, 'uID=501&domain=12'],
    [{ next: 'a&b=c', 'two words': 'x y' }, 'next=a%26b%3Dc&two%20words=x%20y'],
    [{ empty: null, missing: undefined }, 'empty=&missing='],
  ])('%j gives %j', (record, text) => {
    expect(convertToUrl(record)).toBe(text);
  });
});

describe('reachedClubMarker', () => {
  // The origin must match as a whole, so a longer host that merely starts with the club's fails. A
  // marker in the path or the hash counts, one in the query does not, and text that cannot be
  // parsed as an address gives false instead of throwing.
  it.each([
    ['https://club.example/membership/callback', true],
    ['https://club.example/membership/callback?status=paid', true],
    ['https://web.club.example/#/membership/callback', true],
    ['https://club.example/api/purchase/membership/callback/7', true],
    ['https://pay.example/membership/callback', false],
    ['https://club.example.evil.test/membership/callback', false],
    ['https://pay.example/?return=https://club.example/membership/callback', false],
    ['https://club.example/checkout?return=https://club.example/membership/callback', false],
    ['not an address membership/callback', false],
  ])('%s: %j', (url, reached) => {
    expect(reachedClubMarker(url, 'membership/callback', config)).toBe(reached);
  });

  it('takes a full marker under the API root only on that root', () => {
    const marker = `${config.API_ROOT}music/success`;
    expect(reachedClubMarker('https://club.example/music/success?code=1', marker, config)).toBe(true);
    // The marker includes the origin, so "/music/success" must directly follow it; behind "/other"
    // the full text no longer occurs in the address.
    expect(reachedClubMarker('https://club.example/other/music/success', marker, config)).toBe(false);
  });
});
