import type { QdsRecord } from '../../theme/types';

/** The switch's fixed geometry in points. */
export const SWITCH = {
  width: 50,
  height: 30,
  radius: 15,
  ring: 1.5,
  thumb: 24,
  /** Thumb offset from the track's start when off. */
  inset: 3,
  /** Brings the 30-point track up to a 48-point touch target. */
  hitSlop: 9,
} as const;

/** The thumb's spring when the pack names none. */
export const DEFAULT_SWITCH_SPRING = { stiffness: 900, damping: 52 } as const;

/** Thumb shift off and on: 3 to 23 points, negated under right-to-left so the thumb runs from the right end. */
export function thumbTravel(rtl: boolean): [number, number] {
  const on = SWITCH.width - SWITCH.thumb - SWITCH.inset;
  return rtl ? [-SWITCH.inset, -on] : [SWITCH.inset, on];
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The pack's toggle spring when it gives one, else the default. */
export function switchSpring(packMotion: QdsRecord | undefined): { stiffness: number; damping: number } {
  const toggle: unknown = packMotion?.toggle;
  const record = typeof toggle === 'object' && toggle !== null ? (toggle as Record<string, unknown>) : {};
  const stiffness = finite(record.stiffness);
  const damping = finite(record.damping);
  return stiffness !== undefined && damping !== undefined ? { stiffness, damping } : DEFAULT_SWITCH_SPRING;
}
