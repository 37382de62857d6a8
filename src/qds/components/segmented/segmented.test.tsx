/*
 * Tests the pure fit and motion rules first, then SegmentedControl and Tab as rendered components.
 * Layout events are sent by hand with chosen widths, so thumb, underline and scroll positions can
 * be worked out as exact numbers. Fake timers drive the slides, which lets a test look at a value
 * halfway and again after the end. The render helpers build the same tree each time, so a rerender
 * with another value acts as the host changing the selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { createQdsTheme } from '../../theme/createQdsTheme';
import { defaultColors } from '../../theme/palette';
import { forceRtl } from '../../testing/forceRtl';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf, transformOf } from '../../testing/styleOf';
import { isWidthChange, resolveIndicator, resolveStacked } from './inlineFit';
import { SegmentedControl, type SegmentOption } from './SegmentedControl';
import { Tab, type TabItem } from './Tab';
import { centredScroll, underlineSpan } from './tabLayout';

// Animations run in JavaScript here, so that advancing the fake timers moves the values the tests
// read.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const c = defaultColors.light;
const CUT = createQdsTheme({ pack: 'test', interaction: { indicator: { mode: 'cut' } } });
/**
 * The 420 ms is given by the pack, so a test that finds it knows that the pack's time was used and
 * not the fallback.
 */
const SLOW = createQdsTheme({ pack: 'test', interaction: { indicator: { mode: 'slide', ms: 420 } } });

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts back Animated.timing and ScrollView's scrollTo, which some tests
// replace; otherwise they would stay replaced for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sends the layout event that a device would send. Hidden elements are included because the thumb
 * and the measuring rows are not exposed to accessibility queries.
 */
function layout(testID: string, width: number, x = 0) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 40 } },
  });
}

describe('inline fit decision', () => {
  test.each([
    ['no available width yet', [50, 50], 0, undefined],
    ['a text not measured yet', [50, undefined], 100, undefined],
    ['all fit', [50, 99.5], 100, false],
    ['exactly 0.5 wider still fits', [100.5, 10], 100, false],
    ['0.6 wider stacks', [10, 100.6], 100, true],
  ])('%s', (_case, widths, available, stacked) => {
    // toBe keeps undefined apart from false: undecided must leave the current arrangement alone,
    // while false sets it to one line. The limit is 100 + 0.5, so 100.5 fits and 100.6 does not.
    expect(resolveStacked(widths, 2, available)).toBe(stacked);
  });

  test('width changes under 0.5 points are noise', () => {
    expect(isWidthChange(undefined, 10)).toBe(true);
    // A difference of 0.4 is under the tolerance of 0.5; the next case differs by exactly 0.5,
    // which already counts.
    expect(isWidthChange(10, 10.4)).toBe(false);
    expect(isWidthChange(10, 10.5)).toBe(true);
  });

  test.each([
    [undefined, { cut: false, ms: 300 }],
    [{ indicator: { mode: 'cut' } }, { cut: true, ms: 300 }],
    [{ indicator: { mode: 'slide', ms: 420 } }, { cut: false, ms: 420 }],
    [{ indicator: { ms: 'slow' } }, { cut: false, ms: 300 }],
  ])('pack motion %j moves the indicator as %j', (pack, motion) => {
    // A time that is not a number falls back to 300, and a missing mode means sliding.
    expect(resolveIndicator(pack, 300)).toEqual(motion);
  });
});

/**
 * The last option has no count, so labels with and without one are covered together.
 */
const SEGMENTS: SegmentOption<string>[] = [
  { label: 'All', value: 'all', count: 12 },
  { label: 'Unread', value: 'unread', count: 3 },
  { label: 'Saved', value: 'saved' },
];

function segmented(value: string, theme = createQdsTheme(), onChange = jest.fn(), extra: Partial<{ reduceMotionOverride: boolean }> = {}) {
  return (
    <QdsTestRoot theme={theme} {...extra}>
      <SegmentedControl testID="seg" options={SEGMENTS} value={value} onChange={onChange} accessibilityLabel="Filter" />
    </QdsTestRoot>
  );
}

