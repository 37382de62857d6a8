import { useRef, useState, type ReactNode } from 'react';
import {
  PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle,
} from 'react-native';

import { insetFromStart } from '../../direction/direction';
import { layoutDirection } from '../../direction/layoutDirection';
import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { useQds } from '../../provider/QdsProvider';
import { elevationStyle } from '../../surface/elevation';
import { thumbOn } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { adjustableProps } from '../a11y';
import { SLIDER, sliderFraction, snapValue, thumbLeft, usableStep, valueAtX } from './sliderMath';

export interface SliderProps {
  /** The value, owned by the host. */
  value: number;
  /** Told each new snapped value. */
  onChange: (value: number) => void;
  /** Told the last value when a drag or an accessibility step ends. */
  onSlidingComplete?: (value: number) => void;
  /** 0 by default. */
  min?: number;
  /** 100 by default. */
  max?: number;
  /** Grid step; 1 by default, and for a step of zero or less. */
  step?: number;
  /** Left of the head row; also the spoken label unless one is given. */
  label?: string;
  /** The formatted value at the right of the head row; on by default. */
  showValue?: boolean;
  /** Text of the value, shown and spoken; the number as text by default. */
  formatValue?: (value: number) => string;
  /** Captions under the two ends of the track. */
  edgeLabels?: readonly [string, string];
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Picks a number on a horizontal track by dragging or tapping, snapping to a step grid between bounds. */
export function Slider(props: SliderProps): ReactNode {
  const {
    value, min = 0, max = 100, step = 1, label, showValue = true, formatValue, edgeLabels, disabled = false, accessibilityLabel,
    style, testID,
  } = props;
  const ctx = useQds();
  const { c, space, size, radius } = ctx;
  const haptic = useHapticPolicy();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The gesture handler is made once; it reads the latest properties, width and policy from here at each event.
  const latest = useRef({ props, min, max, step, disabled, haptic, width });
  latest.current = { props, min, max, step, disabled, haptic, width };
  const gesture = useRef({ startX: 0, lastSent: value });

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: (_event, g) => !latest.current.disabled && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => {
        const now = latest.current;
        gesture.current = { startX: event.nativeEvent.locationX, lastSent: now.props.value };
        setDragging(true);
        sendAt(gesture.current.startX);
      },
      onPanResponderMove: (_event, g) => sendAt(gesture.current.startX + g.dx),
      onPanResponderRelease: () => finish(),
      onPanResponderTerminate: () => finish(),
    }),
  ).current;

  function sendAt(x: number): void {
    const now = latest.current;
    // Under right-to-left the track runs from the right: the touch is measured from there.
    const fromStart = layoutDirection().rtl ? now.width - x : x;
    const next = valueAtX(fromStart, now.width, now.min, now.max, now.step);
    if (next === gesture.current.lastSent) return;
    now.haptic('valueStep');
    gesture.current.lastSent = next;
    now.props.onChange(next);
  }

  function finish(): void {
    setDragging(false);
    latest.current.props.onSlidingComplete?.(gesture.current.lastSent);
  }

  const propose = (next: number) => {
    if (disabled || next === value) return;
    props.onChange(next);
    props.onSlidingComplete?.(next);
  };
  const stepBy = (by: 1 | -1) => propose(snapValue(value + by * usableStep(step), min, max, step));
  const text = formatValue ? formatValue(value) : String(value);
  const fraction = sliderFraction(value, min, max, step);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    // Disabled, the label and value are dimmed with the track; the group says so, as part of an inactive control.
    <View
      testID={testID}
      role={disabled ? 'group' : undefined}
      aria-disabled={disabled || undefined}
      style={[{ gap: space.xs, opacity: disabled ? 0.4 : 1 }, style]}
    >
      {label !== undefined || showValue ? (
        <View style={[styles.row, { gap: space.m }]}>
          {label !== undefined ? (
            <Txt kind="sub" weight="medium" color={c.textSub} style={styles.grow}>
              {label}
            </Txt>
          ) : (
            <View style={styles.grow} />
          )}
          {showValue ? (
            <Txt kind="bodyStrong" numeric testID="qds-slider-value">
              {text}
            </Txt>
          ) : null}
        </View>
      ) : null}
      <View
        testID="qds-slider-area"
        onLayout={onLayout}
        {...responder.panHandlers}
        {...adjustableProps({
          label: accessibilityLabel ?? label,
          disabled,
          min,
          max,
          now: value,
          text,
          step: stepBy,
          toEnd: (end) => propose(end === 'min' ? min : max),
        })}
        style={[styles.area, { minHeight: size.hit }]}
      >
        <View
          pointerEvents="none"
          style={[styles.track, { height: SLIDER.track, borderRadius: radius.full, backgroundColor: c.fillStrong, marginHorizontal: SLIDER.inset }]}
        >
          <View
            testID="qds-slider-fill"
            style={{ height: SLIDER.track, borderRadius: radius.full, backgroundColor: c.accent, width: `${fraction * 100}%` }}
          />
        </View>
        {width > 0 ? (
          <View
            testID="qds-slider-thumb"
            pointerEvents="none"
            style={[
              styles.thumb,
              {
                ...insetFromStart(thumbLeft(fraction, width), layoutDirection()),
                borderRadius: radius.full,
                backgroundColor: thumbOn(c, c.accent),
                borderColor: c.accent,
                borderWidth: dragging ? SLIDER.borderDragging : SLIDER.border,
              },
              elevationStyle('e1', ctx),
            ]}
          />
        ) : null}
      </View>
      {edgeLabels ? (
        <View style={styles.row}>
          <Txt kind="caption" color={c.textMuted} style={styles.half}>
            {edgeLabels[0]}
          </Txt>
          <Txt kind="caption" color={c.textMuted} align="right" style={styles.half}>
            {edgeLabels[1]}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  half: { flex: 1 },
  // Mouse drags in the browser would otherwise select the texts around the track.
  area: { justifyContent: 'center', userSelect: 'none' },
  track: { overflow: 'hidden' },
  thumb: { position: 'absolute', top: '50%', marginTop: -SLIDER.thumb / 2, width: SLIDER.thumb, height: SLIDER.thumb },
});
