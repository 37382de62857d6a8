import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DEFAULT_EDGE_FADE, DEFAULT_EDGE_WIDTH, EDGE_LIFT_OPACITY, edgeRect, shouldResize, type QdsBoxSize } from './edgeLightLayout';

export interface EdgeLightProps {
  /** Corner radius of the box in points. */
  radius: number;
  /** Colour of the edge. */
  color: string;
  /** Stroke width in points; 1.5 by default. */
  width?: number;
  /** Opacity of the edge at the far end of its gradient; 0.22 by default. */
  fadeTo?: number;
  /** Fill colour of the box; nothing is filled without it. */
  fill?: string;
  /** Colour of a faint sheen over the fill; only with `fill`. */
  lift?: string;
}

// Gradient ids are document-wide on the web, so every edge light takes its own number.
let nextEdgeLight = 0;

/** A card border lit from the top-left, fading toward the bottom; placed as the first child of the card. */
export function EdgeLight({ radius, color, width = DEFAULT_EDGE_WIDTH, fadeTo = DEFAULT_EDGE_FADE, fill, lift }: EdgeLightProps): ReactNode {
  const [ids] = useState(() => {
    nextEdgeLight += 1;
    return { stroke: `qdsEdge${nextEdgeLight}s`, lift: `qdsEdge${nextEdgeLight}f` };
  });
  const [box, setBox] = useState<QdsBoxSize | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => {
    const next = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    if (shouldResize(box, next)) setBox(next);
  };
  const edge = box ? edgeRect(box, width, radius) : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="qds-edge-light">
      {box && edge ? (
        <Svg width={box.width} height={box.height}>
          <Defs>
            <LinearGradient id={ids.stroke} x1="0" y1="0" x2="0.35" y2="1">
              <Stop offset={0} stopColor={color} stopOpacity={1} />
              <Stop offset={0.55} stopColor={color} stopOpacity={0.55} />
              <Stop offset={1} stopColor={color} stopOpacity={fadeTo} />
            </LinearGradient>
            {fill && lift ? (
              <LinearGradient id={ids.lift} x1="0" y1="0" x2="0" y2="1">
                <Stop offset={0} stopColor={lift} stopOpacity={EDGE_LIFT_OPACITY} />
                <Stop offset={1} stopColor={lift} stopOpacity={0} />
              </LinearGradient>
            ) : null}
          </Defs>
          {fill ? <Rect x={0} y={0} width={box.width} height={box.height} rx={radius} ry={radius} fill={fill} /> : null}
          {fill && lift ? <Rect x={0} y={0} width={box.width} height={box.height} rx={radius} ry={radius} fill={`url(#${ids.lift})`} /> : null}
          <Rect
            testID="qds-edge-stroke"
            x={edge.x}
            y={edge.y}
            width={edge.width}
            height={edge.height}
            rx={edge.radius}
            ry={edge.radius}
            fill="none"
            stroke={`url(#${ids.stroke})`}
            strokeWidth={width}
          />
        </Svg>
      ) : null}
    </View>
  );
}
