import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { QdsColors, QdsSchemeName } from '../theme/palette';
import type { QdsElevation } from '../theme/tokens';

export type QdsElevationLevel = 'e1' | 'e2' | 'e3';

/** What the running platform can draw. */
export interface QdsShadowPlatform {
  os: string;
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  /** Whether the renderer draws the box-shadow style. */
  boxShadow: boolean;
}

/** Android elevation per level, for runtimes without box shadows. */
export const ANDROID_ELEVATION = { e1: 2, e2: 6, e3: 12 } as const satisfies Record<QdsElevationLevel, number>;

export const BOX_SHADOW_MIN_ANDROID_API = 28;

/** The running platform's shadow facts; the newer renderer announces itself with its UI manager global. */
export function currentShadowPlatform(): QdsShadowPlatform {
  const fabric = 'nativeFabricUIManager' in globalThis;
  return {
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
    boxShadow: Platform.OS === 'web' || fabric,
  };
}

function shadowColor(shadow: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(shadow);
  if (!match) return shadow;
  const [, r = '0', g = '0', b = '0'] = match;
  return `rgba(${parseInt(r, 16)},${parseInt(g, 16)},${parseInt(b, 16)},${Math.round(alpha * 1000) / 1000})`;
}

/** Shadow style of a level for the scheme and the platform's capabilities. */
export function elevationStyle(
  level: QdsElevationLevel,
  theme: { c: QdsColors; scheme: QdsSchemeName; elevation: QdsElevation },
  platform: QdsShadowPlatform = currentShadowPlatform(),
): ViewStyle {
  const { c, scheme, elevation } = theme;
  const dark = scheme === 'dark';
  const factor = dark ? elevation.darkFactor : 1;
  const base: ViewStyle = dark ? { borderWidth: StyleSheet.hairlineWidth, borderColor: c.border } : {};
  const layers = elevation[level];
  const first = layers[0];
  if (factor <= 0 || !first) return base;
  const android = platform.os === 'android';
  if (platform.boxShadow && (!android || platform.apiLevel >= BOX_SHADOW_MIN_ANDROID_API)) {
    const boxShadow = layers
      .map((l) => `0px ${l.y}px ${l.blur}px ${l.spread ?? 0}px ${shadowColor(c.shadow, l.opacity * factor)}`)
      .join(', ');
    return { ...base, boxShadow };
  }
  if (android) return dark ? base : { ...base, elevation: ANDROID_ELEVATION[level], shadowColor: c.shadow };
  return {
    ...base,
    shadowColor: c.shadow,
    shadowOffset: { width: 0, height: first.y },
    shadowOpacity: Math.min(1, first.opacity * factor * 1.4),
    shadowRadius: first.blur / 2,
  };
}
