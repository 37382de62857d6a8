/** The sizes of a graphic slot. */
export type QdsGraphicSize = 'small' | 'medium' | 'hero';

/** Width in points of the fixed sizes; "hero" takes its parent's width. */
export const GRAPHIC_WIDTH = { small: 72, medium: 160 } as const;
/** The side of the invisible canvas on which content is laid out at its own size before it is fitted. */
export const GRAPHIC_CANVAS = 2000;
/** A measured side must change by more than this before the fit is worked out again. */
export const GRAPHIC_MEASURE_TOLERANCE = 0.5;

export interface GraphicSize {
  width: number;
  height: number;
}

/** The slot's aspect ratio: the one given when positive, else 4/3 for "hero" and 1 for the others. */
export function graphicRatio(size: QdsGraphicSize, ratio: number | undefined): number {
  if (typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0) return ratio;
  return size === 'hero' ? 4 / 3 : 1;
}

/** Box of a fixed size, or undefined for "hero", which follows its parent's width. */
export function graphicBox(size: QdsGraphicSize, ratio: number): GraphicSize | undefined {
  if (size === 'hero') return undefined;
  const width = GRAPHIC_WIDTH[size] ?? GRAPHIC_WIDTH.medium;
  return { width, height: width / ratio };
}

/** Whether a new measurement replaces the remembered one. */
export function isNewMeasure(stored: GraphicSize | null, next: GraphicSize): boolean {
  return (
    !stored ||
    Math.abs(stored.width - next.width) > GRAPHIC_MEASURE_TOLERANCE ||
    Math.abs(stored.height - next.height) > GRAPHIC_MEASURE_TOLERANCE
  );
}

/** The scale that fits content into a box, never above 1; 1 before a measurement or for a side of 0. */
export function graphicScale(box: GraphicSize, content: GraphicSize | null): number {
  if (!content || content.width <= 0 || content.height <= 0) return 1;
  return Math.min(1, box.width / content.width, box.height / content.height);
}
