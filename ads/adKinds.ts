/** Every place that shows an ad names one of these kinds. */
export const AdKinds = {
  BANNER: 'BANNER',
  MREC_BANNER: 'MREC_BANNER',
  MREC_BANNER_2: 'MREC_BANNER_2',
  INTERSTITIAL_STARTUP: 'INTERSTITIAL_STARTUP',
  INTERSTITIAL_NEXT: 'INTERSTITIAL_NEXT',
  APP_OPEN: 'APP_OPEN',
  MREC_EXIT: 'MREC_EXIT',
  MREC_FALLBACK: 'MREC_FALLBACK',
  NATIVE_LIGHT_POPUP: 'NATIVE_LIGHT_POPUP',
  NATIVE_EXIT: 'NATIVE_EXIT',
} as const;

export type AdKind = (typeof AdKinds)[keyof typeof AdKinds];

export const AD_KIND_LIST: readonly AdKind[] = Object.values(AdKinds);

/** A kind's slot name: the key of the remote unit rows and the name under which ad views log. */
export function slotForKind(kind: AdKind): string {
  return kind.toLowerCase();
}
