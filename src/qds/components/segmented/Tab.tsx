/*
 * Draws a controlled tab bar, either as equal shares or at natural widths in a horizontal
 * scroller. Each tab cell reports its box into a ref, and a counter forces the render that turns
 * the selected box into an underline span and, when scrolling, into a scroll offset. Equal tabs
 * with counts are also laid out as measuring copies, from which useInlineFit decides whether
 * counts go under their labels. The host owns the selection: a press reports a value, and the
 * highlight moves once that value comes back as a prop.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { insetFrom } from '../../direction/direction';
import { layoutDirection } from '../../direction/layoutDirection';
import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { useRovingGroup } from '../../a11y/useRovingGroup';
import { joinedLabel, joinParts } from '../a11y';
import { selectedIndexOf } from '../selection';
import { InlineMeasure, measureRow } from './InlineMeasure';
import { centredScroll, underlineSpan, UNDERLINE } from './tabLayout';
import { useIndicator } from './useIndicator';
import { useInlineFit } from './useInlineFit';

/** One tab. */
export interface TabItem<T> {
  label: string;
  /**
   * Also turned into a string for the React key, so two tabs need values whose strings differ.
   */
  value: T;
  /**
   * Zero is drawn as "0"; undefined draws no count. A single tab with a count is enough to make an
   * equal-width bar measure all its tabs.
   */
  count?: number;
  /** An empty text draws a dot; any other text is drawn as it is. */
  badge?: string;
}

export interface TabProps<T> {
  items: readonly TabItem<T>[];
  /** The selected value, compared strictly. */
  value: T | undefined;
  onChange: (value: T) => void;
  /** Natural-width tabs in a horizontal scroll view instead of equal ones. */
  scroll?: boolean;
  /** Horizontal padding of the tab row; gutter less m while scrolling, else 0. */
  contentInset?: number;
  /** Hairline under the whole bar; on by default. */
  divider?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Place of a tab cell inside the row. The underline lives in that same row, so its position needs
 * no inset, while the scroll offset has to add it.
 */
type Box = { x: number; width: number };

const DOT = 6;

function BadgeDot({ color }: { color: string }): ReactNode {
  return <View testID="qds-tab-dot" style={[styles.dot, { backgroundColor: color }]} />;
}

/** A row of tabs with an underline that slides and stretches to the selected one. */
export function Tab<T>({
  items, value, onChange, scroll = false, contentInset, divider = true, accessibilityLabel, style, testID,
}: TabProps<T>): ReactNode {
  const { c, space, size } = useQds();
  const haptic = useHapticPolicy();
  // Each tab pads its own text by m, so gutter less m puts the first label at the gutter.
  const inset = contentInset ?? (scroll ? space.gutter - space.m : 0);
  const boxes = useRef<Box[]>([]);
  // Bumped to render again after a layout; the number itself has no meaning.
  const [layouts, setLayouts] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const fit = useInlineFit(items.length);
  const selected = selectedIndexOf(items, value);
  const hasCount = items.some((item) => item.count !== undefined);
  const keys = useRovingGroup(selected);
  // A scrolling bar gives tabs their natural width, so its labels and counts have no reason to
  // stack.
  const stacked = !scroll && hasCount && fit.stacked;
  const box = selected >= 0 ? boxes.current[selected] : undefined;
  // Undefined until the selected tab is measured, or when nothing is selected. The indicator then
  // keeps its last values: zero length at first, so no underline shows, or its former place if a
  // selection goes away.
  const span = box ? underlineSpan(box, space.m) : undefined;
  const [position, length] = useIndicator(span ? [span.position, span.length] : undefined);

  // The layout counter stands in for every change of a tab's box, which the boxes' ref does not announce.
  useEffect(() => {
    // A width of 0 means the bar is not laid out yet, and centring against it would give a wrong
    // offset.
    if (!scroll || !box || barWidth <= 0) return;
    scroller.current?.scrollTo({ x: centredScroll(box, inset, barWidth), animated: true });
  }, [scroll, box, barWidth, inset, layouts, selected]);

  // Stores the box, then renders only if the selected tab reported or every tab is now known;
  // other early reports would not move the underline. The width less both paddings is what one
  // line of text may take, and since equal tabs share it, one number serves them all.
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    boxes.current[index] = { x, width };
    const all = items.every((_, i) => boxes.current[i] !== undefined);
    if (index === selected || all) setLayouts((n) => n + 1);
    fit.setAvailable(width - 2 * space.m);
  };

