/*
 * Turns a button's variant and tone into concrete colours from the active colour set. buttonColors
 * has toneBase reduce the tone to a solid pair and a weak pair, then the variant decides which of
 * them become background, text, border and pressed colour. isDirectionIcon is independent of that
 * path and looks only at an icon's name.
 */
import type { QdsColors } from '../theme/palette';
import { readableColor, readableOnWeak, readableText } from '../theme/readable';

export type QdsButtonVariant = 'fill' | 'weak' | 'outline' | 'ghost';
export type QdsButtonTone = 'primary' | 'neutral' | 'danger';

export interface QdsButtonColors {
  bg: string;
  fg: string;
  border?: string;
  /** Background while pressed. */
  pressed?: string;
}

/**
 * Neutral has no roles of its own: its solid pair is the text colour with the background colour as
 * label, an inversion of normal text. The final return serves primary.
 */
function toneBase(colors: QdsColors, tone: QdsButtonTone): { solid: string; onSolid: string; weak: string; onWeak: string } {
  if (tone === 'danger') return { solid: colors.danger, onSolid: colors.onDanger, weak: colors.dangerWeak, onWeak: colors.danger };
  if (tone === 'neutral') return { solid: colors.text, onSolid: colors.bg, weak: colors.fill, onWeak: colors.textSub };
  return { solid: colors.primary, onSolid: colors.onPrimary, weak: colors.primaryWeak, onWeak: colors.onPrimaryWeak };
}

/** Colours of a button variant in a tone, from the active colour set. */
export function buttonColors(colors: QdsColors, variant: QdsButtonVariant, tone: QdsButtonTone): QdsButtonColors {
  const base = toneBase(colors, tone);
  switch (variant) {
    case 'weak':
      // A hex tint is opaque, so the label is measured against it directly. Any other form, such
      // as rgba, lets the surface show through and needs the whole colour set.
      return {
        bg: base.weak,
        fg: base.weak.startsWith('#') ? readableColor(base.onWeak, base.weak) : readableOnWeak(base.onWeak, base.weak, colors),
      };
    case 'outline':
      return {
        bg: 'transparent',
        fg: tone === 'neutral' ? readableText(colors.text, colors) : tone === 'primary' ? colors.onPrimaryWeak : base.solid,
        border: tone === 'neutral' ? colors.border : base.solid,
        pressed: colors.fill,
      };
    case 'ghost':
      return {
        bg: 'transparent',
        fg: tone === 'neutral' ? readableText(colors.textSub, colors) : tone === 'primary' ? colors.onPrimaryWeak : base.solid,
        pressed: colors.fill,
      };
    default:
      // The fill variant leaves border and pressed undefined.
      return { bg: base.solid, fg: base.onSolid };
  }
}

/** Whether an icon name points a direction: it begins with chevron, arrow or caret, in any letter case. */
export function isDirectionIcon(name: string): boolean {
  return /^(chevron|arrow|caret)/i.test(name);
}
