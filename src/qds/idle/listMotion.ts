import type { LayoutAnimationConfig } from 'react-native';

/** Added to the medium duration for a "move" re-layout, in ms. */
export const LIST_MOVE_EXTRA_MS = 80;
/** Damping of the "move" spring. */
export const LIST_MOVE_DAMPING = 0.86;

/** The next layout pass for a kind: "move" springs positions and leaves inserts and removals unanimated, any other fades. */
export function listLayoutConfig(kind: string, mediumMs: number): LayoutAnimationConfig {
  if (kind === 'move') {
    return { duration: mediumMs + LIST_MOVE_EXTRA_MS, update: { type: 'spring', springDamping: LIST_MOVE_DAMPING } };
  }
  return {
    duration: mediumMs,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
    delete: { type: 'easeInEaseOut', property: 'opacity' },
  };
}
