/*
 * Turns a type kind, a weight and the provider's context into a React Native text style. The
 * tokens are settled first, then the font face, then the size factor s, which size, line height
 * and letter spacing share. Scaling has two modes: with a null fontScaleOverride the sizes stay
 * unscaled for the system to enlarge, otherwise the capped override is multiplied in here.
 */
import { Platform, type TextStyle } from 'react-native';

import { useQds, type QdsContext } from '../provider/QdsProvider';
import { defaultTrackingEm, type QdsTypeKind, type QdsTypeName, type QdsWeight } from '../theme/tokens';

/** Numeric weights of the weight names. */
export const FONT_WEIGHTS = { regular: '400', medium: '600', bold: '700' } as const satisfies Record<QdsWeight, TextStyle['fontWeight']>;

/** The largest system font-scale factor of a kind without its own cap. */
export const DEFAULT_MAX_SCALE = 2;

const DEFAULT_DISPLAY_KINDS: readonly string[] = ['display', 'title1', 'title2'];

export type QdsTypeContext = Pick<QdsContext, 'type' | 'font' | 'tracking' | 'fontScale' | 'fontScaleOverride'>;

export interface QdsTypeStyle {
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
  fontFamily?: string;
  fontWeight: TextStyle['fontWeight'];
  fontVariant?: TextStyle['fontVariant'];
  includeFontPadding: false;
}

function faceOf(context: QdsTypeContext, kind: QdsTypeName, weight: QdsWeight, numeric: boolean): { face?: string; ownWeight: boolean } {
  const { font } = context;
  const displayFace = font.display && (font.displayKinds ?? DEFAULT_DISPLAY_KINDS).includes(kind) ? font.display : undefined;
  const weightFace = font[weight];
  // The number face wins over the display face, and a missing medium face tries bold before
  // regular.
  const face =
    (numeric ? font.number : undefined) ?? displayFace ?? weightFace ?? (weight === 'medium' ? font.bold : undefined) ?? font.regular;
  return { face, ownWeight: Boolean(weightFace) || (displayFace !== undefined && face === displayFace) };
}

/** Letter spacing in points of a kind at size factor s, or none. */
export function letterSpacingOf(
  context: QdsTypeContext,
  kind: QdsTypeName,
  tokens: QdsTypeKind,
  s: number,
  platform: string,
): number | undefined {
  // A fixed spacing wins even when tracking is 'none', and it is not rounded.
  if (tokens.letterSpacing !== undefined) return tokens.letterSpacing * s;
  if (context.tracking === 'none') return undefined;
  const em = tokens.trackingEm ?? defaultTrackingEm[kind];
  if (!em) return undefined;
  const cap = tokens.maxScale ?? DEFAULT_MAX_SCALE;
  // On iOS without an override, the capped system scale is folded in, because the font size passed
  // on does not contain it yet. For size 20, em -0.02, system scale 3 and cap 2, the result is 20
  // * 2 * -0.02 = -0.8.
  const system = platform === 'ios' && context.fontScaleOverride === null ? Math.min(context.fontScale, cap) : 1;
  return Math.round(tokens.fontSize * s * system * em * 100) / 100;
}

/** The text style of a kind for the context. */
export function typeStyle(
  context: QdsTypeContext,
  kind: QdsTypeName,
  weight?: QdsWeight,
  numeric = false,
  maxScale?: number,
): QdsTypeStyle {
  const own = context.type[kind];
  // A caller can only lower the cap: asking for 3 on a kind capped at 1.5 keeps 1.5.
  const tokens: QdsTypeKind = maxScale === undefined ? own : { ...own, maxScale: Math.min(maxScale, own.maxScale ?? DEFAULT_MAX_SCALE) };
  const resolvedWeight = weight ?? tokens.weight;
  const { face, ownWeight } = faceOf(context, kind, resolvedWeight, numeric);
  const override = context.fontScaleOverride;
  const s = override === null ? 1 : Math.min(override, tokens.maxScale ?? DEFAULT_MAX_SCALE);
  // A face that brings its own weight gets 'normal', so no further weight is requested on top of
  // it.
  const style: QdsTypeStyle = {
    fontSize: tokens.fontSize * s,
    lineHeight: tokens.lineHeight * s,
    fontWeight: ownWeight ? 'normal' : FONT_WEIGHTS[resolvedWeight],
    includeFontPadding: false,
  };
  const letterSpacing = letterSpacingOf(context, kind, tokens, s, Platform.OS);
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  if (face) style.fontFamily = face;
  if (numeric) style.fontVariant = ['tabular-nums'];
  return style;
}

/** The kind's style for other text views, with the font-scaling settings that go with it. */
export function useTypeStyle(
  kind: QdsTypeName,
  weight?: QdsWeight,
  numeric?: boolean,
): { style: QdsTypeStyle; allowFontScaling: boolean; maxFontSizeMultiplier: number } {
  // Scaling is switched off under an override because the style already contains that factor and
  // would otherwise grow twice.
  const context = useQds();
  return {
    style: typeStyle(context, kind, weight, numeric),
    allowFontScaling: context.fontScaleOverride === null,
    maxFontSizeMultiplier: context.type[kind].maxScale ?? DEFAULT_MAX_SCALE,
  };
}

/** The shrink factor that keeps text of fontSize at scale from going below minFontSize, up to the next 0.001. */
export function minFontScale(fontSize: number, minFontSize: number, scale: number): number {
  const effective = fontSize * scale;
  if (effective <= minFontSize) return 1;
  // Rounding up keeps the result at or above the minimum: 11 / 17 gives 0.648, or 11.016 points.
  // The tiny subtraction stops floating-point noise from pushing an exact thousandth up a step.
  return Math.ceil((minFontSize / effective) * 1000 - 1e-9) / 1000;
}
