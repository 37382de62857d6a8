import { contrastRatio, withAlpha } from '../theme/color';
import { hasKeys, isRecord, merge } from '../theme/merge';
import type { QdsColors, QdsSchemeName } from '../theme/palette';
import type { QdsSpring } from '../theme/tokens';
import type { QdsFont, QdsInteraction, QdsRecord, QdsThemeInput } from '../theme/types';

/** A heading or subtitle entrance: revealed part by part, or "none" for the reader's own fallback. */
export type QdsTextEntrance = { mode: 'fade' | 'rise'; unit: 'char' | 'word' | 'line' } | 'none';

/** A pack's motion choices; each reader has its own fallback for a choice that is absent. */
export type QdsPackMotion = {
  tempo?: string;
  title?: QdsTextEntrance;
  body?: QdsTextEntrance;
  status?: 'roll' | 'fade';
  tab?: 'fadeThrough' | 'axisX' | 'axisY';
  sequence?: 'stagger' | 'together';
  choices?: 'stagger' | 'none';
  cta?: 'rise' | 'bounce' | 'none';
  idle?: 'none' | 'breathing' | 'float';
  number?: 'none' | 'countUp' | 'digitRoll';
  success?: 'pop' | 'burst' | 'check';
  focusSheet?: 'default' | 'edgeless';
  step?: 'cut' | 'cutSlideQuestions';
  stepMs?: number;
  planLoading?: { totalMs: number };
  ring?: { direction?: 'cw' | 'ccw'; pattern?: 'cw' | 'ccw' };
  done?: readonly string[];
  select?: { mode: 'pop' | 'none'; scale?: number };
  toggle?: QdsSpring;
  indicator?: { mode: 'cut' | 'slide'; ms?: number };
  listEnter?: 'none' | 'fade' | 'rise';
  toast?: { inMs: number; outMs: number };
  sheetOpen?: 'spring' | 'ease';
  progressMs?: number;
};

/** Font files by role, each named as the host registers it. */
export type QdsFaceSet = { regular: string; medium?: string; bold?: string; display?: string; number?: string };

/** A theme pack: a whole personality in one constant record. */
export interface QdsPack {
  id: string;
  name: string;
  theme: QdsThemeInput;
  interaction: {
    /** Press preset of buttons and cards: "dim", "scale" or "bounce". */
    press?: string;
    /** "off" or a haptic level name. */
    haptics?: string;
    /** "calm", "standard" or "brisk". */
    transition?: string;
    motion?: QdsPackMotion;
  };
  fonts: {
    recommended?: string[];
    /** Latin faces, and Korean ones where the pack has its own. */
    files?: { latin: QdsFaceSet; ko?: QdsFaceSet };
    /** Both apply only once the pack's faces are in use. */
    scale?: number;
    trackingEm?: number;
  };
  graphic?: { style: string };
}

const TEMPO_BY_TRANSITION: Record<string, string> = { calm: 'relaxed', standard: 'normal', brisk: 'fast' };

/** True for a non-null record with the keys id, theme and interaction. */
export function isQdsPack(value: unknown): value is QdsPack {
  return isRecord(value) && 'id' in value && 'theme' in value && 'interaction' in value;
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

function packFont(font: QdsFont | null | undefined, fonts: Partial<QdsPack['fonts']> | undefined): QdsFont {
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
