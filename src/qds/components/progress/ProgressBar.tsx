/*
 * Draws a progress bar whose text and fill come from one clamped fraction. The percentage and the
 * spoken value change with the render itself, while an effect glides the animated value `shown` to
 * the new fraction. Track reports its laid-out width into state, and SlideFill takes it as the
 * distance to shift: at width 200 and fraction 0.7 the fill rests 60 points short of full.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { usePackMotion } from '../../motion/interaction';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { ariaValue } from '../a11y';
import { clampFraction, packProgressMs, percentOf, PROGRESS_THICKNESS, progressColor, type QdsProgressTone } from './progressValue';
import { SlideFill, Track } from './SlideFill';

export interface ProgressBarProps {
  /** Fraction done; held to 0..1. */
  value: number;
  tone?: QdsProgressTone;
  /** Bar height: 4, 8 or 12 points. */
  thickness?: keyof typeof PROGRESS_THICKNESS;
  /** Text above the bar at the start; also the spoken label. */
  label?: string;
  /** Value text above the bar at the end; the percentage by default. */
  valueLabel?: string;
  /** No value text. */
  hideValue?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A labelled horizontal bar whose fill slides to the value. */
export function ProgressBar({ value, tone = 'primary', thickness = 'm', label, valueLabel, hideValue = false, style }: ProgressBarProps): ReactNode {
  const { c, space, motion, easing, strings } = useQds();
  const packMs = packProgressMs(usePackMotion());
  const fraction = clampFraction(value);
  // Starts at the first fraction, so a bar mounts in place and does not run up from 0. The ref
  // keeps the same animated value across renders.
  const shown = useRef(new Animated.Value(fraction)).current;
  // Stays 0 until the track is laid out; up to then the shift is 0 for any value.
  const [width, setWidth] = useState(0);
  // `??` lets a pack time of 0 through, which makes the fill jump; only an unset or unusable time
  // falls back to the theme.
  const ms = packMs ?? motion.duration.long;

  // The bar always animates: its motion is the information, not decoration.
  useEffect(() => {
    const run = Animated.timing(shown, { toValue: fraction, duration: ms, easing: easing.standard, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    // A new value in mid-slide stops the old run first, and the next one goes on from where the
    // fill stands.
    return () => run.stop();
  }, [fraction, ms, easing.standard, shown]);

  const percent = percentOf(fraction);
  const percentText = `${percent}%`;
  // The row above the bar goes only when there is no label and the value is hidden. With a value
  // alone, the empty start box still takes the free width and pushes the text to the end.
  const header = label !== undefined || !hideValue;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? strings.progress}
      {...ariaValue(0, 100, percent, valueLabel ?? percentText)}
      style={[{ gap: space.xs }, style]}
    >
      {header ? (
        <View style={[styles.header, { gap: space.m }]}>
          <View style={styles.start}>
            {label !== undefined ? (
              <Txt kind="sub" color={c.textSub}>
                {label}
              </Txt>
            ) : null}
          </View>
          {hideValue ? null : (
            <Txt kind="subStrong" numeric>
              {valueLabel ?? percentText}
            </Txt>
          )}
        </View>
      ) : null}
      <Track testID="qds-progress-track" thickness={PROGRESS_THICKNESS[thickness] ?? PROGRESS_THICKNESS.m} color={c.fill} onWidth={setWidth}>
        <SlideFill testID="qds-progress-fill" progress={shown} distance={width} color={progressColor(c, tone)} />
      </Track>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  start: { flex: 1, minWidth: 0 },
});
