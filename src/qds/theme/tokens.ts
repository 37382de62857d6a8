/** The 13 type kinds, in scale order. */
export const QDS_TYPE_KINDS = [
  'display', 'title1', 'title2', 'title3', 'heading', 'body', 'bodyStrong', 'sub', 'subStrong', 'label', 'caption',
  'captionStrong', 'small',
] as const;

export type QdsTypeName = (typeof QDS_TYPE_KINDS)[number];
export type QdsWeight = 'regular' | 'medium' | 'bold';

/** One type kind; sizes in points. */
export interface QdsTypeKind {
  fontSize: number;
  lineHeight: number;
  weight: QdsWeight;
  /** Largest factor the system font scale may enlarge this kind by; 2 where absent. */
  maxScale?: number;
  /** Letter spacing in em. */
  trackingEm?: number;
  /** Letter spacing in points; wins over trackingEm and the tracking policy. */
  letterSpacing?: number;
}

export type QdsType = Record<QdsTypeName, QdsTypeKind>;

export const defaultType: QdsType = {
  display: { fontSize: 32, lineHeight: 42, weight: 'bold', maxScale: 1.5 },
  title1: { fontSize: 26, lineHeight: 35, weight: 'bold', maxScale: 1.6 },
  title2: { fontSize: 22, lineHeight: 31, weight: 'bold', maxScale: 1.8 },
  title3: { fontSize: 20, lineHeight: 29, weight: 'bold' },
  heading: { fontSize: 17, lineHeight: 25, weight: 'bold' },
  body: { fontSize: 16, lineHeight: 24, weight: 'regular' },
  bodyStrong: { fontSize: 16, lineHeight: 24, weight: 'bold' },
  sub: { fontSize: 15, lineHeight: 22, weight: 'regular' },
  subStrong: { fontSize: 15, lineHeight: 22, weight: 'medium' },
  label: { fontSize: 14, lineHeight: 20, weight: 'medium' },
  caption: { fontSize: 13, lineHeight: 19, weight: 'regular' },
  captionStrong: { fontSize: 13, lineHeight: 19, weight: 'medium' },
  small: { fontSize: 12, lineHeight: 17, weight: 'regular' },
};

/** Letter spacing in em that text styling falls back to for a kind without its own. */
export const defaultTrackingEm = {
  display: -0.03, title1: -0.03, title2: -0.02, title3: -0.02, heading: -0.02, body: -0.01, bodyStrong: -0.01,
  sub: -0.01, subStrong: -0.01, label: -0.01, caption: 0, captionStrong: 0, small: 0,
} as const satisfies Record<QdsTypeName, number>;

/** Corner radii in points. */
export const defaultRadius = {
  xs: 4, s: 8, m: 12, l: 16, xl: 20, buttonS: 8, buttonM: 10, buttonL: 14, buttonXL: 16, field: 14, card: 16,
  chip: 999, sheet: 28, dialog: 24, toast: 20, full: 999,
};
export type QdsRadius = Record<keyof typeof defaultRadius, number>;

/** Spacing steps in points. */
export const defaultSpace = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24, x3: 32, x4: 40, gutter: 20 };
export type QdsSpace = Record<keyof typeof defaultSpace, number>;

/** Control sizes in points; the two sheet ratios are shares of the window height. */
export const defaultSize = {
  buttonS: 32, buttonM: 38, buttonL: 48, buttonXL: 56, field: 56, row: 56, rowLarge: 72, navbar: 56, tabbar: 56,
  hit: 48, icon: 24, iconS: 20, ctaBottomGap: 20, sheetSideInset: 0, sheetMaxRatio: 0.85, sheetMaxRatioLarge: 0.92,
};
export type QdsSize = Record<keyof typeof defaultSize, number>;

/** Cubic Bézier control values x1, y1, x2, y2. */
export type QdsCurve = readonly [number, number, number, number];
export interface QdsSpring {
  stiffness: number;
  damping: number;
}

