/*
 * Runs a reader session without a screen: `setup` builds it on mocks and opens it, then each test
 * feeds it layouts, scrolls and drags in the order it wants to prove and reads what the mocks
 * received. Time is faked, and the session's clock and its timers both follow it, so `advance`
 * moves the two together. The exact millisecond and point limits asserted here are the session's
 * contract.
 */
import type { ReadingProgressEntry } from '../progressMath';
import { createReaderSession, SAVE_REST_MS, timeoutSchedule, type ReaderSessionDeps } from './readerSession';

const VIEWPORT = 800;

// Jest's fake timers replace `Date` as well, which is why `now` below moves along with the
// scheduled timeouts.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function setup(overrides: Partial<ReaderSessionDeps> = {}) {
  const mocks = {
    scrollTo: jest.fn(),
    save: jest.fn(),
    raiseBar: jest.fn(),
    setTitleVisible: jest.fn(),
    onProgressMarks: jest.fn(),
    onEndView: jest.fn(),
    onPreloadCheck: jest.fn(),
  };
  const deps: ReaderSessionDeps = {
    now: () => Date.now(),
    schedule: timeoutSchedule,
    restoreEntry: undefined,
    marginScreens: 1,
    hasText: () => true,
    ...mocks,
    ...overrides,
  };
  const session = createReaderSession(deps);
  // Opening happens inside `setup`, so the restore window is already running when a test makes its
  // first call.
  session.open();
  // `deps` holds the mocks, not the merged object: a callback replaced through `overrides` would
  // not be seen here.
  return { session, deps: mocks, advance: (ms: number) => jest.advanceTimersByTime(ms) };
}

/**
 * The saved height equals the 6000 that the first restoring test lays out, so its first target is
 * the saved offset itself, 3000.
 */
const partial: ReadingProgressEntry = { maxFraction: 0.5, offset: 3000, contentHeight: 6000, completed: false, updatedAt: 1 };

describe('restoring the position', () => {
  test('aims again at each layout change inside the window, and never after a drag', () => {
    const { session, deps, advance } = setup({ restoreEntry: partial });
    session.onViewportLayout(VIEWPORT);
    session.onContentSize(6000);
    expect(deps.scrollTo).toHaveBeenLastCalledWith(3000);
    // An ad above the reading point takes its height: the offset follows it.
    session.registry.layout(0, { y: 1000, height: 250 });
    session.onContentSize(6250);
    expect(deps.scrollTo).toHaveBeenLastCalledWith(3250);
    session.onDragStart();
    // Earlier aims are forgotten so that the last check counts only what follows the drag; the 100
    // ms give a delayed aim the time to show up.
    deps.scrollTo.mockClear();
    session.onContentSize(6500);
    advance(100);
    expect(deps.scrollTo).not.toHaveBeenCalled();
  });

  test('stops aiming once 2500 ms have passed since opening', () => {
    const { session, deps, advance } = setup({ restoreEntry: partial });
    session.onViewportLayout(VIEWPORT);
    // The limit is inclusive: at exactly 2500 ms the session still aims, and one millisecond later
    // it no longer does.
    advance(2500);
    session.onContentSize(6000);
    expect(deps.scrollTo).toHaveBeenCalledTimes(1);
    advance(1);
    session.onContentSize(6100);
    expect(deps.scrollTo).toHaveBeenCalledTimes(1);
  });

  test('waits for content taller than the viewport', () => {
    const { session, deps } = setup({ restoreEntry: partial });
    session.onViewportLayout(VIEWPORT);
    // Content exactly as tall as the viewport leaves nothing to scroll, so the restore has to keep
    // waiting.
    session.onContentSize(VIEWPORT);
    expect(deps.scrollTo).not.toHaveBeenCalled();
  });
});

