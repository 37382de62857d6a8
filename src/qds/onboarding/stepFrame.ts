import { APPEAR } from '../motion/presets';
import type { QdsTextUnit } from '../text/splitText';
import type { QdsRevealMode } from '../text/revealPlan';

/** Entry delays of the picture, the text block and the content when the theme has no interaction record. */
export const FRAME_REVEAL_DELAYS_MS = { graphic: 0, text: 60, content: 120 } as const;

export interface OnbTextReveal {
  mode: QdsRevealMode;
  unit: QdsTextUnit;
}

/** A text reveal the interaction record asks for: a record with mode and unit; null for "none" or anything else. */
export function resolveTextReveal(choice: unknown): OnbTextReveal | null {
  if (typeof choice !== 'object' || choice === null) return null;
  const { mode, unit } = choice as Record<string, unknown>;
  return {
    mode: mode === 'rise' || mode === 'wipe' ? mode : 'fade',
    unit: unit === 'word' || unit === 'line' ? unit : 'char',
  };
}

/** Milliseconds between the frame's parts: none when the pack shows them together, else the base stagger by tempo. */
export function frameStagger(sequence: unknown, tempo: number): number {
  return sequence === 'together' ? 0 : Math.round(APPEAR.stagger * tempo);
}

/** Entry delays of the title, subtitle and content: after the picture's share when there is one. */
export function frameDelays(stagger: number, hasGraphic: boolean): { title: number; subtitle: number; content: number } {
  const offset = hasGraphic ? stagger : 0;
  return { title: offset, subtitle: offset + 2 * stagger, content: offset + 3 * stagger };
}

/** Start of a staggered choice list: at once when the pack shows parts together, else after the frame's texts. */
export function choicesStart(sequence: unknown, tempo: number): number {
  return sequence === 'together' ? 0 : 4 * Math.round(APPEAR.stagger * tempo);
}
