/*
 * Draws the gradient with react-native-svg on a layer that fills the box behind the children and
 * is hidden from screen readers. `gradientStops` and `gradientEnd` supply the stops and axis.
 * Without children the box ignores touches, so a purely decorative gradient does not block what
 * lies under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { gradientEnd, gradientStops, type GradientProps } from './gradientStops';
import { useSvgId } from './useSvgId';

export type { GradientProps } from './gradientStops';

/** A box filled with a linear gradient. */
export function Gradient({ colors, opacities, direction = 'vertical', children, style }: GradientProps): ReactNode {
  // The rect finds its gradient by this id, so definition and `url(#…)` must use the same one.
  const id = useSvgId('qdsg');
  return (
    <View style={[styles.clip, style]} pointerEvents={children ? 'auto' : 'none'}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" {...gradientEnd(direction)}>
            {gradientStops(colors, opacities).map((stop, i) => (
              <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Clipping lets a `borderRadius` in `style` round the fill as well.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
