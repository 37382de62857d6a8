import type { QdsDurationToken, QdsMotion } from '../theme/tokens';
import type { QdsInteraction } from '../theme/types';

/** Factors that stretch or shorten preset durations. */
export const TEMPO = { relaxed: 1.3, normal: 1, fast: 0.8 } as const satisfies Record<string, number>;

/** A number of milliseconds or the name of a duration token. */
export type QdsDurationRef = number | QdsDurationToken;

interface TempoSource {
  interaction?: QdsInteraction;
}

function isTempoName(name: string): name is keyof typeof TEMPO {
  return Object.prototype.hasOwnProperty.call(TEMPO, name);
}

/** The tempo factor of a theme or context; 1 without a tempo or for an unknown one. */
export function tempoOf(source: TempoSource): number {
  const name = source.interaction?.tempo ?? 'normal';
  return isTempoName(name) ? TEMPO[name] : 1;
}

/** Milliseconds of a number or duration token, without tempo. */
export function durationMs(motion: QdsMotion, ref: QdsDurationRef): number {
  return typeof ref === 'number' ? ref : motion.duration[ref];
}

/** A duration scaled by the theme's tempo, in whole milliseconds. */
export function tempoMs(theme: TempoSource & { motion: QdsMotion }, ref: QdsDurationRef): number {
  return Math.round(durationMs(theme.motion, ref) * tempoOf(theme));
}
