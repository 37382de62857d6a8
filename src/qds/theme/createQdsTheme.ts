import { contrastRatio, toHex, withAlpha } from './color';
import { isRecord, merge } from './merge';
import { defaultColors, type QdsColors, type QdsSchemeName } from './palette';
import { aaColors, readableText } from './readable';
import {
  defaultElevation, defaultMotion, defaultRadius, defaultSize, defaultSpace, defaultType, QDS_TYPE_KINDS, type QdsType,
} from './tokens';
import type { QdsFont, QdsInteraction, QdsPack, QdsRecord, QdsTheme, QdsThemeInput } from './types';

/** Minimum contrast of control borders and the accent on every surface. */
export const CONTROL_RATIO = 3;

const TEMPO_BY_TRANSITION: Record<string, string> = { calm: 'relaxed', standard: 'normal', brisk: 'fast' };

/** True for a non-null record with the keys id, theme and interaction. */
export function isQdsPack(value: unknown): value is QdsPack {
  return isRecord(value) && 'id' in value && 'theme' in value && 'interaction' in value;
}

function withAccent(colors: Partial<QdsColors> | undefined): Partial<QdsColors> | undefined {
  if (!colors?.primary || colors.accent) return colors;
  return { ...colors, accent: colors.primary };
}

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
  if (!scaled && font.trackingEm === undefined) return type;
  const result = { ...type };
  for (const kind of QDS_TYPE_KINDS) {
    const next = { ...type[kind] };
    if (scaled && font.scale !== undefined) {
      next.fontSize = Math.floor(next.fontSize * font.scale + 0.5);
      next.lineHeight = Math.floor(next.lineHeight * font.scale + 0.5);
    }
    if (font.trackingEm !== undefined && next.letterSpacing === undefined && next.trackingEm === undefined) {
      next.trackingEm = font.trackingEm;
    }
    result[kind] = next;
  }
  return result;
}

function followPrimary(colors: Partial<QdsColors> | undefined, scheme: QdsSchemeName): Partial<QdsColors> | undefined {
  const primary = colors?.primary;
  if (!colors || !primary || typeof primary !== 'string') return colors;
  const result = { ...colors };
  result.accent ||= primary;
  if (!result.primaryWeak && primary.startsWith('#')) result.primaryWeak = withAlpha(primary, scheme === 'dark' ? 0.18 : 0.1);
  result.onPrimaryWeak ||= primary;
  const onWhite = contrastRatio('#FFFFFF', primary) ?? 0;
  const onInk = contrastRatio('#16120F', primary) ?? 0;
  result.onPrimary ||= onWhite >= onInk ? '#FFFFFF' : '#16120F';
  return result;
}

function hasKeys(value: unknown): value is QdsRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

function isNonEmpty(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return value !== undefined && value !== null;
}

function packDefaults(merged: QdsRecord | undefined, interaction: QdsPack['interaction']): QdsRecord {
  const defaults: QdsRecord = { ...merged };
  const { press, haptics } = interaction;
  if (press) {
    for (const component of ['button', 'card']) {
      const own = defaults[component];
      const ownRecord = isRecord(own) ? own : {};
      if (ownRecord.press === undefined) defaults[component] = { ...ownRecord, press };
    }
  }
  if (haptics !== undefined && haptics !== 'off' && defaults.haptics === undefined) defaults.haptics = haptics;
  return defaults;
}

function packFont(font: QdsFont | null | undefined, fonts: QdsPack['fonts']): QdsFont {
  const result: QdsFont = { ...font };
  const recommended = result.recommended ?? fonts?.recommended;
  if (recommended !== undefined) result.recommended = recommended;
  if (result.regular) {
    if (result.scale === undefined && fonts?.scale) result.scale = fonts.scale;
    if (result.trackingEm === undefined && fonts?.trackingEm !== undefined) result.trackingEm = fonts.trackingEm;
  }
  return result;
}

/** The theme input that a pack stands for, with the overrides laid over it. */
export function packThemeInput(pack: QdsPack, overrides?: QdsThemeInput): QdsThemeInput {
  // A pack-shaped record may carry anything in its slots; what is not a record counts as empty.
  const packInteraction: QdsPack['interaction'] = isRecord(pack.interaction) ? pack.interaction : {};
  const packFonts = isRecord(pack.fonts) ? pack.fonts : undefined;
  const { name: overrideName, ...rest } = overrides ?? {};
  const input: QdsThemeInput = rest.colors
    ? { ...rest, colors: { light: followPrimary(rest.colors.light, 'light'), dark: followPrimary(rest.colors.dark, 'dark') } }
    : rest;
  const merged = merge(pack.theme, input);
  const defaults = packDefaults(merged.defaults, packInteraction);
  const result: QdsThemeInput = {
    ...merged,
    name: overrideName ?? pack.name,
    pack: pack.id,
    graphic: merged.graphic ?? pack.graphic,
    font: packFont(merged.font, packFonts),
  };
  if (hasKeys(defaults)) result.defaults = defaults;
  else delete result.defaults;
  const motion = packInteraction.motion;
  if (motion || merged.interaction) {
    const transition = packInteraction.transition;
    const tempo = typeof transition === 'string' && Object.hasOwn(TEMPO_BY_TRANSITION, transition) ? TEMPO_BY_TRANSITION[transition] : undefined;
    const interaction: QdsInteraction = { ...(tempo ? { tempo } : {}), ...motion, ...merged.interaction };
    result.interaction = interaction;
  }
  return result;
}

function schemeColors(input: QdsThemeInput, scheme: QdsSchemeName): QdsColors {
  return withControlBorder(merge(defaultColors[scheme], withAccent(input.colors?.[scheme])));
}

/** Builds a theme from a partial input, or from a pack with optional overrides. */
export function createQdsTheme(input?: QdsThemeInput | QdsPack | null, overrides?: QdsThemeInput): QdsTheme {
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
  if (isNonEmpty(source.pack)) theme.pack = source.pack;
  if (isNonEmpty(source.surface)) theme.surface = source.surface;
  if (hasKeys(source.defaults)) theme.defaults = source.defaults;
  if (isNonEmpty(source.background)) theme.background = source.background;
  if (isNonEmpty(source.graphic)) theme.graphic = source.graphic;
  if (hasKeys(source.interaction)) theme.interaction = source.interaction;
  if (theme.name === undefined) delete theme.name;
  return theme;
}
