/** The orb's gradient stops, then the colour of its wave. */
export const AI_ORB_COLORS = ['#8EC5FF', '#7C83FD', '#C77DFF', '#FFB3D9'] as const;

/** The two stops of the calm ring's gradient. */
export const CALM_RING_COLORS = ['#A9C6E8', '#81CDAD'] as const;

export type QdsGemTone = 'opal' | 'ice' | 'mist' | 'mint' | 'rose' | 'sapphire';

/** Gem tones: light facet, body, deep facet. */
export const GEM_COLORS = {
  opal: ['#E6F1FF', '#A9C6E8', '#7FA7D6'],
  ice: ['#F1F6FD', '#CFDFF2', '#B3C9E6'],
  mist: ['#F5F8FC', '#DFE8F3', '#CBD8E8'],
  mint: ['#DDF7EC', '#81CDAD', '#4FA383'],
  rose: ['#FFE6EE', '#F2A7BE', '#C9718D'],
  sapphire: ['#D7E4FF', '#6F93E8', '#3D5FBF'],
} as const satisfies Record<QdsGemTone, readonly [string, string, string]>;

/** Five gems from the deepest blue to the palest, then an outline. */
export const GEM_BLUE_STEPS = [
  { tone: 'sapphire' },
  { tone: 'opal' },
  { tone: 'ice' },
  { tone: 'mist' },
  { tone: 'opal', outline: true },
] as const satisfies readonly { tone: QdsGemTone; outline?: boolean }[];

/** Generated-picture tiles: gradient top, gradient bottom, hills. */
export const GEN_TILE_PALETTES = [
  ['#FFD6A5', '#FF9F9F', '#7C83FD'],
  ['#A0E7E5', '#8EC5FF', '#3D5A80'],
  ['#FBE7C6', '#C77DFF', '#2B2D42'],
  ['#B4F8C8', '#FFAEBC', '#5E60CE'],
] as const;

/** The tile palette of a variant: its whole part taken round the four palettes; anything not finite is variant 0. */
export function genTilePalette(variant: number): (typeof GEN_TILE_PALETTES)[number] {
  const whole = Number.isFinite(variant) ? Math.trunc(variant) : 0;
  return GEN_TILE_PALETTES[((whole % 4) + 4) % 4] ?? GEN_TILE_PALETTES[0];
}

/** The colours of a gem tone; an unknown tone draws opal. */
export function gemColors(tone: string): readonly [string, string, string] {
  return Object.hasOwn(GEM_COLORS, tone) ? GEM_COLORS[tone as QdsGemTone] : GEM_COLORS.opal;
}
