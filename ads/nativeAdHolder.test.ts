/*
 * Runs the native ad holder with an injected load function and a fake clock, so a test decides
 * when a request succeeds, fails or hangs. The load function puts each call in a list together
 * with the means to settle it. A test starts a preload, flushes so that the call reaches the list,
 * settles it and awaits the preload. The outcome is then read from the slot through take, the ad's
 * destroyed counter and the recorded log lines. Without the flush, the list is still empty when
 * the test looks for its request.
 */
import type { NativeAdObject } from '../src/platform/ads/types';
import { createNativeAdHolder, NATIVE_AD_LOAD_TIMEOUT_MS, NATIVE_AD_MAX_AGE_MS } from './nativeAdHolder';
import { recordAdsLog } from './testing/adLog';

interface Loaded {
  unit: string;
  resolve(): NativeAdObject & { destroyed: number };
  reject(error: Error): void;
}

const T = 5_000_000;
let log: ReturnType<typeof recordAdsLog>;

function holderWithRequests(destroyThrows = false) {
  const requests: Loaded[] = [];
  const holder = createNativeAdHolder('exit', {
    now: () => Date.now(),
    load: (unit) =>
      new Promise((resolve, reject) => {
        requests.push({
          unit,
          // Settles the request and returns the same object, so a test can compare it by identity
          // with what take gives back. The holder stores it only once the promise callbacks have
          // run.
          resolve: () => {
            const ad = {
              headline: 'h', body: '', callToAction: '', advertiser: null, iconUrl: null, starRating: null, media: null,
              destroyed: 0,
              addClickListener: () => () => undefined,
              destroy: () => {
                // Counted before the throw, so a destroy that fails still shows up as one call.
                ad.destroyed += 1;
                if (destroyThrows) throw new Error('already gone');
              },
            };
            resolve(ad);
            return ad;
          },
          reject,
        });
      }),
  });
  return { holder, requests };
}

/**
 * The holder calls load inside a promise callback, so a request is listed only after pending
 * microtasks run. Advancing by 0 ms runs them and leaves the clock at the same time.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: T });
  log = recordAdsLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('a native ad holder', () => {
  test('no unit loads nothing; two preloads in a row send one request', async () => {
    const { holder, requests } = holderWithRequests();
    await holder.preload(null);
    await holder.preload('');
    expect(requests).toHaveLength(0);
    void holder.preload('unit-a');
    // The first call sets its loading flag before it awaits anything, so this one returns early
    // even though no request has been sent yet.
    void holder.preload('unit-a');
    await flush();
    expect(requests.map((r) => r.unit)).toEqual(['unit-a']);
  });

  test('an ad stored at T is fresh at T + one hour and destroyed one millisecond later', async () => {
    const { holder, requests } = holderWithRequests();
    const done = holder.preload('unit-a');
    await flush();
    const ad = requests[0]?.resolve();
    await done;
    expect(log.lines).toEqual(['info: [exit] native ad preloaded']);
    expect(holder.take(T + NATIVE_AD_MAX_AGE_MS)).toBe(ad);
    // The age check is a strict comparison: 3600000 ms is still fresh, 3600001 ms is stale. This
    // call both destroys the ad and empties the slot.
    expect(holder.take(T + NATIVE_AD_MAX_AGE_MS + 1)).toBeNull();
    expect(ad?.destroyed).toBe(1);
  });

  test('a fresh ad held means no new request', async () => {
    const { holder, requests } = holderWithRequests();
    const done = holder.preload('unit-a');
    await flush();
    requests[0]?.resolve();
    await done;
    await holder.preload('unit-a');
    expect(requests).toHaveLength(1);
  });

  test.each([
    ['stored when the slot is still empty', false, 0],
    ['destroyed after a drop', true, 1],
  ])('a success after the 30 s timeout is %s', async (_name, dropFirst, destroyed) => {
    const { holder, requests } = holderWithRequests();
    const done = holder.preload('unit-a');
    await jest.advanceTimersByTimeAsync(NATIVE_AD_LOAD_TIMEOUT_MS);
    await done;
    expect(log.lines).toEqual(['warn: [exit] native ad failed (no retry)']);
    // The drop raises the generation from 0 to 1. The late ad was asked for in generation 0, so it
    // is destroyed on arrival instead of stored.
    if (dropFirst) holder.drop();
    const ad = requests[0]?.resolve();
    await flush();
    expect(ad?.destroyed).toBe(destroyed);
    expect(holder.take()).toBe(dropFirst ? null : ad);
  });

  test('a drop during a load destroys the arriving ad, and the preloaded line is still logged', async () => {
    const { holder, requests } = holderWithRequests();
    const done = holder.preload('unit-a');
    await flush();
    holder.drop();
    const ad = requests[0]?.resolve();
    await done;
    expect(ad?.destroyed).toBe(1);
    expect(holder.take()).toBeNull();
    // The line is logged after the store step whether or not the ad was kept, so it does not prove
    // that the slot is filled.
    expect(log.lines).toEqual(['info: [exit] native ad preloaded']);
  });

  test('a failed load schedules no retry', async () => {
    const { holder, requests } = holderWithRequests();
    const done = holder.preload('unit-a');
    await flush();
    requests[0]?.reject(new Error('no fill'));
    await done;
    await jest.advanceTimersByTimeAsync(10 * NATIVE_AD_LOAD_TIMEOUT_MS);
    expect(requests).toHaveLength(1);
    expect(log.lines).toEqual(['warn: [exit] native ad failed (no retry)']);
  });

  test('closed(false) keeps a held ad; closed(true, null) destroys it and loads nothing; a throwing destroy is swallowed', async () => {
    const { holder, requests } = holderWithRequests(true);
    const done = holder.preload('unit-a');
    await flush();
    const ad = requests[0]?.resolve();
    await done;
    // An unconsumed close still calls preload, which stops at the fresh ad in the slot; hence the
    // count stays at one.
    holder.closed(false, 'unit-a');
    await flush();
    expect(requests).toHaveLength(1);
    expect(holder.take()).toBe(ad);
    expect(() => holder.closed(true, null)).not.toThrow();
    await flush();
    expect(ad?.destroyed).toBe(1);
    expect(holder.take()).toBeNull();
    expect(requests).toHaveLength(1);
    // The slot is empty by now, so the same call that did nothing above sends the second request.
    holder.closed(false, 'unit-a');
    await flush();
    expect(requests).toHaveLength(2);
  });
});
