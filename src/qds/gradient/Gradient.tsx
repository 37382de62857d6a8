import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './useSvgId';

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

/** Stop offsets of n colours: i / max(n − 1, 1). */
export function gradientOffsets(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i / Math.max(count - 1, 1));
}

/** A box filled with a linear gradient. */
export function Gradient({ colors, opacities, direction = 'vertical', children, style }: GradientProps): ReactNode {
  const id = useSvgId('qdsg');
  const offsets = gradientOffsets(colors.length);
  return (
    <View style={[styles.clip, style]} pointerEvents={children ? 'auto' : 'none'}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={direction === 'horizontal' ? '1' : '0'} y2={direction === 'horizontal' ? '0' : '1'}>
            {colors.map((color, i) => (
              <Stop key={i} offset={offsets[i]} stopColor={color} stopOpacity={opacities?.[i] ?? 1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
