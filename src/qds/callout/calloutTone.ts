import type { QdsGlyphName } from '../icon/iconNames';
import type { QdsColors, QdsColorRole } from '../theme/palette';
import { readableOnWeak } from '../theme/readable';

export type QdsCalloutTone = 'info' | 'success' | 'warning' | 'danger' | 'neutral';

/** Fill, accent role, default glyph and whether the tone announces itself as an alert. */
export const CALLOUT_TONES = {
  info: { fill: 'primaryWeak', accent: 'onPrimaryWeak', icon: 'info', alert: false },
  success: { fill: 'successWeak', accent: 'success', icon: 'success', alert: false },
  warning: { fill: 'warningWeak', accent: 'warning', icon: 'warning', alert: true },
  danger: { fill: 'dangerWeak', accent: 'danger', icon: 'error', alert: true },
  neutral: { fill: 'fill', accent: 'textSub', icon: 'info', alert: false },
} as const satisfies Record<QdsCalloutTone, { fill: QdsColorRole; accent: QdsColorRole; icon: QdsGlyphName; alert: boolean }>;

/** The colours of a callout: its fill, and accent and body raised to 4.5:1 on that often translucent fill. */
export function calloutColors(colors: QdsColors, tone: QdsCalloutTone): { fill: string; accent: string; body: string } {
  const look = CALLOUT_TONES[tone];
  const fill = colors[look.fill];
  return {
    fill,
    accent: readableOnWeak(colors[look.accent], fill, colors),
    body: readableOnWeak(colors.text, fill, colors),
  };
}
