/*
 * Supplies a provider list that lets tests run core services without network or device storage.
 * Each call builds fresh memory backends, so stored values don't carry over between tests unless a
 * test passes in its own `preferences`.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideStore } from '@ngrx/store';
import { DEVICE_ID } from '../app/core/auth/device-id';
import { APP_CONFIG, AppConfig } from '../app/core/config/app-config';
import { appReducers } from '../app/core/state/app.reducers';
import { PREFERENCES_BACKEND, SECURE_BACKEND } from '../app/core/store/key-value-backend';
import { MemoryBackend } from './memory-backend';

/** Test doubles for the core services: HTTP testing backend, app state, router, in-memory device store. */
export function coreTestProviders(
  options: { config?: Partial<AppConfig>; preferences?: MemoryBackend } = {},
): (Provider | EnvironmentProviders)[] {
  // The testing provider must follow `provideHttpClient`, whose backend it replaces.
  // `options.config` is spread last and wins field by field: passing only `CLUB_ID: '7'` keeps
  // `API_BASE` at '/api/'.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    provideStore(appReducers),
    { provide: APP_CONFIG, useValue: { API_BASE: '/api/', CLUB_ID: '12', ...options.config } as AppConfig },
    { provide: PREFERENCES_BACKEND, useValue: options.preferences ?? new MemoryBackend() },
    { provide: SECURE_BACKEND, useValue: new MemoryBackend() },
    { provide: DEVICE_ID, useValue: async () => 'device-1' },
  ];
}
