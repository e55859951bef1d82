import { AppConfig } from '../../core/config/app-config';
import { pathSegment } from '../../core/http/path-segment';

/**
 * The streaming service's player frame for one video, with the uid as one path segment: under
 * `STREAM_PLAYER_BASE` when the build names a player of its own, else on the customer host that
 * the service assigns to the club's code.
 */
export function streamPlayerUrl(
  config: Pick<AppConfig, 'STREAM_CUSTOMER_CODE' | 'STREAM_PLAYER_BASE'>,
  uid: string,
): string {
  // "." and ".." would move up the path; encoded they stay one segment.
  const segment = /^\.{1,2}$/.test(uid) ? uid.replace(/\./g, '%2E') : pathSegment(uid);
  if (config.STREAM_PLAYER_BASE) return `${config.STREAM_PLAYER_BASE}${segment}`;
  const host = `customer-${config.STREAM_CUSTOMER_CODE.toLowerCase().replace(/[^a-z0-9-]/g, '')}.cloudflarestream.com`;
  return `https://${host}/${segment}/iframe`;
}
