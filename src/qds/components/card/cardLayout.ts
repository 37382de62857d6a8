import { PRESS_PRESETS, type QdsPressName } from '../../motion/presets';
import type { QdsSchemeName } from '../../theme/palette';
import type { QdsSpace } from '../../theme/tokens';
import { themeDefault } from '../../theme/themeDefault';

export type QdsCardPadding = 'none' | 's' | 'm' | 'l';

/** Opacity of a glass card's tint layer over an injected blur, by scheme. */
export const GLASS_OVER_BLUR = { light: 0.45, dark: 0.5 } as const satisfies Record<QdsSchemeName, number>;

/** Inner padding of a card: "none" 0, "s" the m space, "m" the l space, "l" the xl space; anything else counts as "m". */
export function cardPadding(padding: string | undefined, space: QdsSpace): number {
  switch (padding) {
    case 'none':
      return 0;
    case 's':
      return space.m;
    case 'l':
      return space.xl;
    default:
      return space.l;
  }
}

function isPressName(name: unknown): name is QdsPressName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PRESS_PRESETS, name);
}

/** The press preset of a pressable card: the one asked for, else the theme's card default, when it names a preset. */
export function cardPress(press: string | undefined, defaults: Record<string, unknown> | undefined): QdsPressName | undefined {
  const chosen = press ?? themeDefault(defaults, 'card', 'press');
  return isPressName(chosen) ? chosen : undefined;
}

/** Glass and tinted cards keep their own background while pressed; the others turn to the fill colour. */
export function keepsPressedBackground(surface: string): boolean {
  return surface === 'glass' || surface === 'tinted';
}
