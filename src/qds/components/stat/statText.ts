import type { QdsColors } from '../../theme/palette';
import { readableText } from '../../theme/readable';

/** A stat tile's change line. */
export interface StatDelta {
  trend: 'up' | 'down' | 'flat';
  text: string;
  /** Whether the change is good; none leaves it muted. */
  good?: boolean;
}

/** Spoken label of a pressable stat tile: "{label} {value}{unit}", then ", " and the change text. */
export function statLabel(label: string, value: string | number, unit: string | undefined, delta: StatDelta | undefined): string {
  const main = `${label} ${value}${unit ?? ''}`;
  return delta ? `${main}, ${delta.text}` : main;
}

/** Colour of the change line: readable success or danger for a judged rise or fall, else muted. */
export function deltaColor(c: QdsColors, delta: StatDelta): string {
  if (delta.trend === 'flat' || delta.good === undefined) return c.textMuted;
  return readableText(delta.good ? c.success : c.danger, c);
}
