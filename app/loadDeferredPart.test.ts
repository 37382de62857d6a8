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
    calls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const load = () => ({
    ...(require('./loadDeferredPart') as typeof import('./loadDeferredPart')),
    ...(require('./firstScreen') as typeof import('./firstScreen')),
  });

  test('waits for the first screen, then runs each part in an idle moment of its own, in the order asked', async () => {
    const idle: (() => void)[] = [];
    const nextIdle = async () => {
      idle.shift()?.();
      await jest.advanceTimersByTimeAsync(0);
    };
    globalThis.requestIdleCallback = ((go: () => void) => idle.push(go)) as typeof requestIdleCallback;
    try {
      const { loadDeferredPart, markFirstScreenDrawn } = load();
      const drawer = loadDeferredPart('DrawerContent');
      const ads = loadDeferredPart('startAdsLoads');
      await jest.advanceTimersByTimeAsync(100);
      expect(idle).toHaveLength(0);

      markFirstScreenDrawn();
      await nextIdle();
      expect(calls).toEqual([]);
      await nextIdle();
      expect(calls).toEqual(['DrawerContent']);
      await nextIdle();
      expect(calls).toEqual(['DrawerContent', 'startAdsLoads']);
      await expect(drawer).resolves.toBe('part:DrawerContent');
      await expect(ads).resolves.toBe('part:startAdsLoads');
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  test('a part that fails rejects alone; the parts asked after it still come', async () => {
    const { loadDeferredPart, markFirstScreenDrawn } = load();
    markFirstScreenDrawn();
    const failed = loadDeferredPart('FeedbackScreen');
    const next = loadDeferredPart('ChapterScreen');
    const failure = expect(failed).rejects.toThrow('module failed');
    await jest.advanceTimersByTimeAsync(10);
    await failure;
    await expect(next).resolves.toBe('part:ChapterScreen');
  });
});
