import { AppConfig, clubOrigins } from '../config/app-config';

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

/** "key=value" pairs in insertion order joined by "&", no leading "?"; keys and values are URL-encoded. */
export function convertToUrl(record: QueryRecord | null | undefined): string {
  return Object.entries(record ?? {})
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}

/** True when the address lies on one of the club server's own origins. */
export function isClubAddress(url: string, config: AppConfig): boolean {
  try {
    return clubOrigins(config).includes(new URL(url).origin);
  } catch {
    return false;
  }
}

/**
 * True when a flow's end marker is reached: the address is on a club origin and the marker
 * stands in it outside its query, so another host, or a page that only names the marker in a
 * parameter (a return address, say), does not end the flow.
 */
export function reachedClubMarker(url: string, marker: string, config: AppConfig): boolean {
  if (!isClubAddress(url, config)) return false;
  const address = new URL(url);
  return `${address.origin}${address.pathname}${address.hash}`.includes(marker);
}
