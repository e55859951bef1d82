import { InjectionToken } from '@angular/core';
import { BUILD_SETTINGS } from './build-settings';

/** Build settings of the one club a build serves. */
export interface AppConfig {
  API_BASE: string;
  CLUB_ID: string;
  API_ROOT: string;
  WEB_URL: string;
  PUSH_APP_ID: string;
  REALTIME_KEY: string;
  REALTIME_CLUSTER: string;
  /** Realtime host: empty for the cluster's own host, "/" for the host the app is served from. */
  REALTIME_HOST: string;
  REALTIME_PORT: string;
  /** "true" or "false". */
  REALTIME_TLS: string;
  GOOGLE_API_KEY: string;
  STREAM_CUSTOMER_CODE: string;
  /** Base address of the video player frames, ending in "/"; empty: the streaming service's own host. */
  STREAM_PLAYER_BASE: string;
  TESSARO_LOGIN_URL: string;
  RECIPE_IMAGE_BASE: string;
  EMBED_PLAYER_HOSTS: string[];
  /** The hosted library player: vendor account, player and the origin its script comes from. */
  VIDEO_PLAYER_ACCOUNT_ID: string;
  VIDEO_PLAYER_ID: string;
  VIDEO_PLAYER_HOST: string;
  /** Bases, ending in "/", of the tube playlist-items API and of its watch page. */
  TUBE_API_BASE: string;
  TUBE_WATCH_BASE: string;
  /** Learn-more articles of the popular diets. */
  DIET_URL_KETOGENIC: string;
  DIET_URL_GLUTEN: string;
  DIET_URL_VEGAN: string;
  DIET_URL_VEGETARIAN: string;
  DIET_URL_PALEO: string;
  DIET_URL_WHOLE30: string;
}

const URL_SETTINGS = [
  'API_BASE',
  'API_ROOT',
  'WEB_URL',
  'TESSARO_LOGIN_URL',
  'RECIPE_IMAGE_BASE',
  'TUBE_API_BASE',
  'TUBE_WATCH_BASE',
] as const;

/**
 * Settings may be written relative to the page ("/api/") so that any server that serves the app
 * can serve its API too; the app itself always works with absolute addresses.
 */
export function resolveAppConfig(settings: AppConfig, base: string): AppConfig {
  const resolved: AppConfig = { ...settings, EMBED_PLAYER_HOSTS: [...settings.EMBED_PLAYER_HOSTS] };
  for (const key of URL_SETTINGS) {
    resolved[key] = new URL(settings[key], base).href;
  }
  // An origin, without a trailing "/"; a relative setting names the app's own server.
  if (settings.VIDEO_PLAYER_HOST)
    resolved.VIDEO_PLAYER_HOST = new URL(settings.VIDEO_PLAYER_HOST, base).origin;
  if (settings.STREAM_PLAYER_BASE)
    resolved.STREAM_PLAYER_BASE = new URL(settings.STREAM_PLAYER_BASE, base).href;
  return resolved;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG', {
  providedIn: 'root',
  factory: () => resolveAppConfig(BUILD_SETTINGS, globalThis.document?.baseURI ?? 'http://localhost/'),
});

/** The build environment record; only `api_url_root` is read (referral links). */
export interface Environment {
  production: boolean;
  api_url: string;
  api_url_root: string;
  api_refer_url: string;
}

export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => {
    const config = resolveAppConfig(BUILD_SETTINGS, globalThis.document?.baseURI ?? 'http://localhost/');
    return {
      production: true,
      api_url: `${config.API_ROOT}api/v1/`,
      api_url_root: config.API_ROOT,
      api_refer_url: config.API_ROOT,
    };
  },
});

/** The club's own origins: addresses on them may end browser flows. */
export function clubOrigins(config: AppConfig): string[] {
  return [...new Set([config.API_ROOT, config.API_BASE, config.WEB_URL].map((url) => new URL(url).origin))];
}