describe('SegmentedControl', () => {
  test('a value that matches no option puts the thumb under the first segment without selecting it', () => {
    const onChange = jest.fn();
    render(segmented('none', undefined, onChange));
    // No thumb is drawn before the width is known, since its size depends on it.
    expect(screen.queryByTestId('qds-seg-thumb', { includeHiddenElements: true })).toBeNull();
    layout('seg', 306);
    // Of 306 points, 3 at each side leave 300, so each of three segments gets 100.
    expect(styleOf('qds-seg-thumb')).toMatchObject({ width: 100, left: 3 });
    expect(transformOf('qds-seg-thumb', 'translateX')).toBe(0);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('qds-seg-0'));
    expect(onChange).toHaveBeenCalledWith('all');
  });

  test.each([
    // A phone swaps `right` to the left edge itself; a browser keeps it physical.
    [true, { right: 3 }],
    [false, { left: 3 }],
  ])('right to left with sides swapped %p, the thumb counts its slot from the left edge under the mirrored row', (swapsSides, inset) => {
    forceRtl(swapsSides);
    render(segmented('all'));
    layout('seg', 306);
    expect(styleOf('qds-seg-thumb')).toMatchObject(inset);
    // The first segment is the rightmost one in a mirrored row, two slots of 100 from the left
    // edge.
    expect(transformOf('qds-seg-thumb', 'translateX')).toBe(200);
  });

  test('pressing the selected segment reports nothing; labels read with their counts', () => {
    const onChange = jest.fn();
    render(segmented('unread', undefined, onChange));
    fireEvent.press(screen.getByTestId('qds-seg-1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All, 12', 'Unread, 3', 'Saved']);
  });

  test('the first placement is at once even when layout comes late; a later change slides for the pack\'s 420 ms, also under reduce motion', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(segmented('unread', SLOW, jest.fn(), { reduceMotionOverride: true }));
    // A full second passes before any layout, to show that the first placement depends on whether
    // the thumb was placed before and not on time since mounting.
    act(() => jest.advanceTimersByTime(1000));
    layout('seg', 306);
    expect(transformOf('qds-seg-thumb', 'translateX')).toBe(100);
    // The thumb went straight to 100 by setting the value, with no animation started.
    expect(timing).not.toHaveBeenCalled();
    screen.rerender(segmented('saved', SLOW, jest.fn(), { reduceMotionOverride: true }));
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 200, duration: 420 });
    // Half of the 420 ms. Only the range is checked, because the easing decides the exact place;
    // the 300 ms after it run past the end.
    act(() => jest.advanceTimersByTime(210));
    const midway = transformOf('qds-seg-thumb', 'translateX') ?? 0;
    expect(midway).toBeGreaterThan(100);
    expect(midway).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(300));
    expect(transformOf('qds-seg-thumb', 'translateX')).toBe(200);
  });

  test('under a pack that cuts the thumb jumps', () => {
    render(segmented('all', CUT));
    layout('seg', 306);
    screen.rerender(segmented('saved', CUT));
    // Read without advancing the timers: a slide would still be at its start here.
    expect(transformOf('qds-seg-thumb', 'translateX')).toBe(200);
  });

  test('counts stay on one line while every text fits and all go to a second line once one does not', () => {
    render(segmented('all'));
    layout('seg', 306);
    // Each segment's text may take 100 less twice the xs space.
    layout('qds-seg-measure-0', 60);
    layout('qds-seg-measure-1', 92);
    layout('qds-seg-measure-2', 40);
    // On one line label and count form a single text; stacked, they are found as two.
    expect(screen.getByText('All 12')).toBeTruthy();
    // The numbers correspond to 92 available points, so the limit is 92.5. One text at 92.6 is
    // over it, and then "All" stacks too, although it would fit.
    layout('qds-seg-measure-1', 92.6);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // 92.5 would fit, but it differs from the stored 92.6 by only 0.1 and is dropped as noise, so
    // the segments stay stacked. This keeps a width near the limit from flipping the layout back
    // and forth.
    layout('qds-seg-measure-1', 92.5);
    expect(screen.getByText('All')).toBeTruthy();
    layout('qds-seg-measure-1', 80);
    expect(screen.getByText('Unread 3')).toBeTruthy();
  });

  test('without counts nothing is measured', () => {
    render(
      <QdsTestRoot>
        <SegmentedControl options={[{ label: 'A', value: 1 }, { label: 'B', value: 2 }]} value={1} onChange={jest.fn()} />
      </QdsTestRoot>,
    );
    expect(screen.queryByTestId('qds-seg-measure-0', { includeHiddenElements: true })).toBeNull();
  });
});

/**
 * Covers a plain tab, a count with a dot badge and a text badge. The one count also switches on
 * measuring in the equal-width bar.
 */
const TABS: TabItem<string>[] = [
  { label: 'Home', value: 'home' },
  { label: 'Inbox', value: 'inbox', count: 4, badge: '' },
  { label: 'News', value: 'news', badge: 'N' },
];

function tabs(value: string, props: Partial<{ scroll: boolean; divider: boolean }> = {}, theme = createQdsTheme(), onChange = jest.fn()): ReactElement {
  return (
    <QdsTestRoot theme={theme}>
      <Tab testID="tabs" items={TABS} value={value} onChange={onChange} {...props} />
    </QdsTestRoot>
  );
}

