/*
 * Checks that relative settings become absolute addresses on the page's base while an already
 * absolute player base passes unchanged.
 */
import { AppConfig, resolveAppConfig } from './app-config';

describe('resolveAppConfig', () => {
  // The cast allows a partial record, but EMBED_PLAYER_HOSTS must still be an array because
  // resolveAppConfig spreads it.
  const settings = {
    API_BASE: '/api/',
    API_ROOT: '/',
    WEB_URL: '/web/',
    TESSARO_LOGIN_URL: '/tessaro/login',
    RECIPE_IMAGE_BASE: '/recipe-images/',
    EMBED_PLAYER_HOSTS: [],
  } as unknown as AppConfig;

  it.each([
    ['', ''],
    ['/stream-player/', 'http://127.0.0.1:8100/stream-player/'],
    ['https://player.club.test/', 'https://player.club.test/'],
  ])('the player base %j becomes %j', (base, resolved) => {
    const config = resolveAppConfig({ ...settings, STREAM_PLAYER_BASE: base }, 'http://127.0.0.1:8100/');
    expect(config.STREAM_PLAYER_BASE).toBe(resolved);
    expect(config.API_BASE).toBe('http://127.0.0.1:8100/api/');
  });
});
