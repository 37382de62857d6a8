import type { GLYPHS, QdsGlyph, QdsGlyphEntry } from './glyphs';

export type QdsGlyphName = keyof typeof GLYPHS;
/** A glyph of the table, or "dot", which the icon draws itself. */
export type QdsIconName = QdsGlyphName | 'dot';
export type QdsIconWeight = 'fill' | 'bold' | 'duotone';

/** Glyphs drawn bold when no weight is asked for; every other glyph defaults to fill. */
export const BOLD_DEFAULT: ReadonlySet<string> = new Set<QdsGlyphName>([
  'check', 'close', 'chevronRight', 'chevronLeft', 'chevronDown', 'chevronUp', 'arrowLeft', 'arrowUp', 'arrowDown',
  'arrowRight', 'arrowUpRight', 'arrowDownRight', 'plus', 'minus', 'search', 'more', 'menu', 'refresh', 'reset', 'filter',
  'sliders', 'external', 'backspace', 'compare', 'sort', 'link', 'download', 'upload', 'trendUp', 'trendDown', 'percent',
  'listBullets', 'logout', 'chartLine', 'chartLineUp',
]);

/** The glyph of the table with this name, or undefined for "dot" and unknown names. */
export function glyphOf(table: typeof GLYPHS, name: string): QdsGlyph | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as QdsGlyphName] : undefined;
}

/** The weight drawn: the one asked for, else bold for the bold-default names, else fill. */
export function resolveIconWeight(name: string, weight?: string): string {
  return weight ?? (BOLD_DEFAULT.has(name) ? 'bold' : 'fill');
}

/** The path list of a glyph for a weight; any weight but bold and duotone draws the fill form. */
export function glyphPaths(glyph: QdsGlyph, weight: string): readonly QdsGlyphEntry[] {
  if (weight === 'bold') return glyph.b;
  if (weight === 'duotone') return glyph.d;
  return glyph.f;
}
