import type { QdsTypeName } from '../theme/tokens';
import type { QdsColors } from '../theme/palette';
import { readableOnWeak, readableText } from '../theme/readable';

export type QdsTextButtonSize = 's' | 'm' | 'l';
export type QdsTextButtonTone = 'primary' | 'neutral' | 'danger';

/** The label's type kind by size; "l" and anything unknown draw as body. */
export function textButtonKind(size: string): QdsTypeName {
  if (size === 's') return 'label';
  if (size === 'm') return 'subStrong';
  return 'bodyStrong';
}

/** The label colour: the tone's role raised to 4.5:1 against the four backgrounds, or against a tint laid over them. */
export function textButtonColor(colors: QdsColors, tone: QdsTextButtonTone, tint?: string): string {
  const base = tone === 'danger' ? colors.danger : tone === 'neutral' ? colors.textSub : colors.accent;
  return tint === undefined ? readableText(base, colors) : readableOnWeak(base, tint, colors);
}
