import { AppConfig } from '../../core/config/app-config';
import { pathSegment } from '../../core/http/path-segment';

/** The demo club's streaming code: its server stands in for the streaming service's player. */
export const DEMO_STREAM_CUSTOMER_CODE = 'demo';

/**
 * The streaming service's player frame for one video: on the customer host that the service
 * assigns to the club's code, with the uid as one path segment.
 */
export function streamPlayerUrl(
  config: Pick<AppConfig, 'STREAM_CUSTOMER_CODE' | 'API_ROOT'>,
  uid: string,
): string {
  // "." and ".." would move up the path; encoded they stay one segment.
  const segment = /^\.{1,2}$/.test(uid) ? uid.replace(/\./g, '%2E') : pathSegment(uid);
  if (config.STREAM_CUSTOMER_CODE === DEMO_STREAM_CUSTOMER_CODE)
    return `${config.API_ROOT}stream-player/${segment}`;
  const host = `customer-${config.STREAM_CUSTOMER_CODE.toLowerCase().replace(/[^a-z0-9-]/g, '')}.cloudflarestream.com`;
  return `https://${host}/${segment}/iframe`;
}
