import { chunkScreen } from '../../app/navigation/chunkScreen';

/**
 * The preparing scene and its animation library, in a file of their own. They are fetched once a language is picked:
 * while the language list is the first screen, the slow link carries only what it draws.
 */
export const preparing = chunkScreen('preparing', () => import('./PreparingScreen').then((m) => m.PreparingScreen));

/** Starts fetching the scene; a failure is logged by the loader and asked again when the scene is shown. */
export function preloadPreparing(): void {
  preparing.preload().catch(() => undefined);
}
