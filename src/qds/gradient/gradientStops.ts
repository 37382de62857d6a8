import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** Stop colours, evenly spaced; at least one. */
  colors: readonly string[];
  /** Opacity per stop, 0 to 1; 1 for a missing entry. */
  opacities?: readonly number[];
  /** "vertical" runs top to bottom, "horizontal" left to right. */
  direction?: 'vertical' | 'horizontal';
  /** Drawn over the fill. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface GradientStop {
  offset: number;
  color: string;
  opacity: number;
}

/** Stop offsets of n colours: i / max(n − 1, 1). */
export function gradientOffsets(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i / Math.max(count - 1, 1));
}

/** The stops of a gradient: evenly spaced, opaque where no opacity is given. */
export function gradientStops(colors: readonly string[], opacities?: readonly number[]): GradientStop[] {
  const offsets = gradientOffsets(colors.length);
  return colors.map((color, i) => ({ offset: offsets[i] ?? 0, color, opacity: opacities?.[i] ?? 1 }));
}

/** The end point of the gradient's axis in the unit box: down for vertical, right for horizontal. */
export function gradientEnd(direction: GradientProps['direction']): { x2: string; y2: string } {
  return direction === 'horizontal' ? { x2: '1', y2: '0' } : { x2: '0', y2: '1' };
}
