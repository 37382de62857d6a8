import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ILLUST_3D } from './illust3d';
import { ILLUSTS } from './illusts';

export type QdsIllustName = keyof typeof ILLUSTS;

/** Below this size in points an illustration draws its flat form by default. */
export const ILLUST_FLAT_BELOW = 24;

/** Illustration names in table order. */
export const ILLUST_NAMES: readonly QdsIllustName[] = Object.keys(ILLUSTS) as QdsIllustName[];

export interface IllustProps {
  name: QdsIllustName;
  /** Width and height in points; 40 by default. */
  size?: number;
  /** Chosen by size when absent: flat below 24 points, else 3D. */
  variant?: 'flat' | '3d';
  /** Spoken label; without one the picture is not an accessibility element. */
  accessibilityLabel?: string;
}

/** The form drawn: the variant asked for, else flat for small sizes and 3D otherwise. */
export function resolveIllustForm(size: number, variant?: string): string {
  return variant ?? (size < ILLUST_FLAT_BELOW ? 'flat' : '3d');
}

/** The flat drawing as a whole SVG document on the 32-unit grid. */
export function flatIllustXml(name: QdsIllustName): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${ILLUSTS[name]}</svg>`;
}

/** A named full-colour illustration; reads no context, so it draws anywhere. */
export function Illust({ name, size = 40, variant, accessibilityLabel }: IllustProps): ReactNode {
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  const a11y = labelled
    ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const }
    : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  const picture = ILLUST_3D[name];
  if (resolveIllustForm(size, variant) === '3d' && picture !== undefined) {
    return (
      <Image
        testID="qds-illust-3d"
        source={picture}
        style={{ width: size, height: size }}
        fadeDuration={0}
        accessibilityIgnoresInvertColors
        {...a11y}
      />
    );
  }
  return (
    <SvgXml testID="qds-illust-flat" xml={ILLUSTS[name] ? flatIllustXml(name) : null} width={size} height={size} {...a11y} />
  );
}
