/*
 * Checks the carousel's layout rules as pure functions, then drives the rendered carousel, grid
 * and media card through layout, scroll, press and accessibility events. Nothing is measured in a
 * test renderer, so widths come from layout events fired by hand, and a carousel test must fire
 * one before it can reach the scroller. Fake timers drive autoplay, and a mock function passed as
 * haptics counts the feedback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { createQdsTheme } from '../../theme/createQdsTheme';
import { defaultColors } from '../../theme/palette';
import { readableText } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Carousel, type CarouselProps } from './Carousel';
import { carouselCardWidth, isAutoplayOn, nextAutoplayIndex, settlePage, settlesOnDragEnd, stepIndex } from './carouselLayout';
import { GridList, gridItemLabel, gridValueColor } from './GridList';
import { MediaCard } from './MediaCard';

// Keeps animations in JavaScript, where the fake timers can move them forward. Jest hoists this
// call above the imports, so the components load the mocked value.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Used by all rendered carousels here, so the haptic counts below hold for the rich setting.
 */
const RICH = createQdsTheme({ defaults: { haptics: 'rich' } });
const c = defaultColors.light;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('carousel rules', () => {
  // The gutter is fixed at 20 in the call below. With peek, (400 - 20) * 0.85 = 323, less the gap
  // of 12, is 311; without it, 400 - 2 * 20 = 360. A width of 0 stands for a carousel not yet
  // measured.
  test.each([
    [400, true, 12, 311],
    [400, false, 12, 360],
    [0, true, 12, 0],
  ])('a %i-wide carousel (peek %p, gap %i) has cards %i wide', (width, peek, gap, card) => {
    expect(carouselCardWidth(width, peek, gap, 20)).toBe(card);
  });

  // The interval 323 is the peeking card of 311 plus its gap of 12. Half of it is 161.5, so 161
  // rounds back to the first card and 162 on to the second. Offsets past either end are held: 323
  // * 9 gives 3, the last index, and -80 gives 0.
  test.each([
    [0, 0],
    [161, 0],
    [162, 1],
    [323 * 2, 2],
    [323 * 9, 3],
    [-80, 0],
  ])('offset %i settles on card %i of 4', (offset, page) => {
    // toBe tells -0 from 0. Rounding -80 / 323 yields -0, which the clamp's Math.max(0, page)
    // turns into 0.
    expect(settlePage(offset, 323, 4)).toBe(page);
  });

  test('without an interval nothing settles', () => {
    // Without the guard, 500 / 0 would be Infinity and clamp to the last card.
    expect(settlePage(500, 0, 4)).toBeUndefined();
  });

  test.each([
    [undefined, true],
    [{ x: 0 }, true],
    [{}, true],
    [{ x: -1.8 }, false],
    // A slow release still has momentum to come: only a missing or zero velocity settles at once.
    [{ x: 0.01 }, false],
    [{ x: -0.004 }, false],
  ])('a drag ending with velocity %j settles at once: %p', (velocity, now) => {
    expect(settlesOnDragEnd(velocity)).toBe(now);
  });

  // The first row meets all conditions; each later row fails just one: a single card, zero time,
  // no time, reduce motion.
  test.each([
    [3000, 3, false, true],
    [3000, 1, false, false],
    [0, 3, false, false],
    [undefined, 3, false, false],
    [3000, 3, true, false],
  ])('autoplay %p over %i cards with reduce motion %p is on: %p', (autoplay, count, reduce, on) => {
    expect(isAutoplayOn(autoplay, count, reduce)).toBe(on);
  });

  test('autoplay wraps from the last card; steps hold at both ends', () => {
    expect(nextAutoplayIndex(2, 3)).toBe(0);
    expect(stepIndex(2, 1, 3)).toBe(2);
    expect(stepIndex(0, -1, 3)).toBe(0);
  });
});

function cards(count: number) {
  return Array.from({ length: count }, (_, i) => <Text key={i}>{`Card ${i + 1}`}</Text>);
}

/**
 * The sink collects haptics, and root properties are spread last so they can override the
 * defaults. Layout is returned rather than fired, which lets a test look at the state before
 * measuring.
 */
