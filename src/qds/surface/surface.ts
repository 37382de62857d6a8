import { StyleSheet, type ViewStyle } from 'react-native';

import type { QdsContext } from '../provider/QdsProvider';
import { composite, toHex, withAlpha } from '../theme/color';
import type { QdsColors, QdsSchemeName } from '../theme/palette';
import { readableOnWeak } from '../theme/readable';
import type { QdsTheme } from '../theme/types';
import { elevationStyle, type QdsShadowPlatform } from './elevation';

export type QdsSurfaceKind = 'flat' | 'outlined' | 'elevated' | 'tinted' | 'glass' | 'depth';

/** Width in points of the thick lower edge of depth surfaces and depth buttons. */
export const DEPTH_EDGE = 4;

/** Opacity of the dim colour laid over a colour to make its depth edge, by scheme. */
export const DEPTH_DIM = { light: 0.16, dark: 0.35 } as const satisfies Record<QdsSchemeName, number>;

/** Opacity of a glass surface's tint layer, by scheme. */
export const GLASS_OPACITY = { light: 0.72, dark: 0.78 } as const satisfies Record<QdsSchemeName, number>;

type SurfaceTheme = Pick<QdsContext, 'c' | 'scheme' | 'elevation'>;

function cardSurface(defaults: QdsTheme['defaults']): string | undefined {
  const card = defaults?.card;
  if (!card || typeof card !== 'object') return undefined;
  const surface: unknown = (card as Record<string, unknown>).surface;
  return typeof surface === 'string' ? surface : undefined;
}

/** The kind given, else the theme's card default, else its surface, else "flat". */
export function defaultSurface(theme: Pick<QdsTheme, 'defaults' | 'surface'>, kind?: string): string {
  return kind ?? cardSurface(theme.defaults) ?? theme.surface ?? 'flat';
}

/** An opaque, darker shade of the colour for the lower edge of depth surfaces. */
export function depthEdge(theme: { c: QdsColors; scheme: QdsSchemeName }, color: string): string {
  const flat = composite(color, theme.c.surface);
  return toHex(composite(withAlpha(toHex(theme.c.dim), DEPTH_DIM[theme.scheme]), flat));
}

/** The tint layer inside a glass surface. */
export function glassLayerStyle(theme: { c: QdsColors; scheme: QdsSchemeName }): ViewStyle {
  return { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: theme.c.overlay, opacity: GLASS_OPACITY[theme.scheme] };
}

/** Secondary text on the fill role, where chips, segments and neutral badges draw it. */
export function subTextOnFill(c: QdsColors): string {
  return readableOnWeak(c.textSub, c.fill, c);
}

/** Secondary text on a surface of the kind: on a tinted one it reads against the brand tint beneath it. */
export function subTextOn(c: QdsColors, kind: string): string {
  return kind === 'tinted' ? readableOnWeak(c.textSub, c.primaryWeak, c) : c.textSub;
}

/** Style of a card-like surface of the kind. */
export function surfaceStyle(theme: SurfaceTheme, kind: string, radius: number, platform?: QdsShadowPlatform): ViewStyle {
  const { c } = theme;
  switch (kind) {
    case 'outlined':
      return { backgroundColor: c.surface, borderRadius: radius, borderWidth: 1, borderColor: c.border };
    case 'elevated':
      return { backgroundColor: c.surface, borderRadius: radius, ...elevationStyle('e1', theme, platform) };
    case 'tinted':
      return { backgroundColor: c.primaryWeak, borderRadius: radius };
    case 'glass':
      return { borderRadius: radius, borderWidth: StyleSheet.hairlineWidth, borderColor: c.border, overflow: 'hidden' };
    case 'depth': {
      const edge = depthEdge(theme, c.surface);
      return {
        backgroundColor: c.surface, borderRadius: radius, borderWidth: 1, borderBottomWidth: DEPTH_EDGE, borderColor: edge,
      };
    }
    default:
      return { backgroundColor: c.surface, borderRadius: radius };
  }
}
