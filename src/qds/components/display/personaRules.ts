import type { QdsTypeName } from '../../theme/tokens';

export type QdsAvatarSize = 'xs' | 's' | 'm' | 'l' | 'xl';

/** Avatar diameters in points, with the type kind of the initials. */
export const AVATAR_PX = {
  xs: { size: 24, kind: 'small' },
  s: { size: 32, kind: 'captionStrong' },
  m: { size: 44, kind: 'subStrong' },
  l: { size: 64, kind: 'title3' },
  xl: { size: 96, kind: 'title1' },
} as const satisfies Record<QdsAvatarSize, { size: number; kind: QdsTypeName }>;

/** Width of the accent ring and of the gap it leaves around the picture. */
export const AVATAR_RING = 2;

/** Outer and inner disc of an avatar: the ring adds three points a side and takes one off the picture. */
export function avatarDiscs(diameter: number, ring: boolean): { outer: number; inner: number } {
  return ring ? { outer: diameter + 6, inner: diameter - 2 } : { outer: diameter, inner: diameter };
}

/** The first two text units of the initials. */
export function avatarInitials(initial: string): string {
  return initial.slice(0, 2);
}

export type QdsDayState = 'done' | 'missed' | 'today' | 'none';

/** Spoken words of the day states. */
export const DAY_STATE_WORDS = { done: '함', missed: '놓침', today: '오늘', none: '' } as const satisfies Record<QdsDayState, string>;

/** A day's spoken label: its own, else its label and its state word, empty parts left out. */
export function dayStripLabel(item: { label: string; state?: QdsDayState; accessibilityLabel?: string }): string {
  if (item.accessibilityLabel) return item.accessibilityLabel;
  return [item.label, DAY_STATE_WORDS[item.state ?? 'none'] ?? ''].filter((part) => part !== '').join(', ');
}
