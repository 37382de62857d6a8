import { APPEAR } from '../motion/presets';
import type { QdsAppearPreset } from '../appear/Appear';
import { parseTitleEnter, type QdsTitleEnter } from '../ring/titleEnter';
import type { QdsSpringToken } from '../theme/tokens';
import type { QdsInteraction } from '../theme/types';

/** How the animated result brings in its parts. */
export interface QdsResultMotion {
  /** Ms between the starts of disc, title, description and actions. */
  stepMs: number;
  /** Wraps the disc in a success burst instead of a pop. */
  burst: boolean;
  /** A text reveal of the title, or undefined for a fade. */
  title: Exclude<QdsTitleEnter, 'none'> | undefined;
  ctaPreset: QdsAppearPreset;
  /** Spring of the action block; undefined keeps the preset's own. */
  ctaSpring: QdsSpringToken | undefined;
}

/**
 * The animated form, or null for the static one: only with an interaction record, and then when `motion` is on, or,
 * without `motion`, for the success tone.
 */
export function resolveResultMotion(interaction: QdsInteraction | undefined, motion: boolean | undefined, tone: string, tempo: number): QdsResultMotion | null {
  if (!interaction || !(motion ?? tone === 'success')) return null;
  const title = parseTitleEnter(interaction.title);
  const cta = interaction.cta;
  const hasCta = cta !== undefined && cta !== null && cta !== 'none';
  return {
    stepMs: interaction.sequence === 'together' ? 0 : Math.round(APPEAR.stagger * tempo),
    burst: interaction.success === 'burst',
    title: title === 'none' ? undefined : title,
    ctaPreset: hasCta ? 'ctaRise' : 'fade',
    ctaSpring: cta === 'bounce' ? APPEAR.ctaRise.bounceSpring : undefined,
  };
}
