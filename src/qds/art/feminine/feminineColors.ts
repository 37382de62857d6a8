import { num } from '../shapes';

/** The cycle's rainbow, red through pinks, yellow, green and blue to violet. */
export const CYCLE_COLORS = ['#F71E01', '#FD1E7C', '#FE4C87', '#FFDC7C', '#A5D145', '#3F92CE', '#6D15C5'] as const;

export const MOON_COLORS = { lit: '#F6E7B8', dark: '#2E1D6A' } as const;

/** The night glow behind the moon per scheme. */
export const GLOW_COLORS = { light: '#E4D6FA', dark: '#4B3A9E' } as const;

export type QdsPastelTone = 'pink' | 'mint' | 'peach' | 'lavender' | 'sky';

/** Tip cards per scheme and tone: background, text. */
export const PASTEL_COLORS = {
  light: {
    pink: ['#FBD3DC', '#212121'],
    mint: ['#D3EBE5', '#212121'],
    peach: ['#FCDDB8', '#212121'],
    lavender: ['#DCCDF7', '#212121'],
    sky: ['#DDE5FB', '#212121'],
  },
  dark: {
    pink: ['#4A1B4F', '#E6EED6'],
    mint: ['#173F45', '#E6EED6'],
    peach: ['#4A2F2A', '#E6EED6'],
    lavender: ['#2E1D6A', '#E6EED6'],
    sky: ['#1F2A66', '#E6EED6'],
  },
} as const satisfies Record<'light' | 'dark', Record<QdsPastelTone, readonly [string, string]>>;

/** The scheme's row of a per-scheme table: anything but "dark" reads the light one. */
export function schemeRow<L, D>(table: { light: L; dark: D }, scheme: string): L | D {
  return scheme === 'dark' ? table.dark : table.light;
}

/** The card colours of a tone in a scheme; an unknown tone is pink. */
export function pastelColors(scheme: string, tone: string): readonly [string, string] {
  const row: Record<QdsPastelTone, readonly [string, string]> = schemeRow(PASTEL_COLORS, scheme);
  return Object.hasOwn(row, tone) ? row[tone as QdsPastelTone] : row.pink;
}

function channels(hex: string): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** A colour along the cycle's rainbow for t in 0 … 1 (held there), as "#" and six lower-case hex digits. */
export function cycleColor(t: number): string {
  const v = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0)) * (CYCLE_COLORS.length - 1);
  const i = Math.min(CYCLE_COLORS.length - 2, Math.floor(v));
  const f = v - i;
  const from = channels(CYCLE_COLORS[i] ?? CYCLE_COLORS[0]);
  const to = channels(CYCLE_COLORS[i + 1] ?? CYCLE_COLORS[0]);
  return `#${from.map((a, k) => Math.floor(a + ((to[k] ?? a) - a) * f + 0.5).toString(16).padStart(2, '0')).join('')}`;
}

export interface DayDot {
  day: number;
  x: number;
  y: number;
  color: string;
}

/** Day dots on a circle of radius `ring` round (cx, cy): day 1 at 12 o'clock, clockwise, red to violet. */
export function dayDots(days: number, ring: number, cx: number, cy: number): DayDot[] {
  return Array.from({ length: days }, (_, i) => {
    const angle = (2 * Math.PI * i) / days - Math.PI / 2;
    return { day: i + 1, x: cx + ring * Math.cos(angle), y: cy + ring * Math.sin(angle), color: cycleColor(i / (days - 1)) };
  });
}

/** The number of days a ring shows: `days` rounded, at least 3. */
export function ringDays(days: number): number {
  return Math.max(3, Number.isFinite(days) ? Math.round(days) : 3);
}

/** The phase drawn: rounded halves up and taken round 0 … 7; the full moon for anything not finite. */
export function moonPhaseIndex(phase: number): number {
  if (!Number.isFinite(phase)) return 4;
  return (((Math.floor(phase + 0.5) % 8) + 8) % 8);
}

/**
 * The lit part of the moon in a 100-unit box, or null for the new moon: the rim on the lit side from top to bottom,
 * then back up along the terminator, half an ellipse that bulges toward the lit rim for a crescent.
 */
export function moonLitPath(phase: number): string | null {
  const p = moonPhaseIndex(phase) / 8;
  if (p === 0) return null;
  if (p === 0.5) return 'M6 50A44 44 0 1 0 94 50A44 44 0 1 0 6 50Z';
  const waxing = p < 0.5;
  const crescent = p < 0.25 || p > 0.75;
  const w = num(Number((Math.abs(Math.cos(2 * Math.PI * p)) * 44).toFixed(2)));
  const rimSweep = waxing ? 1 : 0;
  // Up the terminator: toward the lit rim for a crescent, away from it for a gibbous moon.
  const terminatorSweep = waxing === crescent ? 0 : 1;
  return `M50 6A44 44 0 0 ${rimSweep} 50 94A${w} 44 0 0 ${terminatorSweep} 50 6Z`;
}
