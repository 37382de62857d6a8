import { GLYPHS } from './glyphs';
import type { QdsGlyphName, QdsIconName } from './iconNames';

/** Every glyph name in table order, then "dot". */
export const ICON_NAMES: readonly QdsIconName[] = [...(Object.keys(GLYPHS) as QdsGlyphName[]), 'dot'];
