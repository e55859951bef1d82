import { AppConfig } from '../../core/config/app-config';

/** A player the hosted player script placed in the page. */
export interface HostedPlayer {
  dispose(): void;
  /** The cast receiver plugin, where the player script brings one. */
  castReceiver?: (options: { script: string }) => void;
}

export interface HostedPlayerOptions {
  responsive: boolean;
  pictureInPictureToggle: boolean;
}

/** What the player script defines: makes a player of a prepared video element. */
export type HostedPlayerFactory = (element: HTMLVideoElement, options: HostedPlayerOptions) => HostedPlayer;

/** The window property under which the player script defines its factory. */
export const HOSTED_PLAYER_GLOBAL = 'bc';
export const HOSTED_PLAYER_EMBED = 'default';

/**
 * The player script's address: the player host, the account and "<player>_default/index.min.js".
 * Only an https host, or the app's own origin (the demo server), may serve it; else null.
 */
export function hostedPlayerScript(
  config: Pick<AppConfig, 'VIDEO_PLAYER_HOST' | 'VIDEO_PLAYER_ACCOUNT_ID' | 'VIDEO_PLAYER_ID'>,
  appOrigin: string | undefined,
): string | null {
  const { VIDEO_PLAYER_HOST: host, VIDEO_PLAYER_ACCOUNT_ID: account, VIDEO_PLAYER_ID: player } = config;
  if (!host || !account || !player) return null;
  let origin: URL;
  try {
    origin = new URL(host);
  } catch {
    return null;
  }
  if (origin.protocol !== 'https:' && origin.origin !== appOrigin) return null;
  return (
    `${origin.origin}/${encodeURIComponent(account)}/` +
    `${encodeURIComponent(player)}_${HOSTED_PLAYER_EMBED}/index.min.js`
  );
}

/** The reference of a library video in the vendor's catalogue. */
export function hostedVideoReference(externalId: string): string {
  return `ref:${externalId}`;
}
