/** What the unit tables hold for an ad kind that has no unit on a platform. */
export const PENDING_AD_UNIT = 'PENDING_ADMOB_UNIT';

/** A missing, empty or placeholder unit means no ad at that place. */
export function isPendingAdUnit(unit: string | null | undefined): boolean {
  return !unit || unit === PENDING_AD_UNIT;
}

/** The unit itself, or null for a missing or placeholder one: what an ad view requests. */
export function realAdUnit(unit: string | null | undefined): string | null {
  return !unit || unit === PENDING_AD_UNIT ? null : unit;
}

export type SecondMrecInput = { enabled: unknown; platform: string; productionUnitId: string | null | undefined };

/** The second in-chapter slot runs only on Android, switched on by a real boolean, with a real unit. */
export function isSecondMrecActive({ enabled, platform, productionUnitId }: SecondMrecInput): boolean {
  return enabled === true && platform === 'android' && !isPendingAdUnit(productionUnitId);
}
