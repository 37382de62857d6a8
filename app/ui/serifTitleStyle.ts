import type { TextStyle } from 'react-native';

import { scaleLineHeight } from '../../i18n/direction';

/** Line height of a serif title without one of its own, as a share of its size. */
export const SERIF_LINE_HEIGHT_RATIO = 1.3;

export interface SerifTitleInput {
  size: number;
  lineHeight?: number;
  bold?: TextStyle['fontWeight'];
  brand?: boolean;
}

export interface SerifFaces {
  /** Empty or absent while Arabic typography is on. */
  serif?: string;
  brandSerif: string;
}

/** The style of a serif title; no family when the chosen face is empty, so the theme's face shows. */
export function serifTitleStyle(
  { size, lineHeight, bold = '700', brand = false }: SerifTitleInput,
  faces: SerifFaces,
  arabic: boolean,
): TextStyle {
  const base = lineHeight ?? Math.round(size * SERIF_LINE_HEIGHT_RATIO);
  const family = brand ? faces.brandSerif : faces.serif;
  return {
    fontSize: size,
    lineHeight: scaleLineHeight(base, arabic),
    fontWeight: bold,
    letterSpacing: 0,
    ...(family ? { fontFamily: family } : {}),
  };
}
