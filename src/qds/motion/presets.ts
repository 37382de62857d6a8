/*
 * Holds the motion constants as read-only tables, with some of the types that describe them. Many
 * durations, curves and springs are token names that get their values from the theme, while plain
 * numbers are used as they stand. The animation builders read the press and attention tables, the
 * curve helpers fall back to the plan-loading points, and pack themes start from the common motion
 * record.
 */
import type { QdsCurveToken, QdsDurationToken, QdsSpringToken } from '../theme/tokens';

/** Piece-by-piece text entrances: staggers in ms by unit, modes with distances in line heights. */
export const TEXT_REVEAL = {
  stagger: { char: 30, word: 50, line: 90 },
  mode: {
    fade: { ms: 'medium', curve: 'enter', distance: 0 },
    rise: { ms: 'd400', curve: 'enter', distance: 0.45 },
    wipe: { ms: 'd400', curve: 'enter', distance: 1.1 },
  },
  maxChars: 40,
  maxWords: 24,
} as const satisfies {
  /**
   * Checking with satisfies rejects an unknown token name at compile time yet keeps the literal
   * types of the values.
   */
  stagger: Record<'char' | 'word' | 'line', number>;
  mode: Record<string, { ms: QdsDurationToken; curve: QdsCurveToken; distance: number }>;
  maxChars: number;
  maxWords: number;
};

/** Text swaps; distance is a share of the drawn line height. */
export const TEXT_SWAP = { exitMs: 'short', enterMs: 'medium', enterDelay: 60, distance: 0.8 } as const;

export const ROLLING_STATUS = { intervalMs: 1800 } as const;

export const NUMBER_MOTION = { countMs: 1000, digitStagger: 20 } as const;

export const TYPEWRITER = { charMs: 35, cursorMs: 500 } as const;

/** Content switches; distances in points. */
export const CONTENT_SWITCH = {
  exitMs: 'short', enterMs: 'medium', enterDelay: 50, distance: 30, screenDistance: 64, modalDistance: 96, fadeScale: 0.94,
} as const;

export const APPEAR = {
  stagger: 60,
  maxSteps: 8,
  rise: { ms: 'd400', distance: 16 },
  fade: { ms: 'medium' },
  scale: { ms: 'd400', from: 0.94 },
  pop: { from: 0.6, spring: 'pop' },
  ctaRise: { distance: 40, spring: 'snappy', bounceSpring: 'bouncy' },
} as const satisfies {
  rise: { ms: QdsDurationToken; distance: number };
  fade: { ms: QdsDurationToken };
  scale: { ms: QdsDurationToken; from: number };
  pop: { from: number; spring: QdsSpringToken };
  ctaRise: { distance: number; spring: QdsSpringToken; bounceSpring: QdsSpringToken };
  stagger: number;
  maxSteps: number;
};

/** Idle loops: peak scale, lift in points, periods in ms. */
export const IDLE = { breathing: { amount: 1.06, periodMs: 2400 }, float: { amount: 6, periodMs: 3000 } } as const;

/**
 * Here ms holds a duration token, unlike the fields ending in Ms with plain numbers.
 */
export const IMAGE_REVEAL = { from: 1.08, ms: 'extraLong' } as const;

export const RING_COPY = { ringMs: 1200, copyDelay: 150 } as const;

export const LOADING_CHECK = { spinMs: 900, arc: 0.28 } as const;

export const SUCCESS_BURST = { from: 0.4, spring: 'pop' } as const;

/**
 * The 16 stops equal the default count of edgelessFadeStops, but the two are not linked, so change
 * them together.
 */
export const EDGELESS_SHEET = { fadeRatio: 0.45, minFade: 240, stops: 16, dim: 0.12, blurAmount: 12 } as const;

export const PIN_ENTRY = { dot: 14, pop: 1.3 } as const;

