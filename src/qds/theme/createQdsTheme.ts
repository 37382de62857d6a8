/*
 * Turns a partial input into a complete theme by laying each group over its defaults. Colours go
 * through a fixed order: the accent is lent, the set is merged, control border and accent are
 * raised to 3:1, and only then does the stricter pass run unless contrast is switched off. Type
 * sizes are merged before the font settings are baked in. A pack is first turned into a plain
 * input and takes the same path.
 */
import { isQdsPack, packThemeInput, type QdsPack } from '../packs/packRecord';
import { toHex } from './color';
import { hasKeys, isRecord, merge } from './merge';
import { defaultColors, type QdsColors, type QdsSchemeName } from './palette';
import { aaColors, readableText } from './readable';
import {
  defaultElevation, defaultMotion, defaultRadius, defaultSize, defaultSpace, defaultType, QDS_TYPE_KINDS, type QdsType,
} from './tokens';
import type { QdsFont, QdsRecord, QdsTheme, QdsThemeInput } from './types';

/** Minimum contrast of control borders and the accent on every surface. */
export const CONTROL_RATIO = 3;

/**
 * Must run before the merge: afterwards the default accent is always present, and a missing one
 * could no longer be told apart.
 */
function withAccent(colors: Partial<QdsColors> | undefined): Partial<QdsColors> | undefined {
  if (!colors?.primary || colors.accent) return colors;
  return { ...colors, accent: colors.primary };
}

/**
 * Returns the same object when both colours pass. Otherwise only the raised one goes through
 * toHex, which drops alpha, so an untouched rgba() text survives.
 */
function withControlBorder(colors: QdsColors): QdsColors {
  const controlBorder = readableText(colors.controlBorder, colors, CONTROL_RATIO);
  const accent = readableText(colors.accent, colors, CONTROL_RATIO);
  if (controlBorder === colors.controlBorder && accent === colors.accent) return colors;
  return {
    ...colors,
    controlBorder: controlBorder === colors.controlBorder ? colors.controlBorder : toHex(controlBorder),
    accent: accent === colors.accent ? colors.accent : toHex(accent),
  };
}

function bakeFont(type: QdsType, font: QdsFont): QdsType {
  const scaled = font.scale !== undefined && font.scale !== 1;
  // With nothing to bake, the merged table itself is returned, not a copy.
  if (!scaled && font.trackingEm === undefined) return type;
  const result = { ...type };
  for (const kind of QDS_TYPE_KINDS) {
    // Each kind is copied before it is changed, because the merged table can share its records
    // with the defaults.
    const next = { ...type[kind] };
    if (scaled && font.scale !== undefined) {
      // Halves go up: 10 at scale 1.25 is 12.5 and becomes 13.
      next.fontSize = Math.floor(next.fontSize * font.scale + 0.5);
      next.lineHeight = Math.floor(next.lineHeight * font.scale + 0.5);
    }
    // Spacing set by the input's own type group is already merged in, so it wins over the
    // font-wide value.
    if (font.trackingEm !== undefined && next.letterSpacing === undefined && next.trackingEm === undefined) {
      next.trackingEm = font.trackingEm;
    }
    result[kind] = next;
  }
  return result;
}

/**
 * Empty text and empty records count as absent; other values, such as numbers or lists, count as
 * present unless null or undefined.
 */
function isNonEmpty(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return value !== undefined && value !== null;
}

function schemeColors(input: QdsThemeInput, scheme: QdsSchemeName): QdsColors {
  return withControlBorder(merge(defaultColors[scheme], withAccent(input.colors?.[scheme])));
}

/** Builds a theme from a partial input, or from a pack with optional overrides. */
export function createQdsTheme(input?: QdsThemeInput | QdsPack | null, overrides?: QdsThemeInput): QdsTheme {
  // Overrides are used on this path only; with a plain input they have no effect.
  if (isQdsPack(input)) return createQdsTheme(packThemeInput(input, overrides));
  const source: QdsThemeInput = input ?? { name: 'QDS' };
  const strict = source.contrast === undefined || source.contrast === 'aa';
  const light = schemeColors(source, 'light');
  const dark = schemeColors(source, 'dark');
  const font = source.font ?? {};
  const theme: QdsTheme = {
    name: source.name,
    colors: strict ? { light: aaColors(light), dark: aaColors(dark) } : { light, dark },
    font,
    type: bakeFont(merge(defaultType, source.type), font),
    radius: merge(defaultRadius, source.radius),
    space: merge(defaultSpace, source.space),
    size: merge(defaultSize, source.size),
    motion: merge(defaultMotion, source.motion),
    elevation: merge(defaultElevation, source.elevation),
    tracking: source.tracking ?? 'tight',
    contrast: source.contrast ?? 'aa',
    wordBreak: source.wordBreak ?? 'os',
    toastMotion: source.toastMotion ?? 'fade',
    disabledLook: source.disabledLook ?? 'dim',
  };
  // Optional groups are added one by one so that an absent group leaves no key behind.
  if (isNonEmpty(source.pack)) theme.pack = source.pack;
  if (isNonEmpty(source.surface)) theme.surface = source.surface;
  // Stricter than the check above: a value that is not a record, such as a text, is dropped.
  if (hasKeys(source.defaults)) theme.defaults = source.defaults;
  if (isNonEmpty(source.background)) theme.background = source.background;
  if (isNonEmpty(source.graphic)) theme.graphic = source.graphic;
  if (hasKeys(source.interaction)) theme.interaction = source.interaction;
  if (theme.name === undefined) delete theme.name;
  return theme;
}
