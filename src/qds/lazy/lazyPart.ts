import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component whose code is fetched when it first draws. Code that cannot be fetched draws `fallback` in its place,
 * and `warning` is logged with the reason: a part left out never breaks the screen around it.
 */
export function lazyPart<P>(
  load: () => Promise<ComponentType<P>>,
  fallback: ComponentType<P>,
  warning: string,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    try {
      return { default: await load() };
    } catch (error) {
      console.warn(warning, error);
      return { default: fallback };
    }
  });
}
