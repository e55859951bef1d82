import type { KeyValueBackend } from './key-value-backend';

const DB_NAME = 'club-app-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'entry-key';
const ENTRY_PREFIX = 'SecureStorage.';

/**
 * Browser stand-in for the key store: entries are AES-GCM encrypted with a non-extractable key
 * that never leaves IndexedDB. Where WebCrypto or IndexedDB is missing (insecure origins) entries
 * live in memory for the session only, never in the clear on disk.
 *
 * Operations run one after the other in the order they were called: encryption finishes later
 * than a read would begin, so without the queue a read issued after a write could miss it.
 */
export class WebCryptoSecureBackend implements KeyValueBackend {
  private keyPromise?: Promise<CryptoKey | null>;
  private readonly memory = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: Storage | undefined = globalThis.localStorage,
    private readonly subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
    private readonly indexedDb: IDBFactory | undefined = globalThis.indexedDB,
  ) {}

  get(key: string): Promise<string | null> {
    return this.inTurn(() => this.read(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.inTurn(() => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inTurn(async () => {
      this.memory.delete(key);
      this.storage?.removeItem(ENTRY_PREFIX + key);
    });
  }

  /** Runs the operation once every earlier one has settled; a failure does not stop the queue. */
  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const done = this.queue.then(operation);
    this.queue = done.catch(() => undefined);
    return done;
  }

  private async read(key: string): Promise<string | null> {
    const cryptoKey = await this.key();
    if (!cryptoKey || !this.storage) return this.memory.get(key) ?? null;
    const stored = this.storage.getItem(ENTRY_PREFIX + key);
    if (!stored) return null;
    try {
      const [iv, cipher] = stored.split('.').map(fromBase64);
      const plain = await this.subtle!.decrypt({ name: 'AES-GCM', iv }, cryptoKey, cipher);
      return new TextDecoder().decode(plain);
    } catch {
      // Written under a key this browser no longer has, or tampered with.
      return null;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    if (!cryptoKey || !this.storage) {
      this.memory.set(key, value);
      return;
    }
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const cipher = await this.subtle!.encrypt(
      { name: 'AES-GCM', iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    this.storage.setItem(ENTRY_PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  }

  private key(): Promise<CryptoKey | null> {
    this.keyPromise ??= this.loadOrCreateKey().catch(() => null);
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey | null> {
    if (!this.subtle || !this.indexedDb) return null;
    const db = await openDb(this.indexedDb);
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(created, KEY_ID));
    return created;
  }
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
