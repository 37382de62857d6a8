/** Layers drawn behind the caller's content. */
export const DONE_BACK_LAYERS = ['surface', 'glow'] as const;
/** Layers drawn over it. */
export const DONE_FRONT_LAYERS = ['rise', 'confetti', 'stars'] as const;

export type QdsDoneLayer = (typeof DONE_BACK_LAYERS)[number] | (typeof DONE_FRONT_LAYERS)[number];

/** Length of a done effect's run in ms. */
export const DONE_EFFECT_MS = 900;

const ORDER: readonly QdsDoneLayer[] = [...DONE_BACK_LAYERS, ...DONE_FRONT_LAYERS];

/** The layers to draw, in drawing order: "all", the back ones for "back", the front ones for anything else. */
export function doneLayers(kinds: readonly string[], layer: string): QdsDoneLayer[] {
  const back: readonly string[] = DONE_BACK_LAYERS;
  return ORDER.filter((name) => kinds.includes(name) && (layer === 'all' || (layer === 'back') === back.includes(name)));
}
