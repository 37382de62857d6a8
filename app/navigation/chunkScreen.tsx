import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { errorReason, log } from '../../services/logger';

/** How long a screen whose code failed to load waits before it asks again. */
export const CHUNK_RETRY_MS = 2000;

export interface ChunkScreen<P extends object> {
  /** The screen: its code's own component once loaded, nothing until then. */
  Screen: (props: P) => ReactNode;
  /** Starts loading the code, so that the screen draws at once when it is first shown. */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code comes through `import()`: on the web its own file, fetched when first asked for, so the first
 * screen does not download and parse it; in the native bundle it is already there. A failed load is logged and asked
 * again while the screen is shown.
 */
export function chunkScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ChunkScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        log.warn('screen code did not load', { screen: name, reason: errorReason(error) });
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P): ReactNode {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (component) => {
            if (live) setLoaded(() => component);
          },
          () => {
            if (live) retry = setTimeout(attempt, CHUNK_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Screen.displayName = `Chunk(${name})`;

  return { Screen, preload: () => preload().catch(() => undefined) };
}
