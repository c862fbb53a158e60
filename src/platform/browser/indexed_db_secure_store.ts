/*
 * Encrypts values before they reach IndexedDB and decrypts them on the way back; the entry names
 * are stored as given. Every database access goes through one helper that opens the database on
 * first use and runs a single request in its own transaction. Sealing or unsealing first needs the
 * master key, which is loaded, or created and stored, once per instance. Cryptography is awaited
 * outside the transactions, because an IndexedDB transaction with no pending request finishes by
 * itself.
 */
import type { SecureStore } from '../secure_store.ts';

const DB_NAME = 'zux-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  /**
   * Decryption needs exactly the bytes used for sealing, so they are stored beside the data.
   */
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Values are sealed with AES-GCM under a key that cannot be exported: the key object itself is kept in
 * IndexedDB, so script on the page can use it but never read its bytes, and nothing lands in localStorage.
 */
export class IndexedDbSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async get(key: string): Promise<string | null> {
    const sealed = await this.request<SealedValue | undefined>(VALUES, 'readonly', (store) => store.get(key));
    // A missing entry returns before the master key is asked for, so reading an empty store
    // creates no key.
    if (!sealed) return null;
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM must never repeat an IV under the same key, so each write draws a new one, even for
    // an unchanged value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await this.request(VALUES, 'readwrite', (store) => store.put({ iv, data } satisfies SealedValue, key));
  }

  async remove(key: string): Promise<void> {
    await this.request(VALUES, 'readwrite', (store) => store.delete(key));
  }

  private masterKey(): Promise<CryptoKey> {
    // The promise is assigned before anything is awaited, so overlapping first calls share one key
    // instead of each creating their own.
    this.key ??= (async () => {
      const stored = await this.request<CryptoKey | undefined>(KEYS, 'readonly', (store) =>
        store.get(MASTER_KEY),
      );
      if (stored) return stored;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Waits for the commit, so no value is sealed under a key that was not stored.
      await this.request(KEYS, 'readwrite', (store) => store.put(created, MASTER_KEY));
      return created;
    })();
    return this.key;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const opening = this.factory.open(DB_NAME, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(VALUES);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('The secure store could not be opened.'));
    });
    return this.db;
  }

  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = run(transaction.objectStore(storeName));
      // Resolves on completion of the transaction rather than success of the request, since a
      // write can still be rolled back in between.
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? new Error('A secure store request failed.'));
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('A secure store request was aborted.'));
    });
  }
}
