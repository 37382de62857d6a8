/*
 * Draws how many steps of a sequence are reached, in one of four looks, and exposes them as a
 * single progress bar element. The clamped value acts at two speeds: colours and the spoken value
 * follow it at once, while fills and dot sizes follow an animated copy that an effect slides
 * towards it. The same effect fires the haptic, for a rise after the first render. Check marks in
 * the nodes look run their own delayed fade, separate from that slide.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { Icon } from '../../icon/Icon';
import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { ariaValue } from '../a11y';
import { SlideFill, Track } from '../progress/SlideFill';
import {
  clampSteps, isStepForward, resolveStepVariant, STEP_DOT_ACTIVE_SCALE, STEP_DOT_ACTIVE_SIZE, STEP_DOT_SIZE, STEP_NODE_CHECK_DELAY,
  STEP_NODE_CHECK_FADE_MS, stepLabel, UNMEASURED_BAR_WIDTH, UNMEASURED_SEGMENT_WIDTH, type QdsStepVariant,
} from './stepProgress';

const TRACK_THICKNESS = 6;
const RAIL_THICKNESS = 12;
const NODE_SIZE = 20;
const CHECK_SIZE = 12;

export interface StepProgressProps {
  /** Number of steps; below 1 counts as 1. */
  total: number;
  /** Steps reached, held to 0..total; a fraction part-fills a segment or rail. */
  value: number;
  /** Drawing; any unknown name draws the dots. */
  variant?: QdsStepVariant | string;
  /** Captions under the nodes ("nodes" only). */
  labels?: readonly string[];
  /** Replaces the spoken "{total}단계 중 {value}단계". */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** How far a sequence of steps has come: a bar, segments, a rail of check nodes or dots. */
