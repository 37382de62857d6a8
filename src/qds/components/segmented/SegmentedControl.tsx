/*
 * Lays out equal segments in a padded track and slides a thumb under the selected one. The track's
 * measured width gives the segment width, which sets both the thumb's size and its offset; until
 * the first layout there is no thumb. When some option has a count, an invisible copy of the texts
 * is measured, and the result decides for the whole control whether counts sit beside or under the
 * labels. The selection stays with the host, so a press only reports and the thumb follows the
 * value that comes back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { insetFrom } from '../../direction/direction';
import { layoutDirection } from '../../direction/layoutDirection';
import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { subTextOnFill } from '../../surface/surface';
import { Txt } from '../../typography/Txt';
import { useRovingGroup } from '../../a11y/useRovingGroup';
import { joinedLabel, joinParts } from '../a11y';
import { selectedIndexOf } from '../selection';
import { InlineMeasure, measureRow } from './InlineMeasure';
import { useIndicator } from './useIndicator';
import { useInlineFit } from './useInlineFit';

/** Largest font-scale factor of segment texts. */
const SEGMENT_MAX_SCALE = 1.3;
/** Segment labels shrink to fit down to this size, in points. */
const SEGMENT_MIN_FONT = 14;

/** One segment. */
export interface SegmentOption<T> {
  label: string;
  /**
   * Its string form is the React key of the segment, so it must be distinct within the control.
   */
  value: T;
  /** Shown after the label, or under it when some segment's label and count do not fit side by side. */
  count?: number;
  /**
   * Blocks pressing only; a disabled segment can still be the selected one, with the thumb under
   * it and its text in the disabled colour.
   */
  disabled?: boolean;
}

export interface SegmentedControlProps<T> {
  options: readonly SegmentOption<T>[];
  /** The selected value, compared strictly. */
  value: T | undefined;
  /**
   * Not called when the selected segment is pressed again.
   */
  onChange: (value: T) => void;
  /** "m" by default; anything but "s" counts as "m". */
  size?: 's' | 'm' | string;
  /**
   * Disables all segments, whatever their own flags say, and dims the track.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Applied last on the track. Padding set here would replace p, which the segment width and the
   * thumb's insets are still computed from.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded track of equal segments with a thumb that slides under the selected one. */
export function SegmentedControl<T>({
  options, value, onChange, size = 'm', disabled = false, accessibilityLabel, style, testID,
}: SegmentedControlProps<T>): ReactNode {
  const { c, space, size: sizes, radius, scheme } = useQds();
  const haptic = useHapticPolicy();
  // Outer width of the track including its padding; 0 means not laid out yet.
  const [width, setWidth] = useState(0);
  const fit = useInlineFit(options.length);
  const p = space.xxs + 1;
  const n = options.length;
  // With a p of 3, a width of 306 and three segments this gives (306 - 6) / 3 = 100. Math.max
  // avoids dividing by zero for an empty list.
  const sw = width > 0 ? (width - 2 * p) / Math.max(n, 1) : 0;
  const selected = selectedIndexOf(options, value);
  const keys = useRovingGroup(selected);
  // A value matching no option must not yield a negative offset, so the thumb falls back to slot 0
  // while no segment is styled as selected.
  const k = Math.max(selected, 0);
  // Under right-to-left the row runs from the right, so the thumb's slot, counted from the left, counts from there.
  const direction = layoutDirection();
  // With three segments of 100 and the first selected, the slot is 0 and the offset 0 from left to
  // right, but slot 2 and offset 200 from right to left.
  const slot = direction.rtl ? n - 1 - k : k;
  // Before layout it gets undefined instead of an offset of 0, as no real position is known yet.
  const [position] = useIndicator(sw > 0 ? [slot * sw] : undefined);
  // A count of 0 is a count; only undefined means none.
  const hasCount = options.some((option) => option.count !== undefined);
  // One flag for all segments, so counts never sit beside the label in one and under it in
  // another.
  const stacked = hasCount && fit.stacked;
  const kind = size === 's' ? 'label' : 'subStrong';
  const { setAvailable } = fit;

  // There is no dependency list, so this runs after every render and passes on the room left
  // inside a segment's horizontal padding: 100 wide with an xs of 4 leaves 92. Repeating an
  // unchanged number must not cause another render, or the effect would loop.
  useEffect(() => {
    if (hasCount && sw > 0) setAvailable(sw - 2 * space.xs);
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.track,
        { backgroundColor: c.fill, borderRadius: radius.m, padding: p, minHeight: sizes.hit + 2 * p, opacity: disabled ? 0.4 : 1 },
        style,
      ]}
    >
      {sw > 0 ? (
        <Animated.View
          testID="qds-seg-thumb"
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              ...insetFrom('left', p, direction),
              top: p,
              bottom: p,
              width: sw,
              borderRadius: Math.max(radius.m - p, 0),
              borderWidth: 2 * StyleSheet.hairlineWidth,
              borderColor: c.border,
              backgroundColor: scheme === 'dark' ? c.fillStrong : c.surface,
              transform: [{ translateX: position }],
            },
          ]}
        />
      ) : null}
      {options.map((option, i) => {
        const on = i === selected;
        const off = disabled || option.disabled === true;
        // Disabled is tested first, so a selected but disabled segment gets the disabled colour.
        const color = off ? c.textDisabled : on ? c.text : subTextOnFill(c);
        // The measured copies are bold throughout, so moving the selection does not change whether
        // the texts fit.
        const weight = on ? 'bold' : 'medium';
        const hasOwnCount = option.count !== undefined;
        // Returns early on the selected segment, so neither the haptic nor onChange fires. The
        // roving keys get this same function and follow the same rule.
        const press = () => {
          if (on) return;
          haptic('select');
          onChange(option.value);
        };
        return (
          <Press
            key={String(option.value)}
            testID={`qds-seg-${i}`}
            onPress={press}
            disabled={off}
            noScale
            accessibilityRole="tab"
            accessibilityLabel={joinedLabel(joinParts([option.label, option.count]))}
            aria-selected={on}
            aria-disabled={off}
            containerStyle={styles.share}
            style={[styles.segment, { minHeight: sizes.hit, paddingHorizontal: space.xs, paddingVertical: space.xxs }]}
            {...keys(i, press, off)}
          >
            <Txt kind={kind} weight={weight} color={color} align="center" numberOfLines={1} maxScale={SEGMENT_MAX_SCALE} minFontSize={SEGMENT_MIN_FONT}>
              {hasOwnCount && !stacked ? `${option.label} ${option.count}` : option.label}
            </Txt>
            {hasOwnCount && stacked ? (
              <Txt kind={kind} weight={weight} color={color} align="center" numeric maxScale={SEGMENT_MAX_SCALE}>
                {String(option.count)}
              </Txt>
            ) : null}
          </Press>
        );
      })}
      {hasCount ? (
        <InlineMeasure>
          {options.map((option, i) => (
            <View key={i} testID={`qds-seg-measure-${i}`} style={measureRow} onLayout={fit.onMeasure(i)}>
              <Txt kind={kind} weight="bold" numberOfLines={1} maxScale={SEGMENT_MAX_SCALE}>
                {option.count !== undefined ? `${option.label} ${option.count}` : option.label}
              </Txt>
            </View>
          ))}
        </InlineMeasure>
      ) : null}
    </View>
  );
}

/**
 * The segments share the width through flex: 1 with no gap between them. A gap would break the
 * slot * sw offset, and the thumb would drift off its segment.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'stretch' },
  thumb: { position: 'absolute' },
  share: { flex: 1 },
  segment: { alignItems: 'center', justifyContent: 'center' },
});
