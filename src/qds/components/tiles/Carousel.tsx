/*
 * Shows its children as cards that scroll sideways and come to rest one at a time. The outer view
 * measures itself, and its width sets the card width and the snap interval; until then no scroller
 * is mounted. Drags, assistive steps, arrow keys and the autoplay timer all end in one shared
 * update of the current card, which the dots, counter and spoken value read. Native platforms
 * settle from drag and momentum events, the browser from a quiet period after scrolling.
 */
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated, Easing, Platform, ScrollView, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent,
  type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle,
} from 'react-native';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { useQds } from '../../provider/QdsProvider';
import { ariaValue } from '../a11y';
import { SlideFill } from '../progress/SlideFill';
import {
  carouselCardWidth, carouselLabel, isAutoplayOn, nextAutoplayIndex, settlePage, settlesOnDragEnd, stepIndex,
} from './carouselLayout';
import { MediaChip } from './MediaCard';
import { useScrollIdle } from './useScrollIdle';

const WEB = Platform.OS === 'web';
const DOT = 6;
/**
 * The current dot is stretched into a 16 by 6 pill; the others are 6-point circles.
 */
const DOT_CURRENT = 16;
const TRACK = 3;

export interface CarouselProps {
  /** One card each. */
  children: ReactNode;
  /** Narrower cards that show part of the next one; momentum may carry over several. */
  peek?: boolean;
  /** Page dots under the cards; on by default. */
  dots?: boolean;
  /** A chip with the current card number on the card in view. */
  counter?: boolean;
  /** Milliseconds per card for automatic advance; off when absent. */
  autoplay?: number;
  /** Space between cards; the theme's m space by default. */
  gap?: number;
  /** Replaces the spoken "카드 {current} / {total}". */
  pageLabel?: (current: number, total: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A horizontal pager that snaps card by card, with page dots, a counter and optional autoplay. */
export function Carousel({
  children, peek = false, dots = true, counter = false, autoplay, gap, pageLabel = carouselLabel, style, testID,
}: CarouselProps): ReactNode {
  const { c, space, radius, reduceMotion } = useQds();
  const haptic = useHapticPolicy();
  // Null, undefined and boolean children are dropped here, so a card left out by a condition adds
  // no dot and no page. A fragment counts as one card.
  const cards = Children.toArray(children);
  const n = cards.length;
  const G = gap ?? space.m;
  const U = space.gutter;
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // State, not a ref, because the autoplay effect has to run again when a drag starts or ends.
  const [dragging, setDragging] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  // Mirrors the index state for callbacks that must know the current card before the next render,
  // such as two quick steps in a row. Change both through moveTo, or they drift apart.
  const indexRef = useRef(0);
  const cardWidth = carouselCardWidth(width, peek, G, U);
  // The distance from one card's start to the next: 400 wide with gutter 20 and gap 12 gives 360 +
  // 12 = 372. Zero means not measured yet, and settling, stepping and autoplay all hold back on
  // it.
  const interval = cardWidth > 0 ? cardWidth + G : 0;
  const autoplayOn = isAutoplayOn(autoplay, n, reduceMotion);

  const moveTo = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  // Ends the drag and takes the card nearest to the offset as current. The drag flag is cleared
  // before the early return, so autoplay is not left paused when no page is known. The haptic
  // check must come before moveTo, which overwrites the index it compares with; a scroll begun by
  // a step has already moved the index, so coming to rest there gives no second haptic.
  const settle = useCallback(
    (offset: number): number | undefined => {
      setDragging(false);
      const page = settlePage(offset, interval, n);
      if (page === undefined) return undefined;
      if (page !== indexRef.current) haptic('pageChange');
      moveTo(page);
      return page;
    },
    [interval, n, haptic, moveTo],
  );

  // The browser has no snapping interval: once quiet, the carousel settles and scrolls the card into place itself.
  const idle = useScrollIdle((offset) => {
    const page = settle(offset);
    // An offset within half a point of the card's place is left alone, so a finished correction
    // does not start another.
    if (page !== undefined && Math.abs(offset - page * interval) > 0.5) scroller.current?.scrollTo({ x: page * interval, animated: true });
  });

  useEffect(() => {
    // Runs before the early return, so the bar empties during a drag and the card gets its full
    // time again afterwards.
    progress.setValue(0);
    if (!autoplayOn || dragging || interval === 0 || autoplay === undefined) return undefined;
    // This animation is the autoplay timer itself as well as the bar; linear easing keeps the bar
    // in step with the time elapsed.
    const run = Animated.timing(progress, { toValue: 1, duration: autoplay, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
    run.start(({ finished }) => {
      // Stopping the run in the cleanup also calls back, with finished false; without this check a
      // drag or a manual step would advance a card.
      if (!finished) return;
      const next = nextAutoplayIndex(indexRef.current, n);
      scroller.current?.scrollTo({ x: next * interval, animated: true });
      // The changed index runs the effect again, which starts the next card's time.
      moveTo(next);
    });
    return () => run.stop();
  }, [autoplayOn, autoplay, dragging, interval, index, n, progress, moveTo]);

  // Serves the assistive actions and the arrow keys. At either end the held index equals the
  // current one, so nothing scrolls and no haptic fires.
  const step = (by: number) => {
    const next = stepIndex(indexRef.current, by, n);
    if (next === indexRef.current || interval === 0) return;
    haptic('pageChange');
    scroller.current?.scrollTo({ x: next * interval, animated: true });
    moveTo(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  // The browser has no accessibility actions: the arrow keys of a focused slider stand in for them.
  const webKeys = WEB
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
          // Keeps the browser from also scrolling the focused region by its own arrow-key
          // distance.
          event.preventDefault();
          step(event.key === 'ArrowRight' ? 1 : -1);
        },
      }
    : {};

  const scrollHandlers = WEB
    ? {
        scrollEventThrottle: 16,
        onScroll: (event: ScrollEvent) => idle.scrolled(event.nativeEvent.contentOffset.x),
        onTouchStart: () => {
          setDragging(true);
          idle.touched(true);
        },
        onTouchEnd: () => idle.touched(false),
        onTouchCancel: () => idle.touched(false),
      }
    : {
        onScrollBeginDrag: () => setDragging(true),
        // Both branches release the drag. With velocity left, the index waits for
        // onMomentumScrollEnd, since the offset here is not where the scroll will rest.
        onScrollEndDrag: (event: ScrollEvent) => {
          if (settlesOnDragEnd(event.nativeEvent.velocity)) settle(event.nativeEvent.contentOffset.x);
          else setDragging(false);
        },
        onMomentumScrollEnd: (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
      };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Spoken numbers count from 1 while the index counts from 0. Without cards the range is 0 to 0,
  // not 1 to 0.
  const adjustable = {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: pageLabel(index + 1, n),
    ...ariaValue(n > 0 ? 1 : 0, n, n > 0 ? index + 1 : 0, `${index + 1} / ${n}`),
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction,
  };
  // In the browser the scroller itself is the slider: a scrolling region must take focus, and a slider may hold no focusable part.
  const outerA11y = WEB ? {} : adjustable;
  const scrollerA11y = WEB ? { ...adjustable, focusable: true, ...webKeys } : {};
  // Progress bar and dots repeat what the slider's value says. The first property hides them on
  // iOS, the second on Android.
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  // The counter lies beside the scroller, not inside it, so it stays put while cards pass under
  // it. Its right offset lands inside the card at rest: 400 - 20 - 360 + 8 = 28.
  return (
    <View
      testID={testID ?? 'qds-carousel'}
      onLayout={onLayout}
      {...outerA11y}
      style={style}
    >
      {width > 0 ? (
        <View>
          <ScrollView
            ref={scroller}
            testID="qds-carousel-scroller"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={interval}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum={!peek}
            contentContainerStyle={{ paddingHorizontal: U, gap: G }}
            {...scrollHandlers}
            {...scrollerA11y}
          >
            {cards.map((card, i) => (
              <View key={i} role="group" accessibilityLabel={`${i + 1} / ${n}`} style={{ width: cardWidth }}>
                {card}
              </View>
            ))}
          </ScrollView>
          {counter && n > 1 ? (
            <View
              testID="qds-carousel-counter"
              pointerEvents="none"
              style={[styles.counter, { top: space.s, right: width - U - cardWidth + space.s }]}
            >
              <MediaChip numeric>{`${index + 1} / ${n}`}</MediaChip>
            </View>
          ) : null}
        </View>
      ) : null}
      {autoplayOn && cardWidth > 0 ? (
        <View
          testID="qds-carousel-progress"
          {...hidden}
          style={[styles.track, { width: cardWidth, marginStart: U, marginTop: space.m, borderRadius: radius.full, backgroundColor: c.fillStrong }]}
        >
          <SlideFill progress={progress} distance={cardWidth} color={c.accent} />
        </View>
      ) : null}
      {dots && n > 1 ? (
        <View testID="qds-carousel-dots" {...hidden} style={[styles.dots, { marginTop: space.m, gap: space.xs + 2 }]}>
          {cards.map((_, i) => (
            <View
              key={i}
              testID={`qds-carousel-dot-${i}`}
              style={{
                width: i === index ? DOT_CURRENT : DOT,
                height: DOT,
                borderRadius: radius.full,
                backgroundColor: i === index ? c.accent : c.fillStrong,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { position: 'absolute' },
  track: { height: TRACK, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
