/*
 * Draws the gradient as an inline `<svg>` stretched behind the children, with stops and axis from
 * `gradientStops` and `gradientEnd` and an id linking the rect to its definition. Without children
 * the whole box lets pointer events through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientEnd, gradientStops, type GradientProps } from './gradientStops';
import { useSvgId } from './useSvgId';

export type { GradientProps } from './gradientStops';

/** A box filled with a linear gradient, drawn as the page's own SVG so that the drawing library stays off the first screen. */
export function Gradient({ colors, opacities, direction = 'vertical', children, style }: GradientProps): ReactNode {
  const id = useSvgId('qdsg');
  return (
    <View style={[styles.clip, style]} pointerEvents={children ? 'auto' : 'none'}>
      <svg width="100%" height="100%" aria-hidden focusable="false" style={FILL}>
        <defs>
          <linearGradient id={id} x1="0" y1="0" {...gradientEnd(direction)}>
            {gradientStops(colors, opacities).map((stop, i) => (
              <stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
            ))}
          </linearGradient>
        </defs>
        <rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
      {children}
    </View>
  );
}

/**
 * A plain object, because the `<svg>` is a DOM element and not a React Native view.
 * `pointerEvents: 'none'` keeps the drawing from catching clicks even when children make the box
 * interactive.
 */
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', pointerEvents: 'none' } as const;
/**
 * Cuts the drawing to the box's rounded corners, if `style` sets them.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
