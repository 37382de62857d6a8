import type { ImageSourcePropType } from 'react-native';

import coin from '../assets/illust3d/coin.webp';
import gem from '../assets/illust3d/gem.webp';
import type { ILLUSTS } from './illusts';

/** Pixel size of every 3D picture (square WebP). */
export const ILLUST_3D_PX = 256;

/**
 * 3D pictures by illustration name, from src/qds/assets/illust3d/<kebab-name>.webp: the rest frames of the sprite
 * sheets of the same objects. An illustration without a picture draws its flat form.
 */
export const ILLUST_3D: Partial<Record<keyof typeof ILLUSTS, ImageSourcePropType>> = { coin, gem };

/** The picture's file name: each capital becomes a hyphen and its lower case; digits stay. */
export function illust3dFileName(name: string): string {
  return `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}.webp`;
}