export type QdsDurationToken = 'short' | 'medium' | 'long' | 'extraLong' | 'd50' | 'd100' | 'd200' | 'd400';
export type QdsCurveToken = 'inOut' | 'enter' | 'exit';
export type QdsSpringToken = 'snappy' | 'bouncy' | 'settle' | 'pop' | 'sheet';

/** Motion timings in milliseconds, curves and springs. */
export interface QdsMotion {
  sheetEase: QdsCurve;
  sheetInMs: number;
  sheetOutMs: number;
  flingMinMs: number;
  dimInMs: number;
  dimOutMs: number;
  dimOpacity: { light: number; dark: number };
  dismissRatio: number;
  /** Points per second. */
  dismissVelocity: number;
  rubberMax: number;
  pressScale: number;
  pressInMs: number;
  fadeMs: number;
  toastMs: number;
  toastActionMs: number;
  toggleMs: number;
  focusDelayMs: number;
  ease: { standard: QdsCurve; emphasizedIn: QdsCurve; emphasizedOut: QdsCurve };
  duration: Record<QdsDurationToken, number>;
  curve: Record<QdsCurveToken, QdsCurve>;
  spring: Record<QdsSpringToken, QdsSpring>;
}

// pressInMs, fadeMs and the duration steps share one step scale.
const STEP_MS = { s50: 50, s100: 100, s150: 150, s200: 200, s300: 300, s400: 400 } as const;

export const defaultMotion: QdsMotion = {
  sheetEase: [0.32, 0.72, 0, 1],
  sheetInMs: 420,
  sheetOutMs: 260,
  flingMinMs: 120,
  dimInMs: 300,
  dimOutMs: 220,
  dimOpacity: { light: 0.2, dark: 0.56 },
  dismissRatio: 0.25,
  dismissVelocity: 900,
  rubberMax: 48,
  pressScale: 0.96,
  pressInMs: STEP_MS.s100,
  fadeMs: STEP_MS.s200,
  toastMs: 3000,
  toastActionMs: 5000,
  toggleMs: 180,
  focusDelayMs: 80,
  ease: { standard: [0.2, 0, 0, 1], emphasizedIn: [0.05, 0.7, 0.1, 1], emphasizedOut: [0.3, 0, 0.8, 0.15] },
  duration: {
    short: STEP_MS.s150, medium: STEP_MS.s300, long: 500, extraLong: 700,
    d50: STEP_MS.s50, d100: STEP_MS.s100, d200: STEP_MS.s200, d400: STEP_MS.s400,
  },
  curve: { inOut: [0.35, 0, 0.35, 1], enter: [0, 0, 0.15, 1], exit: [0.35, 0, 1, 1] },
  spring: {
    snappy: { stiffness: 158, damping: 21.4 },
    bouncy: { stiffness: 158, damping: 17.6 },
    settle: { stiffness: 700, damping: 47.6 },
    pop: { stiffness: 800, damping: 33.9 },
    sheet: { stiffness: 380, damping: 31.2 },
  },
};

export interface QdsShadowLayer {
  y: number;
  blur: number;
  spread?: number;
  opacity: number;
}

export interface QdsElevation {
  e1: QdsShadowLayer[];
  e2: QdsShadowLayer[];
  e3: QdsShadowLayer[];
  /** Multiplies every shadow opacity in the dark scheme. */
  darkFactor: number;
}

export const defaultElevation: QdsElevation = {
  e1: [{ y: 2, blur: 8, opacity: 0.1 }, { y: 1, blur: 2, opacity: 0.05 }],
  e2: [{ y: 4, blur: 16, opacity: 0.16 }, { y: 2, blur: 4, opacity: 0.06 }],
  e3: [{ y: 12, blur: 32, spread: -4, opacity: 0.2 }, { y: 4, blur: 8, opacity: 0.08 }],
  darkFactor: 0.6,
};
