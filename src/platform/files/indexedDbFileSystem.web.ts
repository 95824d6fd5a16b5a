/*
 * Keeps files as byte arrays in IndexedDB and orders work on them between tabs. Reads take a
 * read-only transaction; append, write, truncate and remove share one read-change-write path, and
 * a move has a transaction of its own. A change resolves when its transaction has completed, not
 * when its last request has succeeded. Sequences of several calls need `withLock` around them,
 * since a transaction covers a single call.
 */
import { checkFileName } from './fileSystem';
import type { FileSystem } from './fileSystem';
import { KeyedLock } from './keyedLock';

// Where the Web Locks API is missing (a page not served securely), only this tab is kept in step.
const tabLocks = new KeyedLock();

const STORE = 'files';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the commit: a request can succeed in a transaction that is still aborted afterwards,
 * so its own success does not prove that the data was kept.
 */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    // An explicit `abort()` leaves `transaction.error` null, so the general error is used here;
    // `update` and `move` then put the real cause in its place.
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

export function openFileDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  // Runs when the database is new or older than version 1, the one time at which object stores may
  // be created. The store has no key path, so each `put` must pass the file name as its key.
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
  };
  return settle(request);
}

/**
 * Files as values of one IndexedDB object store, keyed by name. The browser
 * has no append: a change rewrites the file inside one transaction, which
 * is fine for the few small files the app keeps.
 */
export class IndexedDbFileSystem implements FileSystem {
  constructor(
    private readonly database: IDBDatabase,
    private readonly lockManager: LockManager | undefined = globalThis.navigator?.locks,
  ) {}

  private async get(name: string): Promise<Uint8Array | null> {
    const store = this.database.transaction(STORE, 'readonly').objectStore(STORE);
    const value: unknown = await settle(store.get(checkFileName(name)));
    // An absent key gives undefined, which counts as a missing file, as does a value of another
    // type.
    return value instanceof Uint8Array ? value : null;
  }

  /** Reads, changes and writes one file in a single transaction. */
  private update(
    name: string,
    change: (file: Uint8Array | null) => Uint8Array | null,
  ): Promise<void> {
    // Read-write transactions on the same store run one after another, so no other change can slip
    // in between the read and the write below.
    const transaction = this.database.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    const key = checkFileName(name);
    const request = store.get(key);
    let failure: unknown;
    request.onsuccess = () => {
      const current: unknown = request.result;
      try {
        // `change` has to be synchronous: the transaction commits once its callbacks have returned
        // with no request outstanding, so a `put` after an await on other work would come too
        // late.
        const next = change(current instanceof Uint8Array ? current : null);
        if (next === null) store.delete(key);
        else store.put(next, key);
      } catch (error) {
        // Kept aside because the abort reports no cause of its own. Aborting leaves the stored
        // file as it was, and the caller gets this error.
        failure = error;
        transaction.abort();
      }
    };
    return done(transaction).catch((error: unknown) => {
      throw failure ?? error;
    });
  }

  async size(name: string): Promise<number | null> {
    return (await this.get(name))?.length ?? null;
  }

  read(name: string): Promise<Uint8Array | null> {
    return this.get(name);
  }

  async readRange(name: string, offset: number, length: number): Promise<Uint8Array> {
    const file = await this.get(name);
    if (!file) throw new Error(`No file ${name}`);
    return file.slice(offset, offset + length);
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    return this.update(name, (file) => {
      // A missing file counts as zero bytes, so the first append creates it. With three bytes
      // stored and two added, the result has five and the new ones start at index 3.
      const joined = new Uint8Array((file?.length ?? 0) + bytes.length);
      if (file) joined.set(file);
      joined.set(bytes, file?.length ?? 0);
      return joined;
    });
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    // Storing a view would clone the whole buffer behind it; the slice has a buffer with just
    // these bytes.
    return this.update(name, () => bytes.slice());
  }

  truncate(name: string, length: number): Promise<void> {
    return this.update(name, (file) => {
      if (!file) throw new Error(`No file ${name}`);
      return file.slice(0, length);
    });
  }

  async move(from: string, to: string): Promise<void> {
    // One transaction covers both names, so the file is never lost or left under both when a
    // request fails.
    const transaction = this.database.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    const source = checkFileName(from);
    const target = checkFileName(to);
    const request = store.get(source);
    let missing = false;
    request.onsuccess = () => {
      if (!(request.result instanceof Uint8Array)) {
        missing = true;
        transaction.abort();
        return;
      }
      store.put(request.result, target);
      store.delete(source);
    };
    await done(transaction).catch((error: unknown) => {
      throw missing ? new Error(`No file ${from}`) : error;
    });
  }

  remove(name: string): Promise<void> {
    return this.update(name, () => null);
  }

  /** A Web Lock of the origin, so that the tabs of the app take turns on the files. */
  withLock<T>(name: string, step: () => Promise<T>): Promise<T> {
    // Web Locks are shared by the whole origin; the database name in front keeps equal lock names
    // of two databases apart.
    const lockName = `${this.database.name}/${checkFileName(name)}`;
    if (!this.lockManager) return tabLocks.run(lockName, step);
    return this.lockManager.request(lockName, step) as Promise<T>;
  }
}
