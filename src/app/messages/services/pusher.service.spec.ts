/*
 * Checks how the realtime client's options follow from the configuration, and when the service
 * makes a client. The options are tested as a plain function of configuration, token and page
 * address. The service is tested with a fake factory in place of the real one, so no connection is
 * opened.
 */
import { TestBed } from '@angular/core/testing';
import { serviceTestProviders } from '../../../testing/service-providers';
import { APP_CONFIG, AppConfig } from '../../core/config/app-config';
import { PusherService, REALTIME_CLIENT_FACTORY, RealtimeClient, realtimeOptions } from './pusher.service';

/**
 * The empty host keeps `realtimeOptions` on the cluster's own host. `API_ROOT` ends in a slash
 * because the endpoint is appended to it directly.
 */
const config = {
  REALTIME_KEY: 'key',
  REALTIME_CLUSTER: 'eu',
  API_ROOT: 'https://club.example/',
  REALTIME_HOST: '',
  REALTIME_PORT: '',
  REALTIME_TLS: 'true',
} as AppConfig;

describe('realtime options', () => {
  it('uses the cluster over TLS and authorises at the server root with the bearer token', () => {
    const options = realtimeOptions(config, 'tok', 'https://app.example/');
    // Comparing the whole object also shows that no `wsHost`, port or transport list is set when
    // no host is given.
    expect(options).toEqual({
      cluster: 'eu',
      forceTLS: true,
      channelAuthorization: {
        endpoint: 'https://club.example/broadcasting/auth',
        transport: 'ajax',
        headers: { Authorization: 'Bearer tok' },
      },
    });
  });

  it.each([
    ['/', '', 'false', 'http://127.0.0.1:8123/', { wsHost: '127.0.0.1', wsPort: 8123, enabledTransports: ['ws'] }],
    ['rt.example', '6001', 'true', 'https://app.example/', { wsHost: 'rt.example', wsPort: 6001, enabledTransports: ['wss'] }],
    ['rt.example', '', 'true', 'https://app.example/', { wsHost: 'rt.example', wsPort: undefined, enabledTransports: ['wss'] }],
  ])('host %j port %j tls %j', (host, port, tls, page, expected) => {
    const options = realtimeOptions({ ...config, REALTIME_HOST: host, REALTIME_PORT: port, REALTIME_TLS: tls }, 't', page);
    expect({ wsHost: options.wsHost, wsPort: options.wsPort, enabledTransports: options.enabledTransports }).toEqual(expected);
    expect(options.forceTLS).toBe(tls === 'true');
  });
});

describe('PusherService', () => {
  it('makes no client without a token and keeps the one it had', () => {
    const made: string[] = [];
    const client = { subscribe: vi.fn(), disconnect: vi.fn(), connection: { socket_id: '1.2' } } as unknown as RealtimeClient;
    TestBed.configureTestingModule({
      providers: [
        ...serviceTestProviders(),
        { provide: APP_CONFIG, useValue: config },
        {
          provide: REALTIME_CLIENT_FACTORY,
          useValue: (key: string) => {
            made.push(key);
            return client;
          },
        },
      ],
    });
    const service = TestBed.inject(PusherService);
    expect(service.connectPusher('')).toBeNull();
    expect(service.pusher).toBeNull();
    expect(service.connectPusher('tok')).toBe(client);
    // A missing token returns null but leaves the earlier client in `pusher`, so callers must go
    // by the returned value. The factory has run once by the end, hence the single key in `made`.
    expect(service.connectPusher(undefined)).toBeNull();
    expect(service.pusher).toBe(client);
    expect(made).toEqual(['key']);
    expect(service.socketId).toBe('1.2');
  });
});
