/*
 * Loads a new copy of the analytics wrapper for each case, with a mock in place of the platform
 * service. The cases cover plain pass-through, a service that fails to load, one that fails when
 * called, and the length limit on ids. Isolation matters because the wrapper remembers the outcome
 * of its first load in module state.
 */
import { createMemoryAnalytics } from '../src/platform/analytics/memory';

type AnalyticsModule = typeof import('./analytics');

/**
 * doMock is not hoisted, so the factory is registered just before the require and may close over a
 * test's own variables. The wrapper asks for the service at its first call, which means the
 * factory has not run yet when this returns.
 */
function loadWith(factory: () => unknown): AnalyticsModule {
  let loaded: AnalyticsModule | undefined;
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('../src/platform/analytics/analytics', factory);
    loaded = require('./analytics') as AnalyticsModule;
  });
  if (!loaded) throw new Error('analytics did not load');
  return loaded;
}

describe('analytics wrapper', () => {
  test('passes events and user properties through unchanged', () => {
    const memory = createMemoryAnalytics();
    const analytics = loadWith(() => ({ analyticsService: memory }));
    analytics.logAnalyticsEvent('chapter_open', { chapter_id: 'gaslighting', pct: 25 });
    analytics.setAnalyticsUserProperty('app_language', 'ko');
    analytics.setAnalyticsUserProperty('att_variant', 'b');
    analytics.setAnalyticsUserProperty('att_variant', null);
    expect(memory.events).toEqual([{ name: 'chapter_open', params: { chapter_id: 'gaslighting', pct: 25 } }]);
    expect(memory.userProperties).toEqual({ app_language: 'ko', att_variant: null });
  });

  test('a service that cannot load makes both calls no-ops and is not retried', () => {
    let loads = 0;
    const analytics = loadWith(() => {
      loads += 1;
      throw new Error('no analytics');
    });
    expect(() => analytics.logAnalyticsEvent('a')).not.toThrow();
    expect(() => analytics.setAnalyticsUserProperty('p', 'v')).not.toThrow();
    expect(() => analytics.logAnalyticsEvent('b')).not.toThrow();
    // Three calls but one factory run: the first failure marks the service as absent, and later
    // calls stop there.
    expect(loads).toBe(1);
  });

  test('thrown errors and rejected promises never reach the caller', async () => {
    const analytics = loadWith(() => ({
      analyticsService: {
        logEvent: () => Promise.reject(new Error('offline')),
        setUserProperty: () => {
          throw new Error('broken');
        },
      },
    }));
    expect(() => analytics.logAnalyticsEvent('a')).not.toThrow();
    expect(() => analytics.setAnalyticsUserProperty('p', 'v')).not.toThrow();
    // Waits one turn of the event loop, so an unhandled rejection from logEvent would surface
    // while the test still runs.
    await new Promise((resolve) => setImmediate(resolve));
  });

  test.each([
    ['short', 'short'],
    ['x'.repeat(100), 'x'.repeat(100)],
    ['y'.repeat(101), 'y'.repeat(100)],
  ])('cutId keeps at most 100 characters (%#)', (input, expected) => {
    const { cutId } = loadWith(() => ({ analyticsService: createMemoryAnalytics() }));
    expect(cutId(input)).toBe(expected);
  });
});