describe('slot checks', () => {
  test('while a restore is pending slots near the saved offset are requested, not those at the top', () => {
    const { session } = setup({ restoreEntry: partial });
    const top = jest.fn();
    const near = jest.fn();
    session.registry.register(0, top);
    session.registry.register(1, near);
    session.onViewportLayout(VIEWPORT);
    // No scroll has happened yet, so the first slot lies on the screen at offset 0, while the
    // second lies in the 3000 to 3800 that the restore will show. Only the second may be
    // requested.
    session.registry.layout(0, { y: 200, height: 250 });
    session.registry.layout(1, { y: 3200, height: 250 });
    expect(near).toHaveBeenCalledTimes(1);
    expect(top).not.toHaveBeenCalled();
  });

  test('a slot is requested once, and again at once when it mounts again', () => {
    const { session } = setup();
    const request = jest.fn();
    const unregister = session.registry.register(0, request);
    session.onViewportLayout(VIEWPORT);
    session.registry.layout(0, { y: 400, height: 250 });
    session.checkSlots();
    expect(request).toHaveBeenCalledTimes(1);
    unregister();
    // No layout is reported after the slot mounts again, so the second request must come from the
    // registration alone.
    session.registry.register(0, request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('visibility is told only on change', () => {
    const { session } = setup();
    const onScreen = jest.fn();
    session.registry.register(0, jest.fn(), onScreen);
    session.onViewportLayout(VIEWPORT);
    session.registry.layout(0, { y: 400, height: 250 });
    session.checkSlots();
    expect(onScreen.mock.calls).toEqual([[true]]);
    // The viewport now covers 2000 to 2800, and the slot ends at 650, so it has left the screen.
    session.onScroll({ offset: 2000, viewportHeight: VIEWPORT, contentHeight: 6000 });
    expect(onScreen.mock.calls).toEqual([[true], [false]]);
  });
});

describe('saving', () => {
  test('the first scroll saves at once, later ones at most every 1500 ms', () => {
    const { session, deps, advance } = setup();
    session.onViewportLayout(VIEWPORT);
    session.onContentSize(6000);
    session.onScroll({ offset: 100, viewportHeight: VIEWPORT, contentHeight: 6000 });
    expect(deps.save).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval since the first save, so offset 200 is skipped; the
    // next scroll falls exactly on 1500 ms and is saved.
    advance(1499);
    session.onScroll({ offset: 200, viewportHeight: VIEWPORT, contentHeight: 6000 });
    expect(deps.save).toHaveBeenCalledTimes(1);
    advance(1);
    session.onScroll({ offset: 300, viewportHeight: VIEWPORT, contentHeight: 6000 });
    expect(deps.save).toHaveBeenCalledTimes(2);
    expect(deps.save).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 300, contentHeight: 6000, completed: false }));
  });

  test('reaching the end zone marks the reading completed, and scrolling back keeps the fraction full', () => {
    const { session, deps, advance } = setup();
    session.onViewportLayout(VIEWPORT);
    session.onContentSize(6000);
    // 5081 + 800 leaves 119 of the 6000 points below the viewport, which is inside the end zone.
    session.onScroll({ offset: 5081, viewportHeight: VIEWPORT, contentHeight: 6000 });
    // Longer than the save interval, so the scroll back is saved at once. Its own fraction would
    // be 1000 / 5200, about 0.19, yet the saved one stays 1.
    advance(2000);
    session.onScroll({ offset: 1000, viewportHeight: VIEWPORT, contentHeight: 6000 });
    expect(deps.save).toHaveBeenLastCalledWith(expect.objectContaining({ fraction: 1, completed: true }));
  });

  test('a position the throttle skipped is saved once the scrolling rests there', () => {
    const { session, deps, advance } = setup();
    session.onViewportLayout(VIEWPORT);
    session.onContentSize(6000);
    // The scrolls come at 0, 200, 400 and 600 ms, all within 1500 ms of the first save, so only
    // offset 100 is written during the loop.
    for (const offset of [100, 900, 1800, 2400]) {
      session.onScroll({ offset, viewportHeight: VIEWPORT, contentHeight: 6000 });
      advance(200);
    }
    expect(deps.save).toHaveBeenCalledTimes(1);
    // The loop already waited 200 ms after its last scroll, so this stops one millisecond before
    // the rest is reached.
    advance(SAVE_REST_MS - 200 - 1);
    expect(deps.save).toHaveBeenCalledTimes(1);
    advance(1);
    expect(deps.save).toHaveBeenCalledTimes(2);
    // The fraction is taken over the scrollable distance, 6000 - 800 = 5200, not over the content
    // height.
    expect(deps.save).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 2400, fraction: 2400 / 5200 }));
    advance(10_000);
    expect(deps.save).toHaveBeenCalledTimes(2);
  });

  test('a leave or the closing screen drops the save that waits for the rest', () => {
    const { session, deps, advance } = setup();
    session.onViewportLayout(VIEWPORT);
    session.onContentSize(6000);
    session.onScroll({ offset: 100, viewportHeight: VIEWPORT, contentHeight: 6000 });
    session.onScroll({ offset: 900, viewportHeight: VIEWPORT, contentHeight: 6000 });
    // The final save writes the waiting 900 at once. Offset 1200 then falls within the interval
    // again, and closing drops it without writing, so only two saves remain after the long wait.
    session.finalSave();
    session.onScroll({ offset: 1200, viewportHeight: VIEWPORT, contentHeight: 6000 });
    session.close();
    advance(10_000);
    expect(deps.save.mock.calls.map(([sample]) => sample.offset)).toEqual([100, 900]);
  });

  test('nothing is saved before the first layout', () => {
    // The default setup has text, so it is the missing layout alone that holds the save back.
    const { session, deps } = setup();
    session.finalSave();
    expect(deps.save).not.toHaveBeenCalled();
  });
});