/** Plan loading: the curve maps time share to progress share. */
export const PLAN_LOADING = {
  totalMs: 3800,
  curve: [[0, 0], [0.45, 0.7], [0.8, 0.95], [0.92, 0.98], [1, 1]],
  frameMs: 33,
  doneHoldMs: 600,
} as const;

/** Defaults under every pack's motion record. */
export const PACK_MOTION_COMMON = {
  done: ['check'],
  select: { mode: 'none' },
  indicator: { mode: 'slide' },
  listEnter: 'none',
  sheetOpen: 'ease',
} as const;

/**
 * The spring key tells the two forms apart. In the timed form, a missing ms falls back to short
 * and a missing curve to exit.
 */
export type QdsPressRelease = { spring: QdsSpringToken } | { ms?: QdsDurationToken; curve?: QdsCurveToken };

/**
 * The animation itself runs a progress from 0 to 1; the pressed value is resolved separately by
 * pressTarget.
 */
export interface QdsPressPreset {
  prop: 'scale' | 'opacity';
  /** Target value while pressed; "pressScale" stands for the theme's pressScale. */
  to: number | 'pressScale';
  /**
   * A key into the theme's durations, not a number of milliseconds.
   */
  inMs: QdsDurationToken;
  inCurve: QdsCurveToken;
  release: QdsPressRelease;
}

/**
 * Only scale follows the theme's pressScale; bounce stays at 0.94 whatever the theme says.
 */
export const PRESS_PRESETS = {
  scale: { prop: 'scale', to: 'pressScale', inMs: 'short', inCurve: 'enter', release: { spring: 'settle' } },
  dim: { prop: 'opacity', to: 0.6, inMs: 'd100', inCurve: 'inOut', release: { ms: 'short', curve: 'inOut' } },
  bounce: { prop: 'scale', to: 0.94, inMs: 'short', inCurve: 'enter', release: { spring: 'bouncy' } },
} as const satisfies Record<string, QdsPressPreset>;

export type QdsPressName = keyof typeof PRESS_PRESETS;

/**
 * attentionLoop takes only the timing and count from here, since its clock runs from 0 to 1
 * whatever the amount.
 */
export interface QdsAttentionPreset {
  amount: number;
  /**
   * A pulse spends half of this each way, 600 ms of 1200; the other kinds spend all of it on one
   * sweep.
   */
  cycleMs: number;
  /**
   * Added after the sweep, so a wiggle repeats every 500 + 1500 = 2000 ms. The pulse branch does
   * not read it.
   */
  restMs: number;
  /** Cycles; -1 is endless. */
  count: number;
  band?: number;
}

export const ATTENTION_PRESETS = {
  pulse: { amount: 1.04, cycleMs: 1200, restMs: 0, count: 3 },
  wiggle: { amount: 3, cycleMs: 500, restMs: 1500, count: 3 },
  shimmer: { amount: 0.35, cycleMs: 1200, restMs: 1800, count: -1, band: 0.35 },
} as const satisfies Record<string, QdsAttentionPreset>;

/**
 * A key added to the table is accepted by attentionLoop at once and takes the eased sweep, jump
 * and rest path, as shimmer does.
 */
export type QdsAttentionKind = keyof typeof ATTENTION_PRESETS;

/**
 * The shake steps alternate sides, shrink and end on 0, so the view finishes where it began. Token
 * names are not checked here, as there is no satisfies clause.
 */
export const FEEDBACK_PRESETS = {
  pop: { to: 1.08, upMs: 'd100', upCurve: 'enter', release: 'pop' },
  shake: { steps: [8, -8, 6, -6, 3, -3, 0], ms: 'medium' },
} as const;

/** Descriptions of the entrance components. */
export const ENTER_PRESETS = {
  reveal: 'Reveal(14px 올라오며 페이드, emphasizedIn extraLong)',
  stamp: 'Stamp(1.7 → 0.96 → 1.04 → 1 도장)',
  step: 'StepTransition(퍼널 단계 가로 공유 축·페이드 스루)',
} as const;
