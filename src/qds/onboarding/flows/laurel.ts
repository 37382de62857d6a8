/** Height of a laurel badge at font scale 1, in points. */
export const LAUREL_BASE_HEIGHT = 56;
/** The badge grows with the font scale up to this factor. */
export const LAUREL_MAX_GROWTH = 1.4;
/** Laurel badges a column shows at most. */
export const LAURELS_SHOWN = 3;
/** Widest text column of a badge, in points. */
export const LAUREL_TEXT_MAX_WIDTH = 220;

const LEAVES = 6;
const BRANCH_WIDTH_SHARE = 0.42;

/** One leaf of a branch: an ellipse centred at (cx, cy), turned about its centre by `rotate` degrees. */
export interface LaurelLeaf {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  rotate: number;
}

/** The badge's height for a font scale: it grows with larger type, up to 1.4 times, in whole points. */
export function laurelHeight(fontScale: number): number {
  const factor = Number.isFinite(fontScale) ? Math.min(LAUREL_MAX_GROWTH, Math.max(1, fontScale)) : 1;
  return Math.round(LAUREL_BASE_HEIGHT * factor);
}

/** A branch's width for the badge's height. */
export function branchWidth(height: number): number {
  return BRANCH_WIDTH_SHARE * height;
}

/** The six leaves of a left branch h points high, in an arc from its top to its bottom. */
export function laurelLeaves(height: number): LaurelLeaf[] {
  const w = branchWidth(height);
  return Array.from({ length: LEAVES }, (_, i) => {
    const t = i / (LEAVES - 1);
    const theta = Math.PI * (0.62 + 0.78 * t);
    return {
      cx: 0.95 * w + 0.8 * w * Math.cos(theta),
      cy: 0.5 * height - 0.46 * height * Math.sin(theta),
      rx: 0.045 * height,
      ry: 0.1 * height,
      rotate: (theta * 180) / Math.PI - 55,
    };
  });
}

/** A badge's spoken label: its title and caption, the empty ones left out. */
export function laurelLabel(title: string, caption: string | undefined): string {
  return [title, caption].filter((part): part is string => typeof part === 'string' && part.length > 0).join(', ');
}
