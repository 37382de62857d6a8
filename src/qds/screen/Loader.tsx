import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { linearTo } from '../motion/animations';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';

export type QdsLoaderSize = 'small' | 'medium' | 'large';

export interface LoaderProps {
  /** Dot diameter 6, 9 or 12 points. */
  size?: QdsLoaderSize;
  /** Shown under the dots; also the spoken label. */
  label?: string;
  /** Dot colour; the scheme's accent by default. */
  color?: string;
  /** Takes all free space of the parent, centred in it. */
  fill?: boolean;
}

export const LOADER_CYCLE_MS = 900;
export const LOADER_DOT = { small: 6, medium: 9, large: 12 } as const satisfies Record<QdsLoaderSize, number>;
export const LOADER_GAP_SHARE = 0.7;
const PAD_VERTICAL = 16;

/** Scale and opacity keyframes of each dot: each peaks in its third, and the loop has no jump. */
export const LOADER_CURVES = [
  [1, 0.6, 0.6, 1],
  [0.6, 1, 0.6, 0.6],
  [0.6, 0.6, 1, 0.6],
] as const;

/** Three dots pulsing in turn; the pulse runs under reduce motion too, since it is the only sign of progress. */
export function Loader({ size = 'medium', label, color, fill = false }: LoaderProps): ReactNode {
  const { c, space, strings } = useQds();
  const progress = useRef(new Animated.Value(0)).current;
  const d = LOADER_DOT[size];

  useEffect(() => {
    const loop = Animated.loop(linearTo(progress, 1, LOADER_CYCLE_MS));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View
      style={[styles.column, fill ? styles.fill : null]}
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? strings.loading}
      testID="qds-loader"
    >
      <View testID="qds-loader-dots" style={[styles.row, { gap: d * LOADER_GAP_SHARE }]}>
        {LOADER_CURVES.map((curve, i) => {
          const value = progress.interpolate({ inputRange: [0, 1 / 3, 2 / 3, 1], outputRange: [...curve] });
          return (
            <Animated.View
              key={i}
              testID="qds-loader-dot"
              style={{ width: d, height: d, borderRadius: d / 2, backgroundColor: color ?? c.accent, opacity: value, transform: [{ scale: value }] }}
            />
          );
        })}
      </View>
      {label !== undefined ? (
        <Txt kind="sub" color={c.textSub} align="center" style={{ marginTop: space.m }}>
          {label}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: PAD_VERTICAL },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
