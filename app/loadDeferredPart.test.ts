/**
 * Records which parts are asked for, and when, to check the order and timing of deferred loading.
 * The mocked parts module logs each name in `calls` and returns a marker string, or throws for one
 * chosen name. The queue and the first screen's state are module variables, so both modules are
 * loaded afresh together after each reset and share one first-screen state.
 */
const calls: string[] = [];

jest.mock('./deferredParts', () => ({
  deferredPart: (name: string) => {
    calls.push(name);
    if (name === 'FeedbackScreen') throw new Error('module failed');
    return `part:${name}`;
  },
}));

describe('loadDeferredPart', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
    // Emptied in place, because the mock keeps pushing to this same array.
    calls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const load = () => ({
    ...(require('./loadDeferredPart') as typeof import('./loadDeferredPart')),
    ...(require('./firstScreen') as typeof import('./firstScreen')),
  });

  test('waits for the first screen, then runs each part in a task of its own, in the order asked', async () => {
    const { loadDeferredPart, markFirstScreenDrawn } = load();
    const drawer = loadDeferredPart('DrawerContent');
    const ads = loadDeferredPart('startAdsLoads');
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toEqual([]);

    markFirstScreenDrawn();
    const seen: string[][] = [];
    // One timer fires per round, so each snapshot shows what a single task did. The limit of five
    // rounds ends the loop should timers keep being queued.
    while (jest.getTimerCount() > 0 && seen.length < 5) {
      jest.advanceTimersToNextTimer();
      // Several promise steps lie between one timer and the next being set, so the microtasks are
      // drained before looking again.
      for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
      seen.push([...calls]);
    }
    // The first screen's idle moment, then one task per part.
    expect(seen).toEqual([[], ['DrawerContent'], ['DrawerContent', 'startAdsLoads']]);
    await expect(drawer).resolves.toBe('part:DrawerContent');
    await expect(ads).resolves.toBe('part:startAdsLoads');
  });

  test('a part that fails rejects alone; the parts asked after it still come', async () => {
    const { loadDeferredPart, markFirstScreenDrawn } = load();
    markFirstScreenDrawn();
    const failed = loadDeferredPart('FeedbackScreen');
    const next = loadDeferredPart('ChapterScreen');
    // The rejection is awaited only later, but its handler must be attached before the timers run,
    // or it would count as unhandled.
    const failure = expect(failed).rejects.toThrow('module failed');
    await jest.advanceTimersByTimeAsync(10);
    await failure;
    await expect(next).resolves.toBe('part:ChapterScreen');
  });

  test('a part opened at once comes without waiting for the first screen or the queue', async () => {
    const { loadDeferredPart, openDeferredPart } = load();
    void loadDeferredPart('DrawerContent');
    await expect(openDeferredPart('ChapterScreen')).resolves.toBe('part:ChapterScreen');
    // The drawer's part still waits for the first screen.
    expect(calls).toEqual(['ChapterScreen']);
  });
});
