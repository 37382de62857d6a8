import type { QdsLayoutDirection } from './direction';

/**
 * The document's direction, which the page sets; react-native-web's own flag always says left to right. Its `left`
 * and `right` styles stay physical, and so do `start` and `end`, which it resolves left to right without a `dir` of
 * its own in the tree.
 */
export function layoutDirection(): QdsLayoutDirection {
  const rtl = typeof document !== 'undefined' && document.documentElement.dir.toLowerCase() === 'rtl';
  return { rtl, swapsSides: false };
}