  const tabs = items.map((item, i) => {
    const on = i === selected;
    const color = on ? c.text : c.textMuted;
    const weight = on ? 'bold' : 'medium';
    const badgeText = item.badge !== undefined && item.badge !== '' ? item.badge : undefined;
    // The selected tab gives neither haptic nor report, so a host hears of real changes only. The
    // keyboard props receive this same function and so the same guard.
    const press = () => {
      if (on) return;
      haptic('select');
      onChange(item.value);
    };
    return (
      <View key={String(item.value)} style={scroll ? null : styles.share} onLayout={onTabLayout(i)}>
        <Press
          testID={`qds-tab-${i}`}
          onPress={press}
          noScale
          accessibilityRole="tab"
          accessibilityLabel={joinedLabel(joinParts([item.label, item.count, badgeText]))}
          aria-selected={on}
          containerStyle={styles.fill}
          style={[
            styles.tab,
            {
              flexDirection: stacked ? 'column' : 'row',
              minHeight: size.hit,
              paddingHorizontal: space.m,
              paddingVertical: space.s,
              gap: stacked ? 0 : space.xs,
            },
          ]}
          {...keys(i, press)}
        >
          <Txt kind="bodyStrong" weight={weight} color={color} align="center" numberOfLines={1} style={scroll ? null : styles.shrink}>
            {item.label}
          </Txt>
          {item.count !== undefined ? (
            <Txt kind="bodyStrong" weight={weight} color={color} align="center" numeric>
              {String(item.count)}
            </Txt>
          ) : null}
          {item.badge === '' ? <BadgeDot color={c.danger} /> : null}
          {badgeText !== undefined ? (
            <Txt
              kind="bodyStrong"
              weight="medium"
              numeric
              numberOfLines={1}
              color={on ? readableText(c.accent, c) : c.textMuted}
              style={scroll ? null : styles.shrink}
            >
              {badgeText}
            </Txt>
          ) : null}
        </Press>
      </View>
    );
  });

  // A scale works around the bar's centre, so the bar's centre is moved to the span's centre. For
  // position 132 and length 96 that is 132 + 48 - 50 = 130, and the bar scaled to 96 then covers
  // 132 to 228. The interpolation has slope 1 and runs on past its range, so it merely subtracts
  // half the bar width.
  const translateX = Animated.add(position, Animated.multiply(length, 0.5)).interpolate({
    inputRange: [0, 1],
    outputRange: [-UNDERLINE.width / 2, 1 - UNDERLINE.width / 2],
  });
  const scaleX = length.interpolate({ inputRange: [0, UNDERLINE.width], outputRange: [0, 1] });
  // The measuring copies use bold, the weight of a selected label, so the stacking decision does
  // not change as the selection moves. They must hold the same texts, gap and dot as the visible
  // tabs, or the decision would be made on wrong widths.
  const row = (
    <View style={[styles.row, scroll ? null : styles.fill]}>
      {tabs}
      {!scroll && hasCount ? (
        <InlineMeasure>
          {items.map((item, i) => (
            <View key={i} testID={`qds-tab-measure-${i}`} style={[measureRow, { gap: space.xs }]} onLayout={fit.onMeasure(i)}>
              <Txt kind="bodyStrong" weight="bold" numberOfLines={1}>
                {item.label}
              </Txt>
              {item.count !== undefined ? (
                <Txt kind="bodyStrong" weight="bold" numeric numberOfLines={1}>
                  {String(item.count)}
                </Txt>
              ) : null}
              {item.badge === '' ? <BadgeDot color={c.danger} /> : null}
              {item.badge ? (
                <Txt kind="bodyStrong" weight="medium" numeric numberOfLines={1}>
                  {item.badge}
                </Txt>
              ) : null}
            </View>
          ))}
        </InlineMeasure>
      ) : null}
      <Animated.View
        testID="qds-tab-underline"
        pointerEvents="none"
        style={[styles.underline, insetFrom('left', 0, layoutDirection()), { backgroundColor: c.text, transform: [{ translateX }, { scaleX }] }]}
      />
    </View>
  );

  // The width is taken from this outer view, which in a scrolling bar is the visible part and not
  // the longer content.
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={[divider ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.divider } : null, style]}
    >
      {scroll ? (
        <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: inset }}>
          {row}
        </ScrollView>
      ) : (
        <View style={[styles.row, { paddingHorizontal: inset }]}>{row}</View>
      )}
    </View>
  );
}

/**
 * Equal tabs combine share with shrink, so that a long text is cut off inside its cell; scrolling
 * tabs use neither and keep their natural width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  share: { flex: 1 },
  shrink: { flexShrink: 1 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  underline: { position: 'absolute', bottom: 0, width: UNDERLINE.width, height: UNDERLINE.height },
});
