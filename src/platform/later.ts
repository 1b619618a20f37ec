// A module that loads on first use, or earlier when warmed. Its users run in
// the order they asked, also those that asked while it was still loading, so
// a tap and a back key that come before it has arrived keep their order.

export interface Later<M> {
  /** Runs `use` with the module: at once when it is there and nobody waits, otherwise in turn. */
  use(use: (module: M) => void): void;
  /** Starts loading it. */
  warm(): void;
}

export function later<M>(load: () => Promise<M>): Later<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  let waiting = 0;
  let turn: Promise<void> = Promise.resolve();
  const start = (): Promise<M> => {
    loading ??= load().then((loaded) => {
      module = loaded;
      return loaded;
    }, (error: unknown) => {
      // The next use tries again.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    use(use) {
      if (module !== undefined && waiting === 0) {
        use(module);
        return;
      }
      waiting += 1;
      turn = turn.then(start).then(use).catch((error: unknown) => {
        console.error('a handler did not run', error);
      }).finally(() => {
        waiting -= 1;
      });
    },
    warm() {
      start().catch(() => undefined);
    },
  };
}
