import { Platform } from 'react-native';

import type { Language } from '../i18n/languages';
import { ARABIC_TYPOGRAPHY, lh } from '../i18n/rtl';
import { createQdsTheme, defaultType, QDS_TYPE_KINDS, type QdsColors, type QdsTheme, type QdsThemeInput } from '../src/qds';
import { faceFamily } from './fonts';

/** The app's palette, the same in both schemes: black with a red accent. */
const PALETTE: Partial<QdsColors> = {
  bg: '#000000',
  bgSub: '#000000',
  surface: '#2A2A2A',
  overlay: '#1C1C1F',
  fill: '#2A2A2A',
  fillStrong: '#333333',
  text: '#FFFFFF',
  textSub: '#888888',
  textMuted: '#888888',
  border: '#1A1A1A',
  divider: '#1A1A1A',
  primary: '#B22222',
  onPrimary: '#FFFFFF',
  primaryWeak: 'rgba(178, 34, 34, 0.18)',
  onPrimaryWeak: '#FF8585',
  accent: '#FF8585',
  danger: '#FF4444',
};

// Arabic-script text uses the system faces, which carry numeric weights.
const FONT = ARABIC_TYPOGRAPHY
  ? {}
  : { regular: faceFamily('Pretendard-Regular'), medium: faceFamily('Pretendard-SemiBold'), bold: faceFamily('Pretendard-Bold') };

const LINE_HEIGHTS: NonNullable<QdsThemeInput['type']> = Object.fromEntries(
  QDS_TYPE_KINDS.map((kind) => [kind, { lineHeight: lh(defaultType[kind].lineHeight) }]),
);

/** Flat corners throughout; chips and full rounding stay small too. */
const RADIUS = {
  xs: 2, s: 4, m: 8, l: 12, xl: 16, buttonS: 0, buttonM: 0, buttonL: 0, buttonXL: 0, field: 8, card: 10, chip: 4,
  sheet: 12, dialog: 12, toast: 10, full: 10,
};

/** The app's one design-system theme. */
export const theme: QdsTheme = createQdsTheme({
  name: 'Velmora',
  colors: { light: PALETTE, dark: PALETTE },
  font: FONT,
  type: LINE_HEIGHTS,
  radius: RADIUS,
});

/** Languages whose words must not break inside at line ends. */
export const KEEP_ALL_LANGUAGES: ReadonlySet<Language> = new Set(['ko', 'hi', 'bn', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa']);

const keepAllTheme: QdsTheme = { ...theme, wordBreak: 'keep-all' };

/** The theme for a language: keep-all word breaking where the language needs it, else the theme itself. */
export function themeForLanguage(language: Language): QdsTheme {
  return KEEP_ALL_LANGUAGES.has(language) ? keepAllTheme : theme;
}

const SERIF = Platform.OS === 'ios' ? 'Georgia' : 'serif';

/** Serif faces of the app's own titles; no serif under Arabic typography. */
export const appFonts: { serif?: string; brandSerif: string } = {
  ...(ARABIC_TYPOGRAPHY ? {} : { serif: SERIF }),
  brandSerif: SERIF,
};

/** Tint of the large onboarding icons, by scheme. */
export const iconTone = { light: '#FF8585', dark: '#FF8585' } as const;

/** The colour handed to the local-push engine for scheduled notifications. */
export const notificationTone = { accent: '#000000' } as const;

/** Colours of the native ad views. */
export const nativeAdTone = {
  badgeBg: '#2F333D',
  badgeText: '#B6BECC',
  popupBorder: 'rgba(255,255,255,0.08)',
  sheetMediaBg: '#1E1E1E',
  sheetCtaBg: '#4A4A4A',
  sheetCtaText: '#F2F2F2',
} as const;
