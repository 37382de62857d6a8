import { themeDefault } from '../theme/themeDefault';

export type QdsTabVariant = 'docked' | 'floating';

/** Largest font scale of labels and badge texts. */
export const TAB_LABEL_MAX_SCALE = 1.3;
/** Points a label shrinks down to before it stops. */
export const TAB_LABEL_MIN_SIZE = 12;
/** Extra top room of the floating bar when any tab carries a text bubble. */
export const TAB_BUBBLE_ROOM = 28;
export const TAB_ICON_SIZE = { docked: 24, floating: 22 } as const satisfies Record<QdsTabVariant, number>;
export const TAB_ITEM_PAD = 4;
export const TAB_ITEM_GAP = 2;
export const TAB_CAPSULE_OPACITY = 0.94;

/** The variant: the property, else the theme's choice, else docked. */
export function resolveTabVariant(variant: QdsTabVariant | undefined, defaults: Record<string, unknown> | undefined): QdsTabVariant {
  if (variant) return variant;
  return themeDefault(defaults, 'bottomTab', 'variant') === 'floating' ? 'floating' : 'docked';
}

/** A badge's text; true is a dot and has none; anything else is no badge. */
export function badgeText(badge: unknown): string | undefined {
  return typeof badge === 'string' && badge.length > 0 ? badge : undefined;
}

/** What a tab is announced as: its label, with a text badge after a comma. */
export function tabAccessibilityLabel(label: string, badge: unknown): string {
  const text = badgeText(badge);
  return text === undefined ? label : `${label}, ${text}`;
}

/** The floating bar's top and bottom padding around its capsule. */
export function floatingBarPadding(options: { barPad: number; lift: number; gap: number; anyBubble: boolean }): { top: number; bottom: number } {
  const { barPad, lift, gap, anyBubble } = options;
  return { top: gap + (anyBubble ? TAB_BUBBLE_ROOM : 0), bottom: Math.max(barPad - lift, gap) };
}
