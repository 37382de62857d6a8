/** The check glyph's size as a share of the disc it springs up on, in the loading check and the success burst. */
export const CHECK_GLYPH_SHARE = 0.45;
