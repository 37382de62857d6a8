import { easedRange } from '../motion/curves';
import { TEXT_REVEAL } from '../motion/presets';
import type { QdsCurve } from '../theme/tokens';
import type { QdsTextUnit } from './splitText';

export type QdsRevealMode = keyof typeof TEXT_REVEAL.mode;

/** Share of a piece's window over which a rising piece becomes opaque. */
export const RISE_OPACITY_SHARE = 0.6;
/** Gap between words as a share of the font size. */
export const WORD_GAP_EM = 0.28;

/** Milliseconds between the starts of consecutive pieces; a given stagger is not scaled. */
export function revealStep(unit: QdsTextUnit, stagger: number | undefined, tempo: number): number {
  return stagger ?? TEXT_REVEAL.stagger[unit] * tempo;
}

/** Milliseconds of the whole reveal; never below 1. */
export function revealTotal(count: number, step: number, pieceMs: number): number {
  return Math.max(1, (count - 1) * step + pieceMs);
}

export interface QdsPieceRanges {
  opacity?: { inputRange: number[]; outputRange: number[] };
  translateY?: { inputRange: number[]; outputRange: number[] };
}

/** Each piece's mappings over the shared clock; offsets in points, positive downwards. */
export function pieceRanges(
  count: number,
  step: number,
  pieceMs: number,
  curve: QdsCurve,
  mode: QdsRevealMode,
  lineHeight: number,
): QdsPieceRanges[] {
  const distance = TEXT_REVEAL.mode[mode].distance * lineHeight;
  return Array.from({ length: count }, (_, i) => {
    const start = i * step;
    if (mode === 'fade') return { opacity: easedRange(start, pieceMs, curve, 0, 1) };
    if (mode === 'rise') {
      return {
        opacity: easedRange(start, RISE_OPACITY_SHARE * pieceMs, curve, 0, 1),
        translateY: easedRange(start, pieceMs, curve, distance, 0),
      };
    }
    return { translateY: easedRange(start, pieceMs, curve, distance, 0) };
  });
}

/** The highlight tokens: every entry split at whitespace, empty tokens dropped. */
export function highlightTokens(highlight: readonly string[] | undefined): string[] {
  return (highlight ?? []).flatMap((entry) => entry.split(/\s+/)).filter((token) => token.length > 0);
}

/** Code units of a word's highlighted prefix: the first token, in list order, that the word starts with. */
export function highlightLength(word: string, tokens: readonly string[]): number {
  return tokens.find((token) => word.startsWith(token))?.length ?? 0;
}

/** The settled text cut into runs, each with its highlighted prefix length. */
export function settledRuns(text: string, tokens: readonly string[]): { text: string; highlighted: number }[] {
  const runs = text.match(/\s+|\S+/g) ?? [];
  return runs.map((run) => ({ text: run, highlighted: /\s/.test(run) ? 0 : highlightLength(run, tokens) }));
}
