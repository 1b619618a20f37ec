// Where the SQL databases live between page loads: each database's whole
// SQLite image under its name in one IndexedDB store. A change is read,
// computed and written back inside one IndexedDB transaction with strict
// durability, so it is on disk before it is reported, and two pages never
// interleave their changes to the same database. A stored value is never
// written over unless it was read as an image.

/** Why the store could not serve: `quota` when storage is full. */
export interface StoreFailure {
  readonly quota: boolean;
  readonly message: string;
}

/** What a change stores: the new image, and a damaged one to keep beside it. */
export interface ImageChange {
  readonly image: Uint8Array;
  /** The stored bytes that failed their check, kept under a key of their own. */
  readonly keep?: { readonly bytes: Uint8Array; readonly why: string };
}

export interface ImageStore {
  /**
   * Hands the image stored under `name` (undefined for a new database) to
   * `change`, which runs synchronously and returns what to store, or
   * undefined to leave it as it is. `done` runs once everything is durable,
   * or with the failure when nothing was stored; `change` may not have run
   * then. A stored value that is no image fails without calling `change`.
   */
  update(
    name: string,
    change: (image: Uint8Array | undefined) => ImageChange | undefined,
    done: (failure?: StoreFailure) => void,
  ): void;
}

/**
 * A stored value as an image: the bytes of an ArrayBuffer or of any typed
 * array view; a string when it is something else (what it is, for the console).
 */
export function imageOf(stored: unknown): Uint8Array | string {
  if (stored instanceof Uint8Array) return stored;
  if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
  if (ArrayBuffer.isView(stored)) return new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength);
  if (stored === null) return 'null';
  if (typeof stored === 'object') return Object.prototype.toString.call(stored).slice(8, -1);
  return typeof stored;
}

/** Where a damaged image of `name` is kept: beside it, never over anything. */
export const keptImageKey = (name: string, at: number): string => `${name}.damaged-${String(at)}`;

const databaseName = 'sql-databases';
const storeName = 'images';

function failureOf(error: unknown, fallback: string): StoreFailure {
  if (error instanceof DOMException) return { quota: error.name === 'QuotaExceededError', message: `${error.name}: ${error.message}` };
  if (error instanceof Error) return { quota: false, message: error.message };
  return { quota: false, message: fallback };
}

let connection: Promise<IDBDatabase> | undefined;

/** The page's one connection; opened again after a failure or when another page upgrades the store. */
function connect(): Promise<IDBDatabase> {
  if (connection) return connection;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName);
    };
    request.onsuccess = () => {
      const db = request.result;
      const forget = (): void => {
        if (connection === opening) connection = undefined;
      };
      db.onversionchange = () => {
        db.close();
        forget();
      };
      db.onclose = forget;
      resolve(db);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('the database store did not open'));
    };
  });
  connection = opening;
  opening.catch(() => {
    if (connection === opening) connection = undefined;
  });
  return opening;
}

export const indexedDbImages: ImageStore = {
  update(name, change, done) {
    connect().then(
      (db) => {
        let tx: IDBTransaction;
        try {
          tx = db.transaction(storeName, 'readwrite', { durability: 'strict' });
        } catch (error) {
          done(failureOf(error, 'the database store is closed'));
          return;
        }
        let failure: StoreFailure | undefined;
        let kept: string | undefined;
        const images = tx.objectStore(storeName);
        // A cursor tells a missing record from a stored undefined, which get() does not.
        const read = images.openCursor(name);
        read.onsuccess = () => {
          const cursor = read.result;
          const image = cursor ? imageOf(cursor.value) : undefined;
          if (typeof image === 'string') {
            failure = { quota: false, message: `the stored database ${name} is no image (${image}); it is left as it is` };
            console.error(failure.message);
            tx.abort();
            return;
          }
          const next = change(image);
          if (next === undefined) return;
          try {
            if (next.keep) {
              const key = keptImageKey(name, Date.now());
              // add(), not put(): a kept image is never written over; a clash fails the whole change.
              images.add(next.keep.bytes, key);
              kept = `${next.keep.why}; its image is kept as ${key}`;
            }
            images.put(next.image, name);
          } catch (error) {
            failure = failureOf(error, 'the database could not be stored');
            tx.abort();
          }
        };
        tx.oncomplete = () => {
          if (kept !== undefined) console.error(`the stored database ${name} was damaged: ${kept}`);
          done();
        };
        tx.onabort = () => {
          done(failure ?? failureOf(tx.error, 'the database could not be stored'));
        };
      },
      (error: unknown) => {
        done(failureOf(error, 'the database store is unavailable'));
      },
    );
  },
};
