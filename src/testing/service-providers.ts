import { EnvironmentProviders, Provider } from '@angular/core';
import { coreTestProviders } from './core-test-providers';
import { MemoryBackend } from './memory-backend';

export const TEST_API_BASE = '/api/';

/** What a feature service needs in a unit test: a testing HTTP backend and in-memory device stores. */
export function serviceTestProviders(
  preferences: MemoryBackend = new MemoryBackend(),
): (Provider | EnvironmentProviders)[] {
  return coreTestProviders({ config: { API_BASE: TEST_API_BASE }, preferences });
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