export function StepProgress({ total, value, variant, labels, accessibilityLabel, style }: StepProgressProps): ReactNode {
  const { c, space, radius, motion, easing, reduceMotion } = useQds();
  const haptic = useHapticPolicy();
  const { max, current } = clampSteps(total, value);
  // Counts in steps, not as a 0 to 1 share, so a segment, rail or dot can react to its own stretch
  // of the range. It starts at the current value, so the first render shows the final position
  // without a slide.
  const progress = useRef(new Animated.Value(current)).current;
  // The value the effect last acted on; starting it at the current one keeps the first render
  // silent.
  const last = useRef(current);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [measured, setMeasured] = useState(0);

  // A new haptic function or theme timing also reruns this effect, so an unchanged value must
  // return early or the haptic would repeat. The forward check has to come before last is
  // overwritten; afterwards both values would be equal and no step would count as forward.
  useEffect(() => {
    if (current === last.current) return;
    if (isStepForward(last.current, current)) haptic('stepComplete');
    last.current = current;
    running.current?.stop();
    if (reduceMotion) {
      progress.setValue(current);
      return;
    }
    running.current = Animated.timing(progress, {
      toValue: current, duration: motion.duration.medium, easing: easing.standard, useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current.start();
  }, [current, haptic, progress, reduceMotion, motion.duration.medium, easing.standard]);

  // Stopping on unmount has its own effect. As a cleanup of the effect above, it would also cut a
  // running slide when only another dependency changed, and the early return would then leave the
  // fill partway.
  useEffect(() => () => running.current?.stop(), []);

  const a11y = {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: accessibilityLabel ?? stepLabel(max, current),
    ...ariaValue(0, max, current),
  };
  // A fractional total is rounded up for drawing only: 2.5 gives three steps, and the last segment
  // or rail can fill no further than half.
  const steps = Array.from({ length: Math.ceil(max) }, (_, i) => i);
  const kind = resolveStepVariant(variant);

  if (kind === 'bar') {
    return (
      <View testID="qds-step-progress" {...a11y} style={style}>
        <Track thickness={TRACK_THICKNESS} color={c.fill} onWidth={setMeasured}>
          <SlideFill testID="qds-step-fill" progress={progress} span={max} distance={measured || UNMEASURED_BAR_WIDTH} color={c.accent} />
        </Track>
      </View>
    );
  }

  if (kind === 'segments') {
    return (
      <View testID="qds-step-progress" {...a11y} style={[styles.row, { gap: space.xs }, style]}>
        {steps.map((i) => (
          <Track key={i} thickness={TRACK_THICKNESS} color={c.fill} onWidth={i === 0 ? setMeasured : undefined} style={styles.flex}>
            <SlideFill
              testID={`qds-step-fill-${i}`}
              progress={progress}
              start={i}
              distance={measured || UNMEASURED_SEGMENT_WIDTH}
              color={c.accent}
            />
          </Track>
        ))}
      </View>
    );
  }

  if (kind === 'nodes') {
    const captions = labels && labels.length > 0 ? labels : null;
    return (
      <View testID="qds-step-progress" {...a11y} style={style}>
        <View style={[styles.row, styles.center, { gap: space.xxs }]}>
          {steps.map((i) => {
            // A node needs its whole step, while its caption lights up once the step is begun: at
            // 2.5 the third node is still unfilled, yet Math.ceil(2.5) is 3, so the third caption
            // has the full text colour.
            const done = current >= i + 1;
            return [
              <Track key={`rail-${i}`} thickness={RAIL_THICKNESS} color={c.fill} onWidth={i === 0 ? setMeasured : undefined} style={styles.flex}>
                <SlideFill
                  testID={`qds-step-fill-${i}`}
                  progress={progress}
                  start={i}
                  distance={measured || UNMEASURED_SEGMENT_WIDTH}
                  color={c.primary}
                />
              </Track>,
              <View
                key={`node-${i}`}
                testID={`qds-step-node-${i}`}
                style={[styles.node, { borderRadius: radius.full, backgroundColor: done ? c.primary : c.fillStrong }]}
              >
                <NodeCheck done={done} index={i} />
              </View>,
            ];
          })}
        </View>
        {captions ? (
          <View style={[styles.row, { marginTop: space.xs }]}>
            {steps.map((i) => (
              <Txt
                key={i}
                kind="caption"
                align="center"
                numberOfLines={1}
                color={i < Math.ceil(current) ? c.text : c.textMuted}
                style={styles.flex}
              >
                {captions[i] ?? ''}
              </Txt>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  // Dot i is largest when the animated value is i + 1 and back at rest one step to either side, so
  // at 1.5 the first two dots both stand at 1.25. Scaling takes no layout room, which is why the
  // row reserves the enlarged height.
  return (
    <View
      testID="qds-step-progress"
      {...a11y}
      style={[styles.row, styles.center, styles.dots, { gap: space.s + 2, minHeight: STEP_DOT_ACTIVE_SIZE }, style]}
    >
      {steps.map((i) => (
        <Animated.View
          key={i}
          testID={`qds-step-dot-${i}`}
          style={[
            styles.dot,
            {
              borderRadius: radius.full,
              backgroundColor: i + 1 <= current ? c.accent : c.fillStrong,
              transform: [
                {
                  scale: progress.interpolate({
                    inputRange: [i, i + 1, i + 2], outputRange: [1, STEP_DOT_ACTIVE_SCALE, 1], extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/** One node's check mark: fades in once the rail has reached it, or shows at once under reduce motion. */
function NodeCheck({ done, index }: { done: boolean; index: number }): ReactNode {
  const { c, reduceMotion } = useQds();
  const opacity = useRef(new Animated.Value(done ? 1 : 0)).current;
  const first = useRef(true);

  // The first run is skipped because the opacity already starts at its final value: a node done
  // from the beginning shows its check without a fade.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (!done || reduceMotion) {
      opacity.setValue(done ? 1 : 0);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1, duration: STEP_NODE_CHECK_FADE_MS, delay: STEP_NODE_CHECK_DELAY, useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stopping also cancels the delay, so a step undone within the first 270 ms never shows its
    // check.
    return () => fade.stop();
  }, [done, reduceMotion, opacity]);

  return (
    <Animated.View testID={`qds-step-check-${index}`} style={{ opacity }}>
      <Icon name="check" size={CHECK_SIZE} color={c.onPrimary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  dots: { flexShrink: 0 },
  node: { width: NODE_SIZE, height: NODE_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: STEP_DOT_SIZE, height: STEP_DOT_SIZE },
});
