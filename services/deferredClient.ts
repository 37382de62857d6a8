type Step = { get: PropertyKey } | { call: unknown[] };

/** What a call on a client whose code could not be fetched resolves to: the client's own failure shape. */
function unloadedResult(error: unknown): { data: null; error: Error } {
  const reason = error instanceof Error ? error.message : String(error);
  return { data: null, error: new Error(`Backend client could not load: ${reason}`) };
}

async function replay(client: Promise<unknown>, steps: readonly Step[]): Promise<unknown> {
  let value: unknown;
  try {
    value = await client;
  } catch (error) {
    return unloadedResult(error);
  }
  let owner: unknown;
  for (const step of steps) {
    if ('get' in step) {
      owner = value;
      value = (value as Record<PropertyKey, unknown>)[step.get];
    } else {
      value = (value as (...args: unknown[]) => unknown).apply(owner, step.call);
      owner = undefined;
    }
  }
  return value;
}

function recorder(load: () => Promise<unknown>, steps: readonly Step[]): unknown {
  return new Proxy(function deferred() {}, {
    get(_target, key) {
      // Symbols are how runtimes and test printers look inside an object; a chain never goes through one.
      if (typeof key === 'symbol') return undefined;
      if (key === 'then') {
        const run = replay(load(), steps);
        return run.then.bind(run);
      }
      return recorder(load, [...steps, { get: key }]);
    },
    apply(_target, _this, args: unknown[]) {
      return recorder(load, [...steps, { call: args }]);
    },
  });
}

/**
 * A stand-in for a client whose code is fetched on first use: property reads and calls are recorded, and awaiting the
 * chain loads the client and runs them on it, so `await client.from('t').select()` reads as on the client itself.
 * A load that fails resolves the call to the client's failure shape, `{ data: null, error }`, and the next call tries
 * the load again.
 */
export function deferredClient<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const loadOnce = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return recorder(loadOnce, []) as T;
}