function renderCarousel(props: Partial<CarouselProps> = {}, count = 3, root: { reduceMotionOverride?: boolean } = {}) {
  const sink = jest.fn();
  render(
    <QdsTestRoot theme={RICH} haptics={sink} {...root}>
      <Carousel {...props}>{cards(count)}</Carousel>
    </QdsTestRoot>,
  );
  return { sink, layout: () => fireEvent(screen.getByTestId('qds-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } }) };
}

/**
 * Call it after layout(), since the scroller is not mounted before. Spying on the instance catches
 * what the component calls through its ref; the empty implementation means no scroll events
 * follow, so index changes seen afterwards come from the component's own update.
 */
function scrollTo() {
  const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (options: object) => void };
  return jest.spyOn(scroller, 'scrollTo').mockImplementation(() => undefined);
}

/**
 * Left out, velocity is undefined, which counts as a drag that settles at once.
 */
function offset(x: number, velocity?: { x: number; y: number }) {
  return { nativeEvent: { contentOffset: { x, y: 0 }, velocity } };
}

describe('Carousel', () => {
  test('before layout only the dots stand; then cards of the measured width', () => {
    const { layout } = renderCarousel({ counter: true });
    expect(screen.queryByTestId('qds-carousel-scroller')).toBeNull();
    // The dots are hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('qds-carousel-dots', { includeHiddenElements: true })).toBeTruthy();
    layout();
    // Card width 360 plus the default gap of 12.
    expect(screen.getByTestId('qds-carousel-scroller').props.snapToInterval).toBe(372);
    // This is the second card's group label; the counter itself still shows the first card.
    expect(screen.getByLabelText('2 / 3')).toBeTruthy();
    expect(styleOf('qds-carousel-counter').right).toBe(28);
  });

  test('a drag without velocity settles at once; with velocity only when the momentum ends', () => {
    const { sink, layout } = renderCarousel({ counter: true });
    layout();
    const scroller = screen.getByTestId('qds-carousel-scroller');
    fireEvent(scroller, 'scrollBeginDrag');
    // 400 / 372 rounds to index 1, the second card.
    fireEvent(scroller, 'scrollEndDrag', offset(400));
    expect(sink).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByTestId('qds-carousel').props.accessibilityLabel).toBe('카드 2 / 3');
    expect(styleOf('qds-carousel-dot-1')).toMatchObject({ width: 16, backgroundColor: c.accent });

    fireEvent(scroller, 'scrollBeginDrag');
    fireEvent(scroller, 'scrollEndDrag', offset(500, { x: -2, y: 0 }));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    // 2000 / 372 rounds to 5 and is held to index 2, the last card.
    fireEvent(scroller, 'momentumScrollEnd', offset(2000));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(sink).toHaveBeenCalledTimes(2);
  });

  test('settling on the same card fires nothing', () => {
    const { sink, layout } = renderCarousel();
    layout();
    // 100 / 372 rounds to 0, the card already current, so the settle stays silent.
    fireEvent(screen.getByTestId('qds-carousel-scroller'), 'scrollEndDrag', offset(100));
    expect(sink).not.toHaveBeenCalled();
  });

  test('the accessibility actions move to the next and previous card, held at the ends', () => {
    const { sink, layout } = renderCarousel({ pageLabel: (current, total) => `Card ${current} of ${total}` });
    layout();
    const spy = scrollTo();
    const carousel = screen.getByTestId('qds-carousel');
    expect(carousel.props.accessibilityRole).toBe('adjustable');
    expect(carousel.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(spy).toHaveBeenLastCalledWith({ x: 372, animated: true });
    expect(screen.getByTestId('qds-carousel').props.accessibilityLabel).toBe('Card 2 of 3');
    expect(screen.getByTestId('qds-carousel').props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2 });
    fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The carousel is already back on the first card, so this second decrement adds no haptic: the
    // total stays at one forward and one back.
    fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByTestId('qds-carousel').props.accessibilityLabel).toBe('Card 1 of 3');
    expect(sink).toHaveBeenCalledTimes(2);
  });

  test('autoplay advances after its time without haptics, wraps to the first card and pauses while dragging', () => {
    const { sink, layout } = renderCarousel({ autoplay: 1000, counter: true });
    layout();
    const spy = scrollTo();
    // The extra 50 ms leave room for the animation's closing frame after its 1000 ms.
    act(() => jest.advanceTimersByTime(1050));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1050));
    // Third card: 2 * 372 = 744.
    expect(spy).toHaveBeenLastCalledWith({ x: 744, animated: true });
    act(() => jest.advanceTimersByTime(1050));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(spy).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(sink).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('qds-carousel-scroller'), 'scrollBeginDrag');
    // Three times the autoplay period passes with the finger still down, and the card stays.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  test('under reduce motion autoplay is off and its track is not drawn', () => {
    const { layout } = renderCarousel({ autoplay: 1000, counter: true }, 3, { reduceMotionOverride: true });
    layout();
    expect(screen.queryByTestId('qds-carousel-progress', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  test('one card shows no counter, no dots and no autoplay track', () => {
    // Autoplay and counter are both asked for, so their absence comes from the card count alone.
    const { layout } = renderCarousel({ autoplay: 1000, counter: true }, 1);
    layout();
    expect(screen.queryByTestId('qds-carousel-counter')).toBeNull();
    expect(screen.queryByTestId('qds-carousel-dots', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('qds-carousel-progress', { includeHiddenElements: true })).toBeNull();
  });
});

describe('GridList', () => {
  test.each([
    [{ label: 'Steps', value: '0' }, 'Steps, 0'],
    [{ label: 'Steps', value: '' }, 'Steps'],
  ])('item %j reads "%s"', (item, label) => {
    expect(gridItemLabel(item)).toBe(label);
  });

  // Plum is not among the tones of GridItem; the function accepts any string and falls back to the
  // text colour.
  test.each([
    ['success', readableText(c.success, c)],
    ['primary', readableText(c.primary, c)],
    [undefined, c.text],
    ['plum', c.text],
  ])('tone %p colours the value %s', (tone, color) => {
    expect(gridValueColor(c, tone)).toBe(color);
  });

  test('"column" wins over "columns"; a value of "0" is drawn as a value tile', () => {
    const onPress = jest.fn();
    render(
      <QdsTestRoot>
        <GridList column={2} columns={4} items={[{ key: 'a', label: 'Steps', value: '0', onPress }, { key: 'b', label: 'Sleep', icon: 'clock' }]} />
      </QdsTestRoot>,
    );
    expect(styleOf('qds-grid-cell-a').width).toBe('50%');
    // The button is found by its joined spoken name, so this also checks that the value reaches
    // the label of a pressable tile.
    fireEvent.press(screen.getByRole('button', { name: 'Steps, 0' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Sleep')).toBeTruthy();
  });
});

describe('MediaCard', () => {
  test('top chips stand in the top row only; an empty action list draws no action row', () => {
    render(
      <QdsTestRoot>
        <MediaCard title="Trip" chips={['New', 'Hot']} chipsAt="top" actions={[]} />
      </QdsTestRoot>,
    );
    expect(screen.getByTestId('qds-media-top')).toBeTruthy();
    expect(screen.queryByTestId('qds-media-chips')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('without onPress it reads as an image; its actions are accessibility actions by label', () => {
    const like = jest.fn();
    render(
      <QdsTestRoot>
        <MediaCard testID="card" title="Trip" description="3 days" actions={[{ label: 'Like', icon: 'heart', onPress: like }]} />
      </QdsTestRoot>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBe('image');
    expect(card.props.accessibilityLabel).toBe('Trip, 3 days');
    expect(card.props.accessibilityActions).toEqual([{ name: 'Like', label: 'Like' }]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Like' } });
    expect(like).toHaveBeenCalledTimes(1);
    // The reported height of 10 plays no part: the minimum follows from the width, 300 / 0.75 =
    // 400.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 10 } } });
    expect(styleOf('card').minHeight).toBe(400);
  });

  test('with onPress it is a button', () => {
    const onPress = jest.fn();
    render(
      <QdsTestRoot>
        <MediaCard title="Trip" onPress={onPress} />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Trip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
