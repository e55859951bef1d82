/*
 * Exercises the encrypted browser storage with real WebCrypto, the test environment's localStorage
 * and a small fake of IndexedDB that holds the key. Beyond encryption at rest, the cases check
 * that operations take effect in call order even when the caller does not await them.
 */
import { WebCryptoSecureBackend } from './web-crypto-secure-backend';

/** Just enough IndexedDB for the backend's key: one object store, answers on a later task. */
function fakeIndexedDb(): IDBFactory {
  const records = new Map<IDBValidKey, unknown>();
  const answer = <T>(result: () => T): IDBRequest<T> => {
    const req = {} as { result: T; onsuccess?: () => void; onupgradeneeded?: () => void };
    // The answer must come on a later task, because the backend attaches onsuccess only after it
    // has received the request.
    setTimeout(() => {
      req.result = result();
      req.onsuccess?.();
    });
    return req as unknown as IDBRequest<T>;
  };
  const objectStore = {
    get: (key: IDBValidKey) => answer(() => records.get(key)),
    // The comma expression stores the value and then yields the key, as a real put request does.
    put: (value: unknown, key: IDBValidKey) => answer(() => (records.set(key, value), key)),
  };
  const db = { transaction: () => ({ objectStore: () => objectStore }), createObjectStore: () => objectStore };
  return { open: () => answer(() => db) } as unknown as IDBFactory;
}

describe('WebCryptoSecureBackend', () => {
  let storage: Storage;
  let backend: WebCryptoSecureBackend;

  beforeEach(() => {
    localStorage.clear();
    storage = localStorage;
    // A new fake database means a new encryption key for each test.
    backend = new WebCryptoSecureBackend(storage, globalThis.crypto.subtle, fakeIndexedDb());
  });

  it('keeps entries encrypted at rest and reads them back', async () => {
    await backend.set('ps_profile', 'token-text');
    const raw = storage.getItem('SecureStorage.ps_profile') ?? '';
    // The form is iv, dot, ciphertext, both in Base64; the dot is outside that alphabet, so
    // splitting on it is unambiguous.
    expect(raw).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(atob(raw.split('.')[1])).not.toContain('token-text');
    expect(await backend.get('ps_profile')).toBe('token-text');
  });

  it('a read issued right after an unawaited write sees the write', async () => {
    await backend.set('k', 'old');
    void backend.set('k', 'new');
    // Encryption is still pending when this read is called; only the queue makes it wait,
    // otherwise it could return `old`.
    expect(await backend.get('k')).toBe('new');
  });

  it('a read after two unawaited writes sees the second', async () => {
    void backend.set('k', 'first');
    void backend.set('k', 'second');
    expect(await backend.get('k')).toBe('second');
  });

  it('a remove issued after an unawaited write wins', async () => {
    void backend.set('k', 'value');
    void backend.remove('k');
    expect(await backend.get('k')).toBeNull();
    expect(storage.getItem('SecureStorage.k')).toBeNull();
  });

  it('a failed operation does not hold up the ones after it', async () => {
    const subtle = globalThis.crypto.subtle;
    // Native methods need their own SubtleCrypto as `this`, hence the binding before they are
    // placed on another object.
    const failingSubtle = {
      generateKey: subtle.generateKey.bind(subtle),
      decrypt: subtle.decrypt.bind(subtle),
      encrypt: () => Promise.reject(new Error('no')),
    } as unknown as SubtleCrypto;
    const failing = new WebCryptoSecureBackend(storage, failingSubtle, fakeIndexedDb());
    const write = failing.set('k', 'v');
    // Queued before the write has failed, so it shows that the rejection reaches the write's
    // caller only. Nothing was stored, hence null.
    const read = failing.get('k');
    await expect(write).rejects.toThrow('no');
    expect(await read).toBeNull();
  });
});
