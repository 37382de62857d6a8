/** Pieces of a burst by default, and the most a burst draws. */
export const CONFETTI_COUNT = 24;
export const CONFETTI_MAX = 60;
/** Full fall distance in points and run length in ms. */
export const CONFETTI_DISTANCE = 220;
export const CONFETTI_MS = 1400;
/** Corner radius of a piece in points. */
export const CONFETTI_CORNER = 2;

/** Where, how large and how a confetti piece falls; sizes in points, left edge in percent of the box. */
export interface QdsConfettiPiece {
  leftPct: number;
  width: number;
  height: number;
  /** Sideways travel over the fall. */
  drift: number;
  /** Degrees turned over the fall, signed. */
  spin: number;
  /** Share of the run at which the piece shows and starts to fall. */
  start: number;
  /** Share of the fall distance the piece covers. */
  fall: number;
}

/** A fixed hash in [0, 1) of a piece index and a channel. */
export function confettiHash(index: number, channel: number): number {
  const x = Math.sin(index * 12.9898 + channel * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

/** The number of pieces a burst draws: rounded, held to 1..60. */
export function confettiCount(count: number = CONFETTI_COUNT): number {
  const rounded = Number.isFinite(count) ? Math.round(count) : CONFETTI_COUNT;
  return Math.max(1, Math.min(CONFETTI_MAX, rounded));
}

/** The deterministic layout of piece i. */
export function confettiPiece(i: number): QdsConfettiPiece {
  const h = (channel: number): number => confettiHash(i, channel);
  const sign = h(5) > 0.5 ? 1 : -1;
  return {
    leftPct: Math.round(4 + h(1) * 92),
    width: 6 + Math.round(h(2) * 5),
    height: 9 + Math.round(h(3) * 6),
    drift: (h(4) - 0.5) * 60,
    spin: sign * (180 + h(6) * 360),
    start: h(7) * 0.25,
    fall: 0.6 + h(8) * 0.4,
  };
}

// One layout per piece count for the life of the process.
const layouts = new Map<number, readonly QdsConfettiPiece[]>();

/** The pieces of a burst of n pieces, computed once per count. */
export function confettiLayout(n: number): readonly QdsConfettiPiece[] {
  const cached = layouts.get(n);
  if (cached) return cached;
  const pieces = Array.from({ length: n }, (_, i) => confettiPiece(i));
  layouts.set(n, pieces);
  return pieces;
}

/** Keyframes of a piece's motion over the run's progress t. */
export function confettiKeyframes(piece: QdsConfettiPiece, distance: number): {
  y: { inputRange: number[]; outputRange: number[] };
  opacity: { inputRange: number[]; outputRange: number[] };
} {
  return {
    y: { inputRange: [0, piece.start, 1], outputRange: [-piece.height, -piece.height, distance * piece.fall] },
    opacity: { inputRange: [0, piece.start, piece.start + 0.05, 0.75, 1], outputRange: [0, 0, 1, 1, 0] },
  };
}
