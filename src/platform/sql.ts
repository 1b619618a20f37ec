// The local SQL database, opened by name. Opening is free: the SQLite engine
// and its wasm file load on the first transaction, so a screen that never
// touches the database never downloads them.

export type SqlValue = string | number | null;

export interface SqlRows {
  readonly length: number;
  item(index: number): Readonly<Record<string, SqlValue>>;
}

export interface SqlResult {
  readonly rows: SqlRows;
  readonly rowsAffected: number;
}

/** `code` is one of `sqlErrorCodes`. */
export interface SqlError {
  readonly code: number;
  readonly message: string;
}

export interface SqlTransaction {
  executeSql(
    statement: string,
    params?: readonly SqlValue[],
    onSuccess?: (tx: SqlTransaction, result: SqlResult) => void,
    onError?: (tx: SqlTransaction, error: SqlError) => void,
  ): void;
}

export interface Database {
  /**
   * Runs `body` in one transaction; statements queued by it and by their
   * callbacks run in order; any failing statement rolls the whole transaction
   * back and calls onError; onSuccess runs only after COMMIT has succeeded
   * and the change is stored.
   */
  transaction(body: (tx: SqlTransaction) => void, onError?: (error: SqlError) => void, onSuccess?: () => void): void;
}

/** The error codes the phone's SQL databases report. */
export const sqlErrorCodes = {
  unknown: 0,
  database: 1,
  tooLarge: 3,
  quota: 4,
  syntax: 5,
  constraint: 6,
} as const;

type Runner = import('./sqlEngine.ts').Runner;

let engine: Promise<Runner> | undefined;

/** The engine, loaded once; a load that failed is tried again by the next transaction. */
function loadEngine(): Promise<Runner> {
  if (engine) return engine;
  const loading = import('./sqlEngine.ts').then((module) => module.ready());
  engine = loading;
  loading.catch(() => {
    if (engine === loading) engine = undefined;
  });
  return loading;
}

/** Opens a database by name at the default place; cheap and synchronous, the engine loads on the first transaction. */
export function openDatabase(name: string): Database {
  return {
    transaction(body, onError, onSuccess) {
      loadEngine().then(
        (run) => {
          run(name, body, onError, onSuccess);
        },
        (error: unknown) => {
          onError?.({ code: sqlErrorCodes.database, message: `the database engine did not load: ${String(error)}` });
        },
      );
    },
  };
}
