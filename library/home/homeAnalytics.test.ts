import { AppState, type AppStateStatus } from 'react-native';

import type { useAdStore } from '../../ads/adStore';
import { analyticsService } from '../../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../../src/platform/analytics/memory';

jest.mock('../../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../../src/platform/analytics/memory')>(
    '../../src/platform/analytics/memory',
  );
  return { analyticsService: createMemoryAnalytics() };
});

const analytics = analyticsService as MemoryAnalytics;

/** A fresh tracker with its app-state listener captured. */
function loadTracker() {
  let listener: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove: () => undefined };
  });
  let tracker: typeof import('./homeAnalytics') | undefined;
  let adStore: typeof useAdStore | undefined;
  jest.isolateModules(() => {
    tracker = require('./homeAnalytics') as typeof import('./homeAnalytics');
    adStore = (require('../../ads/adStore') as typeof import('../../ads/adStore')).useAdStore;
  });
  if (!tracker || !adStore) throw new Error('tracker did not load');
  return { tracker, adStore, appState: (state: AppStateStatus) => listener(state) };
}

const scrolls = () => analytics.events.filter((event) => event.name === 'home_scroll').map((event) => event.params);

beforeEach(() => analytics.reset());

describe('home_scroll', () => {
  test('reports the deepest row reached once per visit', () => {
    const { tracker } = loadTracker();
    tracker.setHomeOrder(['a', 'b', 'c']);
    tracker.setHomeSectionY('cat', 0);
    tracker.setHomeSectionListY('cat', 40);
    ['a', 'b', 'c'].forEach((id, i) => tracker.setHomeRowHeight('cat', id, i, 52));
    tracker.setHomeViewport(100);
    tracker.setHomeContentHeight(400);
    tracker.startHomeFocus();
    tracker.armHomeScroll();
    tracker.onHomeScroll(30);
    tracker.endHomeFocus();
    tracker.endHomeFocus();
    // Row tops 40, 100, 160; the deepest bottom is 130, so b (100 + 24) counts and c does not.
    expect(scrolls()).toEqual([{ max_pos: 2, value: 3, pct: 33, via: 'blur' }]);
  });

  test('a blur without a view, or with an empty order, sends nothing', () => {
    const { tracker } = loadTracker();
    tracker.startHomeFocus();
    tracker.endHomeFocus();
    tracker.armHomeScroll();
    tracker.endHomeFocus();
    expect(scrolls()).toEqual([]);
  });

  test('the background closes the visit unless a full-screen ad shows; the foreground opens a new one', () => {
    const { tracker, adStore, appState } = loadTracker();
    tracker.setHomeOrder(['a']);
    tracker.startHomeFocus();
    tracker.armHomeScroll();
    adStore.setState({ isFullscreenShowing: true });
    appState('background');
    expect(scrolls()).toHaveLength(0);
    adStore.setState({ isFullscreenShowing: false });
    appState('background');
    appState('active');
    tracker.endHomeFocus();
    expect(scrolls().map((params) => params?.via)).toEqual(['background', 'blur']);
  });
});
