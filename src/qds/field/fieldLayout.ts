/** Points each line beyond the first adds to a multi-line box. */
export const FIELD_EXTRA_LINE = 24;
/** Points the big variant adds to the box. */
export const FIELD_BIG_EXTRA = 8;
export const FIELD_BORDER_WIDTH = 1.5;
export const FIELD_DISABLED_OPACITY = 0.5;
export const FIELD_DEFAULT_MAX_LINES = 8;
/** Line height of a type style that has none. */
export const FIELD_FALLBACK_LINE_HEIGHT = 24;
export const FIELD_BUTTON_SLOP = 14;
/** Alpha of the Android selection tint drawn over the text. */
export const FIELD_SELECTION_ALPHA = 0.28;

/** Whether the field edits several lines: only a `lines` above 1 makes it so. */
export function isMultiline(lines: number | undefined): boolean {
  return lines !== undefined && lines > 1;
}

/** The box's minimum height. */
export function fieldMinHeight(base: number, lines: number | undefined, big: boolean): number {
  if (lines !== undefined && isMultiline(lines)) return base + (lines - 1) * FIELD_EXTRA_LINE;
  return big ? base + FIELD_BIG_EXTRA : base;
}

/** A multi-line input's height range: its lines, growing to the larger of the line cap and its lines. */
export function inputHeightRange(lineHeight: number, lines: number, maxLines: number | undefined): { min: number; max: number } {
  return { min: lineHeight * lines, max: lineHeight * Math.max(maxLines ?? FIELD_DEFAULT_MAX_LINES, lines) };
}

export type QdsFieldTone = 'error' | 'focused' | 'idle';

/** The field's state for its colours: an error wins over focus. */
export function fieldTone(error: string | undefined, focused: boolean): QdsFieldTone {
  if (error) return 'error';
  return focused ? 'focused' : 'idle';
}
