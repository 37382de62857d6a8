/** Arabic-script line heights are this much taller. */
export const ARABIC_LINE_HEIGHT_SCALE = 1.3;

const LEFT_TO_RIGHT_MARK = '\u200E';

export type Direction = 'rtl' | 'ltr';

/** The step the layout-direction sync takes at a start or a language switch. */
export type DirectionStep = 'none' | 'clearGuard' | 'apply' | 'applyAndReload';

/** Arabic and Urdu are written from right to left. */
export function isRtlLanguage(code: string | null | undefined): boolean {
  return code === 'ar' || code === 'ur';
}

export function scaleLineHeight(value: number, arabic: boolean): number {
  return arabic ? Math.round(value * ARABIC_LINE_HEIGHT_SCALE) : value;
}

/** Arabic script joins its letters, so it takes no extra tracking. */
export function letterSpacingFor(value: number, arabic: boolean): number {
  return arabic ? 0 : value;
}

/**
 * iOS mirrors navigation only with the direction in force for the run; elsewhere it
 * follows the language at once.
 */
export function navigationDirection(code: string, rtlInForce: boolean, platform: string): Direction {
  const rtl = platform === 'ios' ? rtlInForce : isRtlLanguage(code);
  return rtl ? 'rtl' : 'ltr';
}

/**
 * The side to ask for so that a position or a text alignment lands on the given physical side. A phone swaps left and
 * right itself while right-to-left, Android and iOS alike, so the request is swapped back; the web keeps them.
 */
export function physicalSide(side: 'left' | 'right', rtlInForce: boolean, platform: string): 'left' | 'right' {
  if (platform !== 'web' && rtlInForce) return side === 'left' ? 'right' : 'left';
  return side;
}

/** The text alignment that lands on the given side. */
export function physicalTextAlign(align: 'left' | 'right', rtlInForce: boolean, platform: string): 'left' | 'right' {
  return physicalSide(align, rtlInForce, platform);
}

/**
 * A row of a text's parts (a list marker and its item) starts on the text's side: layout rows run with the layout
 * direction in force, which lags the language until the restart.
 */
export function textRowDirection(rtlText: boolean, rtlInForce: boolean): 'row' | 'row-reverse' {
  return rtlText === rtlInForce ? 'row' : 'row-reverse';
}

/** Keeps the number and its percent sign in reading order inside right-to-left text. */
export function percentLabel(value: number): string {
  return `${LEFT_TO_RIGHT_MARK}${value}%`;
}

/**
 * The sync's decision. The guard names the direction a restart was last asked for, so a
 * restart that did not bring that direction is never asked again.
 */
export function directionStep(wantRtl: boolean, rtlInForce: boolean, guard: string, atStart: boolean): DirectionStep {
  const wanted: Direction = wantRtl ? 'rtl' : 'ltr';
  if (wantRtl === rtlInForce) return guard === wanted ? 'clearGuard' : 'none';
  if (guard === wanted) return 'apply';
  return atStart ? 'applyAndReload' : 'apply';
}
