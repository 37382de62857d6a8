import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform, ScrollView, StyleSheet, View, type AccessibilityActionEvent, type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { useQds } from '../../provider/QdsProvider';
import { useSheetGestureLock } from '../../sheet/SheetGestureLock';
import { useTypeStyle } from '../../typography/typeStyle';
import { Txt } from '../../typography/Txt';
import { ariaValue } from '../a11y';
import { useScrollIdle } from '../tiles/useScrollIdle';
import { settlesOnRelease, WHEEL, wheelIndexAt, wheelIndexOf, wheelRowHeight, wheelStep, type WheelItem } from './wheelRules';

const WEB = Platform.OS === 'web';
const WEB_STEP_KEYS: Readonly<Record<string, 1 | -1>> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Height of one wheel row at the current type scale. */
export function useWheelRowHeight(): number {
  return wheelRowHeight(useTypeStyle('heading').style.lineHeight);
}

function themeBand(defaults: Record<string, unknown> | undefined): boolean {
  const wheel = defaults?.wheel;
  return typeof wheel === 'object' && wheel !== null && (wheel as Record<string, unknown>).band === true;
}

export interface WheelColumnProps {
  /** The rows, top to bottom. */
  items: readonly WheelItem[];
  /** The selected value; one no row holds selects the first row. */
  value: WheelItem['value'];
  /** The value of the row the wheel settled on, or that an accessibility step moved to. */
  onChange: (value: WheelItem['value']) => void;
  accessibilityLabel?: string;
  /** Share of the width of its row. */
  flex?: number;
  /** A band behind the selection row; the theme's wheel default, else off. */
  band?: boolean;
  testID?: string;
}

/** One vertical wheel of labelled rows that snaps to a row and reports the row it settles on. */
export function WheelColumn({ items, value, onChange, accessibilityLabel, flex = 1, band, testID }: WheelColumnProps): ReactNode {
  const { c, radius, defaults } = useQds();
  const H = useWheelRowHeight();
  const haptic = useHapticPolicy();
  const lock = useSheetGestureLock();
  const count = items.length;
  const selected = wheelIndexOf(items, value);
  const scroller = useRef<ScrollView>(null);
  // Plain remembered values: a turning wheel redraws nothing until the host passes a new value.
  const lastHaptic = useRef(selected);
  const lastReported = useRef(selected);

  useEffect(() => {
    lastHaptic.current = selected;
    lastReported.current = selected;
    const timer = setTimeout(() => scroller.current?.scrollTo({ y: selected * H, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [selected, H, count]);

  const report = (index: number) => {
    const item = items[index];
    if (item) onChange(item.value);
  };

  const settle = (offset: number): number => {
    const index = wheelIndexAt(offset, H, count);
    if (index !== lastReported.current) {
      lastReported.current = index;
      report(index);
    }
    return index;
  };

  // The browser reports no momentum and has no snapping interval: once quiet, the wheel settles and centres its row.
  const idle = useScrollIdle((offset) => {
    const index = settle(offset);
    if (Math.abs(offset - index * H) > 0.5) scroller.current?.scrollTo({ y: index * H, animated: true });
  });

  // A press or key elsewhere, such as on the button that goes on, settles a wheel still turning, so that what the press
  // acts on is the row the wheel shows.
  useEffect(() => {
    if (!WEB || typeof document === 'undefined') return undefined;
    const settleNow = (event: Event) => {
      const node: unknown = scroller.current?.getScrollableNode();
      if (node instanceof Node && event.target instanceof Node && node.contains(event.target)) return;
      idle.flush(node instanceof HTMLElement ? node.scrollTop : undefined);
    };
    document.addEventListener('pointerdown', settleNow, true);
    document.addEventListener('keydown', settleNow, true);
    return () => {
      document.removeEventListener('pointerdown', settleNow, true);
      document.removeEventListener('keydown', settleNow, true);
    };
  }, [idle]);

  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y;
    const index = wheelIndexAt(offset, H, count);
    if (index !== lastHaptic.current) {
      lastHaptic.current = index;
      haptic('valueStep');
    }
    if (WEB) idle.scrolled(offset);
  };

  const step = (by: number) => {
    const next = wheelStep(selected, by, count);
    if (next !== undefined) report(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const scrollHandlers = WEB
    ? { onTouchStart: () => idle.touched(true), onTouchEnd: () => idle.touched(false), onTouchCancel: () => idle.touched(false) }
    : {
        onScrollEndDrag: (event: ScrollEvent) => {
          if (settlesOnRelease(event.nativeEvent.velocity)) settle(event.nativeEvent.contentOffset.y);
        },
        onMomentumScrollEnd: (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.y),
      };

  const valueText = items[selected]?.label ?? '';
  const columnHeight = H * WHEEL.visibleRows;
  const adjustable = {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction,
  };
  // In the browser the scroller itself is the slider, stepped by the arrow keys; a slider there needs its position.
  const outerA11y = WEB ? {} : { ...adjustable, accessibilityValue: { text: valueText } };
  const scrollerA11y = WEB
    ? {
        ...adjustable,
        ...ariaValue(count > 0 ? 1 : 0, count, count > 0 ? selected + 1 : 0, valueText),
        focusable: true,
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          const by = WEB_STEP_KEYS[event.key];
          if (by === undefined) return;
          event.preventDefault();
          step(by);
        },
      }
    : {};

  return (
    // The height is held both ways: `flex` shares out a row's width, and would otherwise also stretch a column's height.
    <View testID={testID ?? 'qds-wheel'} {...lock} {...outerA11y} style={{ flex, height: columnHeight, minHeight: columnHeight, maxHeight: columnHeight }}>
      {(band ?? themeBand(defaults)) ? (
        <View
          testID="qds-wheel-band"
          pointerEvents="none"
          style={[styles.band, { top: H * WHEEL.rowsAbove, height: H, backgroundColor: c.fill, borderRadius: radius.m }]}
        />
      ) : null}
      <ScrollView
        ref={scroller}
        testID="qds-wheel-scroller"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        snapToInterval={H}
        decelerationRate="fast"
        scrollEventThrottle={WHEEL.scrollEventMs}
        contentContainerStyle={{ paddingVertical: H * WHEEL.rowsAbove }}
        onScroll={onScroll}
        {...scrollHandlers}
        {...scrollerA11y}
      >
        {items.map((item, i) => (
          <View key={String(item.value)} style={[styles.row, { height: H }]}>
            <Txt
              kind="heading"
              numberOfLines={1}
              align="center"
              weight={i === selected ? 'bold' : 'regular'}
              color={i === selected ? c.text : c.textMuted}
            >
              {item.label}
            </Txt>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  row: { justifyContent: 'center', alignItems: 'center' },
});
