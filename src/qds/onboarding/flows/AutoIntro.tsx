/*
 * Draws an intro whose slides advance on an interval. The slide index is the only state: the
 * slide's text, the picture or chips below it and the highlighted dot are all derived from it at
 * render, and ContentSwitch fades whenever it changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { ContentSwitch } from '../../switch/ContentSwitch';
import { Txt } from '../../typography/Txt';
import { useReportValid } from '../useReportValid';
import { ChipGrid, type ChipGridItem } from './ChipGrid';
import { AUTO_INTRO_INTERVAL_MS, nextSlide, shouldCycleSlides } from './flowSteps';

const DOT_HEIGHT = 6;
const DOT_WIDTH = 6;
const CURRENT_DOT_WIDTH = 16;

/** One feature slide of the intro; chips, when it has any, take the place of its picture. */
export interface AutoIntroSlide {
  title: string;
  body?: string;
  chips?: readonly ChipGridItem[];
  graphic?: ReactNode;
}

export interface AutoIntroProps {
  /** Drawn above the slides. */
  brand?: ReactNode;
  slides: readonly AutoIntroSlide[];
  /** Time each slide stays. */
  intervalMs?: number;
}

/** Feature slides that loop by themselves (the first one stays under reduce motion); the footer moves the flow on. */
export function AutoIntro({ brand, slides, intervalMs = AUTO_INTRO_INTERVAL_MS }: AutoIntroProps): ReactNode {
  const { c, space, reduceMotion } = useQds();
  const [index, setIndex] = useState(0);
  const count = slides.length;
  // The intro asks nothing, so it reports valid at once and the main action need not wait for the
  // loop to come round.
  useReportValid(true);

  useEffect(() => {
    if (!shouldCycleSlides(count, reduceMotion)) return undefined;
    // The updater form reads the latest index, which keeps the index out of the dependency list;
    // otherwise every slide change would restart the interval.
    const timer = setInterval(() => setIndex((was) => nextSlide(was, count)), intervalMs);
    // Runs on unmount and before a changed count, motion setting or interval starts a new timer,
    // so two timers never advance the index together.
    return () => clearInterval(timer);
  }, [count, reduceMotion, intervalMs]);

  // The remainder keeps an index left over from a longer list in range: index 4 with 3 slides
  // reads slide 1. For an empty list the divisor becomes 1, slide 0 is undefined and the next line
  // draws nothing.
  const slide = slides[index % Math.max(1, count)];
  if (!slide) return null;
  // An empty list has already returned, so count is at least 1 here.
  const shown = index % count;
  let below: ReactNode = null;
  // An empty chips array falls through to the picture, just as a missing one does.
  if (slide.chips && slide.chips.length > 0) below = <ChipGrid items={slide.chips} />;
  else if (slide.graphic !== undefined) below = slide.graphic;

  return (
    <View testID="flow-auto-intro" style={[styles.grow, { gap: space.xl, paddingTop: space.l, paddingBottom: space.l }]}>
      {brand !== undefined ? <View style={styles.centred}>{brand}</View> : null}
      <ContentSwitch value={`s${index}`} index={index} mode="fadeThrough">
        <View style={{ gap: space.l }}>
          <View style={{ gap: space.xs }}>
            <Txt kind="title2" align="center" accessibilityRole="header">
              {slide.title}
            </Txt>
            {slide.body !== undefined ? (
              <Txt kind="body" color={c.textSub} align="center">
                {slide.body}
              </Txt>
            ) : null}
          </View>
          {below}
        </View>
      </ContentSwitch>
      {count >= 2 ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${shown + 1} / ${count}`}
          style={[styles.dots, { gap: space.xs }]}
        >
          {slides.map((_, i) => (
            <View
              key={i}
              testID={i === shown ? 'flow-intro-dot-current' : 'flow-intro-dot'}
              style={[
                styles.dot,
                i === shown ? { width: CURRENT_DOT_WIDTH, backgroundColor: c.accent } : { width: DOT_WIDTH, backgroundColor: c.fillStrong },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2 },
});
