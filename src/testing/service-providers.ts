import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { DEVICE_ID } from '../app/core/auth/device-id';
import { APP_CONFIG, AppConfig } from '../app/core/config/app-config';
import { KeyValueBackend, PREFERENCES_BACKEND, SECURE_BACKEND } from '../app/core/store/key-value-backend';
import { MemoryBackend } from './memory-backend';

export const TEST_API_BASE = '/api/';

/** What a feature service needs in a unit test: a testing HTTP backend and in-memory device stores. */
export function serviceTestProviders(
  preferences: KeyValueBackend = new MemoryBackend(),
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: APP_CONFIG, useValue: { API_BASE: TEST_API_BASE, CLUB_ID: '12' } as AppConfig },
    { provide: PREFERENCES_BACKEND, useValue: preferences },
    { provide: SECURE_BACKEND, useValue: new MemoryBackend() },
    { provide: DEVICE_ID, useValue: async () => 'device-1' },
  ];
}

/** A device store whose every read and write takes a while, so that overlapping writers interleave. */
export class SlowBackend extends MemoryBackend {
  constructor(private readonly delayMs = 5) {
    super();
  }

  override async get(key: string): Promise<string | null> {
    await pause(this.delayMs);
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    await pause(this.delayMs);
    return super.set(key, value);
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
