import { GLYPHS } from './glyphs';

/** The glyph table, held from the start: every icon draws in its first frame. */
export function useGlyphTable(): typeof GLYPHS | null {
  return GLYPHS;
}