/** Lays every tab out side by side, each `width` wide. */
function layoutTabs(width: number) {
  // The layout handler sits on the cell around the pressable and not on the element with the tab
  // role, so each event is sent from further up the tree. A change in that nesting has to be
  // followed here.
  screen.getAllByRole('tab').forEach((tab, i) => {
    const cell = tab.parent?.parent?.parent;
    if (cell) fireEvent(cell, 'layout', { nativeEvent: { layout: { x: i * width, y: 0, width, height: 48 } } });
  });
}

describe('Tab', () => {
  test('the underline spans the selected tab\'s text area and centring stops at the scroll start', () => {
    expect(underlineSpan({ x: 100, width: 120 }, 12)).toEqual({ position: 112, length: 96 });
    // A tab narrower than its paddings, 10 - 24, gets length 0 and not a negative one, which would
    // flip the underline.
    expect(underlineSpan({ x: 0, width: 10 }, 12)).toEqual({ position: 12, length: 0 });
    // 300 + 8 - (390 - 100) / 2 = 163. For the tab at 0 the same sum gives -137, which is held at
    // 0.
    expect(centredScroll({ x: 300, width: 100 }, 8, 390)).toBe(163);
    expect(centredScroll({ x: 0, width: 100 }, 8, 390)).toBe(0);
  });

  test('a press on another tab fires "select" and reports it; labels read count and badge text, a dot badge stays silent', () => {
    const sink = jest.fn();
    const onChange = jest.fn();
    render(
      <QdsTestRoot theme={createQdsTheme({ defaults: { haptics: 'rich' } })} haptics={sink}>
        <Tab items={TABS} value="home" onChange={onChange} />
      </QdsTestRoot>,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Inbox, 4', 'News, N']);
    // The dot exists twice, in the visible tab and in its measuring copy; the visible one is
    // rendered first.
    const [dot] = screen.getAllByTestId('qds-tab-dot', { includeHiddenElements: true });
    expect(StyleSheet.flatten(dot?.props.style).backgroundColor).toBe(c.danger);
    fireEvent.press(screen.getByTestId('qds-tab-0'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qds-tab-2'));
    // The component asks for "select", and the sink receives it as "selection".
    expect(sink).toHaveBeenCalledWith('selection');
    expect(onChange).toHaveBeenCalledWith('news');
  });

  test('the underline is placed at once when its tab reports its box, then slides to a new one', () => {
    render(tabs('inbox'));
    // Zero scale hides the underline until the selected tab has a box.
    expect(transformOf('qds-tab-underline', 'scaleX')).toBe(0);
    layoutTabs(120);
    expect(transformOf('qds-tab-underline', 'scaleX')).toBeCloseTo(0.96);
    // The second tab starts at 120, its text at 132 with length 96. Its centre at 180 less half
    // the 100 point bar gives 130, and the scale is 96 / 100.
    expect(transformOf('qds-tab-underline', 'translateX')).toBeCloseTo(120 + 12 + 48 - 50);
    screen.rerender(tabs('news'));
    act(() => jest.advanceTimersByTime(150));
    const midway = transformOf('qds-tab-underline', 'translateX') ?? 0;
    expect(midway).toBeGreaterThan(130);
    expect(midway).toBeLessThan(250);
    act(() => jest.advanceTimersByTime(300));
    // The third tab starts at 240, so the same sum ends at 250.
    expect(transformOf('qds-tab-underline', 'translateX')).toBeCloseTo(240 + 12 + 48 - 50);
  });

  test('a scrolling bar never measures and scrolls the selected tab to the centre', () => {
    // Replaced by an empty function, so calls are recorded without a real scroll.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(tabs('news', { scroll: true }));
    expect(screen.queryByTestId('qds-tab-measure-0', { includeHiddenElements: true })).toBeNull();
    layout('tabs', 390);
    layoutTabs(200);
    // With the tab at 400, width 200 and inset 8, the offset is 408 - (390 - 200) / 2 = 313. It
    // takes both the bar's width and the selected tab's box, so both layouts are sent first.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: centredScroll({ x: 400, width: 200 }, 8, 390), animated: true });
  });

  test('the divider is a hairline unless turned off', () => {
    render(tabs('home'));
    expect(styleOf('tabs').borderBottomColor).toBe(c.divider);
    // Without the divider the border style is left out altogether, so the colour is undefined and
    // not transparent.
    screen.rerender(tabs('home', { divider: false }));
    expect(styleOf('tabs').borderBottomColor).toBeUndefined();
  });
});
