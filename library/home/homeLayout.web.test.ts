/**
 * @jest-environment jsdom
 */
import { analyticsService } from '../../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../../src/platform/analytics/memory';
import { armHomeScroll, endHomeFocus, onHomeScroll, setHomeContentHeight, setHomeOrder, setHomeViewport, startHomeFocus } from './homeAnalytics';
import { homeRowLayout, homeSectionLayout, homeSectionRowsLayout, offscreenSectionStyle } from './homeLayout.web';

jest.mock('../../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../../src/platform/analytics/memory')>(
    '../../src/platform/analytics/memory',
  );
  return { analyticsService: createMemoryAnalytics() };
});

const analytics = analyticsService as MemoryAnalytics;

/** An element laid out at `top` in its parent, `height` tall. */
function laidOut(top: number, height: number): HTMLElement {
  const node = document.createElement('div');
  Object.defineProperty(node, 'offsetTop', { value: top });
  Object.defineProperty(node, 'offsetHeight', { value: height });
  return node;
}

describe('home layouts in the browser', () => {
  test('a section out of sight is left undrawn, holding the height of its rows until it has one of its own', () => {
    expect(offscreenSectionStyle(4)).toEqual({ contentVisibility: 'auto', containIntrinsicSize: 'auto 268px' });
    expect(offscreenSectionStyle(2)).toEqual({ contentVisibility: 'auto', containIntrinsicSize: 'auto 148px' });
    // One record per row count: a section drawing again hands the same style.
    expect(offscreenSectionStyle(4)).toBe(offscreenSectionStyle(4));
  });

  test('the scroll report reads the rows and sections it was handed, as they lie when it is sent', () => {
    homeSectionLayout('cat').ref?.(laidOut(0, 200));
    homeSectionRowsLayout('cat').ref?.(laidOut(40, 160));
    const rows = ['a', 'b', 'c'].map((id, index) => homeRowLayout('cat', id, index));
    rows.forEach((row) => row.ref?.(laidOut(0, 52)));
    // A row that left the list leaves the report: c is no longer there to be reached.
    rows[2]?.ref?.(null);
    setHomeOrder(['a', 'b', 'c']);
    setHomeViewport(100);
    setHomeContentHeight(400);
    startHomeFocus();
    armHomeScroll();
    onHomeScroll(300);
    endHomeFocus();
    // Row tops 40 and 100; c was never measured, so the deepest reached is b.
    expect(analytics.events.filter((event) => event.name === 'home_scroll').map((event) => event.params)).toEqual([
      { max_pos: 2, value: 3, pct: 100, via: 'blur' },
    ]);
  });

  test('no layout report of its own on any row or section', () => {
    expect(homeRowLayout('cat', 'a', 0).onLayout).toBeUndefined();
    expect(homeSectionLayout('cat').onLayout).toBeUndefined();
    expect(homeSectionRowsLayout('cat').onLayout).toBeUndefined();
  });
});