describe('end of the text', () => {
  test('a text that fits within the viewport plus 120 points counts as read at layout', () => {
    const { session, deps } = setup();
    session.onViewportLayout(VIEWPORT);
    // 920 points is the tallest content that still counts as read without a scroll.
    session.onContentSize(VIEWPORT + 120);
    expect(session.state.reachedEnd).toBe(true);
    expect(deps.raiseBar).toHaveBeenLastCalledWith(1);
  });

  test('a chapter without text never counts as read nor saves', () => {
    const { session, deps } = setup({ hasText: () => false });
    session.onViewportLayout(VIEWPORT);
    // 56 points would fit the viewport and count as read if there were text; even the explicit
    // `markEnd` must not get past that.
    session.onContentSize(56);
    session.onScroll({ offset: 0, viewportHeight: VIEWPORT, contentHeight: 56 });
    session.markEnd();
    session.finalSave();
    expect(session.state.reachedEnd).toBe(false);
    expect(deps.save).not.toHaveBeenCalled();
  });

  test('the end view is reported once, also when the block is in view at the first layout', () => {
    const { session, deps } = setup();
    // The block's position arrives before the viewport's height, so the view can only be reported
    // once the latter is known; the scroll that follows must not report it again.
    session.onEndBlockLayout(500);
    session.onViewportLayout(VIEWPORT);
    session.onScroll({ offset: 10, viewportHeight: VIEWPORT, contentHeight: 900 });
    expect(deps.onEndView).toHaveBeenCalledTimes(1);
  });
});

describe('progress marks and the title', () => {
  test('marks wait for the first drag; the title shows beyond 64 points', () => {
    const { session, deps } = setup();
    session.onViewportLayout(VIEWPORT);
    session.onContentSize(4800);
    session.onScroll({ offset: 2400, viewportHeight: VIEWPORT, contentHeight: 4800 });
    expect(deps.onProgressMarks).not.toHaveBeenCalled();
    expect(deps.setTitleVisible).toHaveBeenLastCalledWith(true);
    session.onDragStart();
    // The same offset is sent again: 2400 of 4000 scrollable points is 60 %, so the marks 25 and
    // 50, held back before the drag, now arrive together.
    session.onScroll({ offset: 2400, viewportHeight: VIEWPORT, contentHeight: 4800 });
    expect(deps.onProgressMarks).toHaveBeenCalledWith([25, 50]);
    // Exactly 64 still hides the title; it shows only beyond that.
    session.onScroll({ offset: 64, viewportHeight: VIEWPORT, contentHeight: 4800 });
    expect(deps.setTitleVisible).toHaveBeenLastCalledWith(false);
  });
});
