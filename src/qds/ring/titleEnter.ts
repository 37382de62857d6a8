import type { QdsRevealMode } from '../text/revealPlan';
import type { QdsTextUnit } from '../text/splitText';

/** How a headline enters: a text reveal of a mode and unit, or "none" for static text. */
export type QdsTitleEnter = { mode: QdsRevealMode; unit: QdsTextUnit } | 'none';

export const DEFAULT_TITLE_ENTER = { mode: 'fade', unit: 'char' } as const satisfies QdsTitleEnter;

function isMode(value: unknown): value is QdsRevealMode {
  return value === 'fade' || value === 'rise' || value === 'wipe';
}

function isUnit(value: unknown): value is QdsTextUnit {
  return value === 'char' || value === 'word' || value === 'line';
}

/** A theme's title setting read as an entrance; anything unreadable gives undefined. */
export function parseTitleEnter(value: unknown): QdsTitleEnter | undefined {
  if (value === 'none') return 'none';
  if (typeof value !== 'object' || value === null) return undefined;
  const { mode, unit } = value as Record<string, unknown>;
  if (!isMode(mode)) return undefined;
  return { mode, unit: isUnit(unit) ? unit : 'char' };
}
