import type { QdsColors } from '../../theme/palette';
import { contrastRatio } from '../../theme/color';
import { readableText } from '../../theme/readable';
import type { QdsRecord } from '../../theme/types';

/** The mark's spring when the pack names none. */
export const DEFAULT_CHECK_SPRING = { stiffness: 700, damping: 30 } as const;

/** Share of the mark's size taken by its check glyph. */
export const CHECK_GLYPH_SHARE = 0.7;

/** Scale of the check glyph while its value is 0; it grows to 1 as it appears. */
export const CHECK_FROM_SCALE = 0.6;

/** Border width of every mark, in points. */
export const CHECK_BORDER = 1.5;

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The pack's toggle stiffness and damping, each where the pack sets it, over the mark's own. */
export function checkSpring(packMotion: QdsRecord | undefined): { stiffness: number; damping: number } {
  const toggle: unknown = packMotion?.toggle;
  const record = typeof toggle === 'object' && toggle !== null ? (toggle as Record<string, unknown>) : {};
  return {
    stiffness: finite(record.stiffness) ?? DEFAULT_CHECK_SPRING.stiffness,
    damping: finite(record.damping) ?? DEFAULT_CHECK_SPRING.damping,
  };
}

/** Of the thumb, background and text colours, in that order, the first with the highest contrast on the tint. */
export function checkColor(c: QdsColors, tint: string): string {
  let best = c.thumb;
  let bestRatio = contrastRatio(c.thumb, tint) ?? 0;
  for (const candidate of [c.bg, c.text]) {
    const ratio = contrastRatio(candidate, tint) ?? 0;
    if (ratio > bestRatio) {
      best = candidate;
      bestRatio = ratio;
    }
  }
  return best;
}

/** The border: the tint while checked, whatever the error; the readable danger colour in error; else the control border. */
export function checkBorder(c: QdsColors, tint: string, checked: boolean, error: boolean): string {
  if (checked) return tint;
  return error ? readableText(c.danger, c) : c.controlBorder;
}
