import { layoutDirection } from '../direction/layoutDirection';
import { TEXT_REVEAL } from '../motion/presets';
import type { QdsTracking } from '../theme/types';
import { graphemes } from './graphemes';

export type QdsTextUnit = 'char' | 'word' | 'line';
export type QdsSplitReason = 'rtl' | 'locale' | 'joining' | 'long';

/** One word of a line: its pieces in reading order. */
export interface QdsSplitWord {
  pieces: string[];
}

export interface QdsSplit {
  /** The unit after fallbacks. */
  unit: QdsTextUnit;
  /** Per line, its words. */
  lines: QdsSplitWord[][];
  /** Pieces in all lines. */
  count: number;
  /** Why the unit fell back; absent when it did not. */
  reason?: QdsSplitReason;
}

export interface QdsSplitOptions {
  /** Right-to-left layout; the running app's direction when absent. */
  rtl?: boolean;
  tracking?: QdsTracking;
}

const RTL_SCRIPT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const JOINING_SCRIPT = /[\u0590-\u08FF\u0900-\u0DFF\u0E00-\u0EFF\u0F00-\u0FFF\u1000-\u109F\u1200-\u139F\u1780-\u17FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const WHITESPACE = /\s+/;

function wordsOf(line: string): string[] {
  return line.split(WHITESPACE).filter((word) => word.length > 0);
}

function charReason(text: string, tracking: QdsTracking | undefined): QdsSplitReason | undefined {
  if (tracking === 'none') return 'locale';
  if (JOINING_SCRIPT.test(text)) return 'joining';
  if (graphemes(text.replace(/\s+/g, '')).length > TEXT_REVEAL.maxChars) return 'long';
  return undefined;
}

/** The pieces a text reveals in: the asked unit, or a coarser one where letters must stay together. */
export function splitText(text: string, unit: QdsTextUnit, options: QdsSplitOptions = {}): QdsSplit {
  const rawLines = text.split('\n');
  const rtl = options.rtl ?? layoutDirection().rtl;
  let resolved: QdsTextUnit = unit;
  let reason: QdsSplitReason | undefined;

  if (rtl || RTL_SCRIPT.test(text)) {
    resolved = 'line';
    reason = 'rtl';
  } else if (unit === 'char') {
    reason = charReason(text, options.tracking);
    if (reason) resolved = 'word';
  }

  const wordLines = rawLines.map(wordsOf);
  if (resolved === 'word' && wordLines.reduce((sum, words) => sum + words.length, 0) > TEXT_REVEAL.maxWords) {
    resolved = 'line';
    reason ??= 'long';
  }

  if (resolved === 'line') {
    return { unit: 'line', lines: rawLines.map((line) => [{ pieces: [line] }]), count: rawLines.length, ...(reason ? { reason } : {}) };
  }
  const lines = wordLines.map((words) => words.map((word) => ({ pieces: resolved === 'char' ? graphemes(word) : [word] })));
  const count = lines.reduce((sum, words) => sum + words.reduce((inner, word) => inner + word.pieces.length, 0), 0);
  return { unit: resolved, lines, count, ...(reason ? { reason } : {}) };
}
