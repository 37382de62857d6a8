import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import { A11Y_HIDDEN } from '../components/a11y';
import { Graphic } from '../components/display/Graphic';
import { StepProgress } from '../components/stepProgress/StepProgress';
import { useScrollIdle } from '../components/tiles/useScrollIdle';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { settledPage, slidesLabel } from './presentRules';
import { useOnbStep, useStepLeaving } from './stepContext';

const WEB = Platform.OS === 'web';
/** The pager hears of its scroll position at most this often in the browser. */
const SCROLL_EVENT_MS = 16;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** One value slide. */
export interface OnbSlide {
  title: string;
  graphic?: ReactNode;
}

/** What a host may hold to move the slides itself. */
export interface OnbSlidesControl {
  /** Moves to the next slide and gives true; false on the last slide. */
  next: () => boolean;
}

export interface OnbValueSlidesProps {
  slides: readonly OnbSlide[];
  onIndexChange?: (index: number) => void;
  /** The main button's label while the last slide shows. */
  lastLabel?: string;
  /** Moves on by itself after this many milliseconds on each slide. */
  autoMs?: number;
  /** Called when the timer finds the last slide. */
  onEnd?: () => void;
  /** Receives the control on every drawing. */
  controlRef?: RefObject<OnbSlidesControl | null>;
}

/** A horizontal pager of value slides that takes over the main button until its last slide. */
export function OnbValueSlides({ slides, onIndexChange, lastLabel, autoMs, onEnd, controlRef }: OnbValueSlidesProps): ReactNode {
  const { space, reduceMotion } = useQds();
  const step = useOnbStep();
  const leaving = useStepLeaving();
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const pager = useRef<ScrollView>(null);
  const count = Math.max(1, slides.length);
  const last = index >= count - 1;
  const latest = useRef({ onIndexChange, onEnd, width, count, reduceMotion });
  latest.current = { onIndexChange, onEnd, width, count, reduceMotion };

  const show = (next: number): void => {
    current.current = next;
    setIndex(next);
    latest.current.onIndexChange?.(next);
  };
  const moveOn = useRef((): boolean => {
    const { width: w, count: n, reduceMotion: still } = latest.current;
    const from = current.current;
    if (from >= n - 1) return false;
    pager.current?.scrollTo({ x: (from + 1) * w, animated: !still });
    show(from + 1);
    return true;
  }).current;

  if (controlRef) controlRef.current = { next: moveOn };

  const stepId = step?.id;
  const setNextHandler = step?.setNextHandler;
  useEffect(() => {
    if (!setNextHandler) return undefined;
    setNextHandler(moveOn);
    return () => setNextHandler(null);
    // The handler reads the width, the count and the setting at the time of the press.
  }, [stepId, count, width, reduceMotion, moveOn]);

  const setCtaLabel = step?.setCtaLabel;
  useEffect(() => {
    if (lastLabel && setCtaLabel) setCtaLabel(last ? lastLabel : null);
  }, [last, lastLabel, stepId]);

  useEffect(() => {
    if (!autoMs || autoMs <= 0) return undefined;
    const timer = setTimeout(() => {
      if (!moveOn()) latest.current.onEnd?.();
    }, autoMs);
    return () => clearTimeout(timer);
  }, [index, autoMs, moveOn]);

  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const settle = (offset: number): number => {
    const page = settledPage(offset, latest.current.width, count);
    // A pager leaving the screen can still come to rest; its page no longer counts.
    if (page !== current.current && !leaving.current) show(page);
    return page;
  };
  // The browser reports no momentum: once the pager's scroll has been quiet, it settles and lines up its page.
  const idle = useScrollIdle((offset) => {
    const page = settle(offset);
    const w = latest.current.width;
    if (!leaving.current && Math.abs(offset - page * w) > 0.5) pager.current?.scrollTo({ x: page * w, animated: !latest.current.reduceMotion });
  });
  const scrollHandlers = WEB
    ? {
        scrollEventThrottle: SCROLL_EVENT_MS,
        onScroll: (event: ScrollEvent) => idle.scrolled(event.nativeEvent.contentOffset.x),
        onTouchStart: () => idle.touched(true),
        onTouchEnd: () => idle.touched(false),
        onTouchCancel: () => idle.touched(false),
      }
    : { onMomentumScrollEnd: (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x) };

  return (
    <View testID="qds-value-slides-step" style={[styles.column, { paddingTop: space.l, paddingBottom: space.xl, gap: space.l }]} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // Keyboard users can reach and scroll the pager in the browser.
        focusable
        showsHorizontalScrollIndicator={false}
        {...scrollHandlers}
        testID="qds-value-slides"
      >
        {slides.map((slide, i) => (
          <View
            key={i}
            testID="qds-value-slide"
            style={[styles.page, { gap: space.xl }, width > 0 ? { width } : null]}
            {...(i === index ? null : { ...A11Y_HIDDEN, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}
          >
            <Graphic size="hero" background={slide.graphic === undefined || slide.graphic === null ? 'fill' : undefined}>
              {slide.graphic}
            </Graphic>
            <Txt kind="title2" align="center" accessibilityRole="header">
              {slide.title}
            </Txt>
          </View>
        ))}
      </ScrollView>
      {slides.length >= 2 ? (
        <StepProgress variant="dots" total={count} value={index + 1} accessibilityLabel={slidesLabel(count, index + 1)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  page: { alignItems: 'center' },
});
