import { Injectable, InjectionToken, inject } from '@angular/core';
import Pusher, { Options } from 'pusher-js';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';

/** What the conversation uses of a realtime client. */
export interface RealtimeChannel {
  bind(event: string, callback: (data: unknown) => void): unknown;
  trigger(event: string, data: unknown): boolean;
}

export interface RealtimeClient {
  subscribe(channel: string): RealtimeChannel;
  disconnect(): void;
  connection: { socket_id?: string };
}

export type RealtimeClientFactory = (key: string, options: Options) => RealtimeClient;

/** Makes the realtime client; tests put a fake in its place. */
export const REALTIME_CLIENT_FACTORY = new InjectionToken<RealtimeClientFactory>('REALTIME_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => (key, options) => new Pusher(key, options) as unknown as RealtimeClient,
});

/**
 * The client options of the build: the cluster's own host over TLS, or a given host and port;
 * "/" as host is the host and port the app is served from. Private channels are authorised at
 * the server's root with the member's bearer token.
 */
export function realtimeOptions(config: AppConfig, token: string, pageAddress: string): Options {
  const tls = String(config.REALTIME_TLS ?? 'true').toLowerCase() !== 'false';
  const options: Options = {
    cluster: config.REALTIME_CLUSTER,
    forceTLS: tls,
    channelAuthorization: {
      endpoint: `${config.API_ROOT}broadcasting/auth`,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token}` },
    },
  };
  const host = config.REALTIME_HOST ?? '';
  if (host) {
    const page = new URL(pageAddress);
    const relative = host === '/';
    const port = Number(config.REALTIME_PORT || (relative ? page.port : '')) || undefined;
    options.wsHost = relative ? page.hostname : host;
    if (port) {
      options.wsPort = port;
      options.wssPort = port;
    }
    options.enabledTransports = tls ? ['wss'] : ['ws'];
    options.disableStats = true;
  }
  return options;
}

/** The app's one realtime connection, made per conversation. */
@Injectable({ providedIn: 'root' })
export class PusherService {
  private readonly config = inject(APP_CONFIG);
  private readonly makeClient = inject(REALTIME_CLIENT_FACTORY);

  /** The client last made; disconnected ones stay until the next entry replaces them. */
  pusher: RealtimeClient | null = null;

  /** A fresh client for the token; without a token no client is made and none is kept. */
  connectPusher(token: string | null | undefined): RealtimeClient | null {
    if (!token) return null;
    const address = globalThis.document?.baseURI ?? 'http://localhost/';
    this.pusher = this.makeClient(this.config.REALTIME_KEY, realtimeOptions(this.config, token, address));
    return this.pusher;
  }

  disconnectPusher(): void {
    this.pusher?.disconnect();
  }

  /** The current connection's socket id, or the empty text before it is known. */
  get socketId(): string {
    return this.pusher?.connection?.socket_id ?? '';
  }
}
