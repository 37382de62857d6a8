import type { QdsFont } from '../theme/types';
import type { QdsPack } from './packRecord';

function isKorean(locale: string | undefined): boolean {
  if (!locale) return false;
  const [language, ...rest] = locale.toLowerCase().split(/[-_@.]/);
  return language === 'ko' || rest.some((part) => part === 'kore' || part === 'hang');
}

/**
 * The pack's faces for a locale, as the font record the theme factory takes. Numbers keep the Latin number face in
 * every locale.
 */
export function fontForLocale(pack: QdsPack, locale?: string): QdsFont {
  const files = pack.fonts.files;
  if (!files) return {};
  const set = (isKorean(locale) ? files.ko : undefined) ?? files.latin;
  const font: QdsFont = { regular: set.regular };
  if (set.medium) font.medium = set.medium;
  if (set.bold) font.bold = set.bold;
  if (set.display) font.display = set.display;
  if (files.latin.number) font.number = files.latin.number;
  return font;
}
