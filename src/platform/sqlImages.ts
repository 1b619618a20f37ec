// Where the SQL databases live between page loads: each database's whole
// SQLite image under its name in one IndexedDB store. A change is read,
// computed and written back inside one IndexedDB transaction with strict
// durability, so it is on disk before it is reported, and two pages never
// interleave their changes to the same database.

/** Why the store could not serve: `quota` when storage is full. */
export interface StoreFailure {
  readonly quota: boolean;
  readonly message: string;
}

export interface ImageStore {
  /**
   * Hands the image stored under `name` (undefined for a new database) to
   * `change`, which runs synchronously and returns the image to store, or
   * undefined to leave it as it is. `done` runs once the new image is
   * durable, or with the failure when nothing was stored; `change` may not
   * have run then.
   */
  update(
    name: string,
    change: (image: Uint8Array | undefined) => Uint8Array | undefined,
    done: (failure?: StoreFailure) => void,
  ): void;
}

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
        const images = tx.objectStore(storeName);
        const read = images.get(name);
        read.onsuccess = () => {
          const stored: unknown = read.result;
          const next = change(stored instanceof Uint8Array ? stored : undefined);
          if (next === undefined) return;
          try {
            images.put(next, name);
          } catch (error) {
            failure = failureOf(error, 'the database could not be stored');
            tx.abort();
          }
        };
        tx.oncomplete = () => {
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
