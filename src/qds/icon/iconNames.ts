import { GLYPHS } from './glyphs';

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

/** Every glyph name in table order, then "dot". */
export const ICON_NAMES: readonly QdsIconName[] = [...(Object.keys(GLYPHS) as QdsGlyphName[]), 'dot'];

export function isGlyphName(name: string): name is QdsGlyphName {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

/** The weight drawn: the one asked for, else bold for the bold-default names, else fill. */
export function resolveIconWeight(name: string, weight?: string): string {
  return weight ?? (BOLD_DEFAULT.has(name) ? 'bold' : 'fill');
}

/** The path list of a glyph for a weight; any weight but bold and duotone draws the fill form. */
export function glyphPaths(name: QdsGlyphName, weight: string): readonly (string | readonly [string, number])[] {
  const glyph = GLYPHS[name];
  if (weight === 'bold') return glyph.b;
  if (weight === 'duotone') return glyph.d;
  return glyph.f;
}
