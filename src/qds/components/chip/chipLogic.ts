import type { QdsColors } from '../../theme/palette';
import { subTextOnFill } from '../../surface/surface';
import { themeDefault } from '../../theme/themeDefault';

export type QdsChipTone = 'weak' | 'strong';
export type QdsChipSize = 's' | 'm';

/** Measures of a chip by size: minimum height key, padding and glyph size. */
export const CHIP_GLYPH = { s: 14, m: 16 } as const satisfies Record<QdsChipSize, number>;

/** The tone asked for, else the theme's chip default, else "weak"; anything but "strong" counts as "weak". */
export function resolveChipTone(tone: string | undefined, defaults: Record<string, unknown> | undefined): QdsChipTone {
  const chosen = tone ?? themeDefault(defaults, 'chip', 'tone');
  return chosen === 'strong' ? 'strong' : 'weak';
}

/** Background and content colour of a chip; the content reads at 4.5:1 on its background. */
export function chipColors(c: QdsColors, selected: boolean, tone: QdsChipTone): { bg: string; fg: string } {
  if (!selected) return { bg: c.fill, fg: subTextOnFill(c) };
  return tone === 'strong' ? { bg: c.primary, fg: c.onPrimary } : { bg: c.primaryWeak, fg: c.onPrimaryWeak };
}

/** Multiple mode: the list without the value when it holds it (order kept), else with it appended. */
export function toggleChip<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((one) => one !== value) : [...list, value];
}
