import type { QdsColors } from '../../theme/palette';
import { subTextOnFill } from '../../surface/surface';
import { readableColor, readableOnWeak } from '../../theme/readable';

export type QdsBadgeTone = 'primary' | 'danger' | 'success' | 'neutral';
export type QdsBadgeVariant = 'weak' | 'fill';

/** A colour made readable on a weak tint: directly on an opaque tint, else over each of the four surfaces. */
export function onWeak(color: string, weak: string, colors: QdsColors): string {
  return weak.startsWith('#') ? readableColor(color, weak) : readableOnWeak(color, weak, colors);
}

/** Background and text colours of a badge; any tone outside the four draws as neutral. */
export function badgeColors(colors: QdsColors, tone: string, variant: string): { bg: string; fg: string } {
  const c = colors;
  if (variant === 'fill') {
    switch (tone) {
      case 'primary':
        return { bg: c.primary, fg: c.onPrimary };
      case 'danger':
        return { bg: readableColor(c.danger, c.onDanger), fg: c.onDanger };
      case 'success':
        return { bg: readableColor(c.success, c.bg), fg: c.bg };
      default:
        return { bg: c.text, fg: c.bg };
    }
  }
  switch (tone) {
    case 'primary':
      return { bg: c.primaryWeak, fg: c.onPrimaryWeak };
    case 'danger':
      return { bg: c.dangerWeak, fg: onWeak(c.danger, c.dangerWeak, c) };
    case 'success':
      return { bg: c.successWeak, fg: onWeak(c.success, c.successWeak, c) };
    default:
      return { bg: c.fill, fg: subTextOnFill(c) };
  }
}

/** Measures of the two badge sizes; the corner radius and padding name theme tokens. */
export const BADGE_SIZES = {
  m: { minHeight: 24, radius: 's', padding: (space: { s: number; xs: number }) => space.s, kind: 'captionStrong' },
  s: { minHeight: 20, radius: 'xs', padding: (space: { s: number; xs: number }) => space.xs + 2, kind: 'small' },
} as const;

/** The text a count badge shows: the count, or "99+" above 99. */
export function dotBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
