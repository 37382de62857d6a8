import { useQds } from '../provider/QdsProvider';
import type { QdsInteraction } from '../theme/types';
import type { QdsRingDirection } from './ringGeometry';

export type QdsRingKind = 'plain' | 'pattern';

/** Default sweeps: plain progress clockwise, patterned and decorative rings counter-clockwise. */
export const DEFAULT_RING_DIRECTION = { plain: 'cw', pattern: 'ccw' } as const satisfies Record<QdsRingKind, QdsRingDirection>;

function isDirection(value: unknown): value is QdsRingDirection {
  return value === 'cw' || value === 'ccw';
}

/** The sweep of a ring kind from a theme's interaction record. */
export function resolveRingDirection(interaction: QdsInteraction | undefined, kind: QdsRingKind = 'plain'): QdsRingDirection {
  const ring: unknown = interaction?.ring;
  const value: unknown = typeof ring === 'object' && ring !== null ? (ring as Record<string, unknown>)[kind === 'pattern' ? 'pattern' : 'direction'] : undefined;
  return isDirection(value) ? value : DEFAULT_RING_DIRECTION[kind];
}

/** The theme's sweep direction for plain or patterned rings. */
export function useRingDirection(kind: QdsRingKind = 'plain'): QdsRingDirection {
  return resolveRingDirection(useQds().interaction, kind);
}
