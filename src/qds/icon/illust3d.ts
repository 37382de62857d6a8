import type { ImageSourcePropType } from 'react-native';

import type { ILLUSTS } from './illusts';

/** Pixel size of every 3D picture (square WebP). */
export const ILLUST_3D_PX = 256;

/**
 * 3D pictures by illustration name, from src/qds/assets/illust3d/<kebab-name>.webp.
 * No picture ships yet, so every illustration draws its flat form.
 */
export const ILLUST_3D: Partial<Record<keyof typeof ILLUSTS, ImageSourcePropType>> = {};

/** The picture's file name: each capital becomes a hyphen and its lower case; digits stay. */
export function illust3dFileName(name: string): string {
  return `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}.webp`;
}
