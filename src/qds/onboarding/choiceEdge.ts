import type { QdsColors } from '../theme/palette';

/** The lit border of a selectable card or cell: stronger and accented while selected. */
export function choiceEdge(c: Pick<QdsColors, 'accent' | 'border'>, selected: boolean): { color: string; width: number; fadeTo: number } {
  return selected ? { color: c.accent, width: 2, fadeTo: 0.45 } : { color: c.border, width: 1.5, fadeTo: 0.3 };
}
