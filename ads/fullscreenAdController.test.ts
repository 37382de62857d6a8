/*
 * Drives the full-screen ad controller through loading, unit changes and showing, with an
 * in-memory ads platform and jest's fake clock. A test fires ad events by hand, then checks the
 * snapshot, the number of ads created and the calls recorded. The hooks and the show callback
 * write into one list, so a single comparison proves both order and count. Auto reload is off
 * unless a test turns it on, which keeps a second ad from appearing by itself.
 */
import { createMemoryAdsPlatform, type MemoryFullscreenAd } from '../src/platform/ads/memory';
import { createFullscreenAdController, type FullscreenAdControllerOptions } from './fullscreenAdController';

const UNIT = 'ca-app-pub-1111111111111111/1000000004';
const HOUR = 3600000;

/**
 * The given options are spread last, so a test can replace a default such as the age limit or add
 * a gate.
 */
function setup(options: Partial<FullscreenAdControllerOptions> = {}) {
  const platform = createMemoryAdsPlatform();
  const calls: string[] = [];
  const controller = createFullscreenAdController({
    createAd: (unitId) => platform.createFullscreenAd('interstitial', unitId),
    // Clock and timers are the fakes installed before each test, so advancing time moves both an
    // ad's age and the show timeout.
    now: () => Date.now(),
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    maxAgeMs: () => HOUR,
    autoReload: false,
    onWillShow: () => calls.push('willShow'),
    onOpened: () => calls.push('opened'),
    onShowEnded: () => calls.push('ended'),
    ...options,
  });
  // Throws when no ad exists, so a request that never started fails here with a clear message.
  const lastAd = (): MemoryFullscreenAd => {
    const ad = platform.lastAd();
    if (!ad) throw new Error('no ad was created');
    return ad;
  };
  // Goes through the public calls. The unit is set again harmlessly, and while a fresh ad is held
  // the load starts no new request, so the event reaches the same ad.
  const loaded = () => {
    controller.setUnit(UNIT);
    controller.load();
    lastAd().fire('loaded');
  };
  const done = jest.fn(() => calls.push('done'));
  return { platform, controller, calls, lastAd, loaded, done };
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('a request starts only with a unit, and a load or error event moves the snapshot', () => {
    const { controller, platform, lastAd } = setup();
    // Without a unit the call returns before any ad is created.
    controller.load();
    expect(platform.fullscreenAds).toHaveLength(0);
    controller.setUnit(UNIT);
    controller.load();
    expect(controller.getSnapshot()).toMatchObject({ unitId: UNIT, status: 'loading', requestedAt: 1_000_000, failedAt: null });
    expect(lastAd().loads).toBe(1);
    // Moves the clock without running timers, so the load time can be told from the request time,
    // 500 ms earlier.
    jest.setSystemTime(1_000_500);
    lastAd().fire('loaded');
    expect(controller.getSnapshot()).toMatchObject({ status: 'loaded', loadedAt: 1_000_500 });
    expect(controller.isReady()).toBe(true);
  });

  test('load while loading, while showing or with a fresh ad does nothing', () => {
    const { controller, platform, lastAd, loaded } = setup();
    controller.setUnit(UNIT);
    controller.load();
    controller.load();
    expect(platform.fullscreenAds).toHaveLength(1);
    lastAd().fire('loaded');
    controller.load();
    expect(platform.fullscreenAds).toHaveLength(1);
    // The status stays loaded after this call; the opened event is what turns it to showing, the
    // state in which the next load is refused.
    controller.show();
    lastAd().fire('opened');
    controller.load();
    expect(platform.fullscreenAds).toHaveLength(1);
    lastAd().fire('closed');
    loaded();
    expect(platform.fullscreenAds).toHaveLength(2);
  });

  test('a failed load leaves it idle with its failure until the caller loads again', () => {
    const { controller, platform, lastAd } = setup();
    controller.setUnit(UNIT);
    controller.load();
    lastAd().fire('error', { code: 'no-fill' });
    expect(controller.getSnapshot()).toMatchObject({ status: 'idle', failedAt: 1_000_000, error: { code: 'no-fill' }, requestedAt: 1_000_000 });
    // A whole hour brings no second ad, because the controller sets no retry timer; retrying is up
    // to the caller.
    jest.advanceTimersByTime(HOUR);
    expect(platform.fullscreenAds).toHaveLength(1);
    controller.load();
    expect(platform.fullscreenAds).toHaveLength(2);
    expect(controller.getSnapshot()).toMatchObject({ status: 'loading', failedAt: null, error: null });
  });

  test('an error without a value is recorded as true; a throwing request records what it threw', () => {
    const { controller, platform, lastAd } = setup();
    controller.setUnit(UNIT);
    controller.load();
    lastAd().fire('error');
    expect(controller.getSnapshot().error).toBe(true);
    const thrown = new Error('no SDK');
    // The failure is caught inside the load, so the caller sees no exception, only the idle
    // snapshot with the same error object. The clock has not moved, hence the unchanged failure
    // time.
    platform.createFailure = thrown;
    controller.load();
    expect(controller.getSnapshot()).toMatchObject({ status: 'idle', error: thrown, failedAt: 1_000_000 });
  });

  test('a loaded event of a replaced ad is ignored', () => {
    const { controller, platform } = setup();
    controller.setUnit(UNIT);
    controller.load();
    const first = platform.lastAd();
    controller.setUnit('ca-app-pub-1111111111111111/1000000005');
    controller.load();
    // Changing the unit removed the first ad's listener and raised the generation, so this event
    // cannot mark the second ad's request as loaded.
    first?.fire('loaded');
    expect(controller.getSnapshot().status).toBe('loading');
    expect(first?.removed).toBe(true);
  });
});

describe('setUnit', () => {
  test('the same unit keeps a loaded ad and notifies no one', () => {
    const { controller, loaded } = setup();
    loaded();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.setUnit(UNIT);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.isReady()).toBe(true);
  });

  test('null during a show ends it once, runs the callback once and empties the controller', () => {
    const { controller, calls, done, loaded } = setup();
    loaded();
    expect(controller.show(done)).toBe(true);
    controller.setUnit(null);
    // Runs past the default 4000 ms show timeout. Had its timer survived the unit change, a second
    // ending could show up here.
    jest.advanceTimersByTime(10000);
    expect(calls).toEqual(['willShow', 'ended', 'done']);
    expect(controller.getSnapshot()).toEqual({ unitId: null, status: 'idle', loadedAt: null, requestedAt: null, failedAt: null, error: null });
  });
});

describe('showing', () => {
  test('opened then closed: opened, ended and the callback once each, in that order', () => {
    const { controller, calls, done, lastAd, loaded } = setup();
    loaded();
    controller.show(done);
    lastAd().fire('opened');
    expect(controller.getSnapshot().status).toBe('showing');
    lastAd().fire('closed');
    // The first closed event already dropped the ad, so the repeat belongs to an old generation
    // and adds no call.
    lastAd().fire('closed');
    expect(calls).toEqual(['willShow', 'opened', 'ended', 'done']);
    expect(controller.getSnapshot()).toMatchObject({ status: 'idle', loadedAt: null, unitId: UNIT });
  });

  test('a show in progress refuses another without asking the gate', () => {
    const canShow = jest.fn(() => true);
    const { controller, loaded } = setup({ canShow });
    loaded();
    expect(controller.show()).toBe(true);
    // No opened event has fired, so the status is still loaded; the show-in-progress flag refuses
    // the second call, and it is tested before the gate.
    expect(controller.show()).toBe(false);
    expect(canShow).toHaveBeenCalledTimes(1);
  });

  test('a closed gate refuses the show and changes nothing', () => {
    // The gate is asked before the will-show hook and before any state changes, so a refusal keeps
    // the ad for a later attempt.
    const { controller, calls, loaded } = setup({ canShow: () => false });
    loaded();
    expect(controller.show()).toBe(false);
    expect(calls).toEqual([]);
    expect(controller.isReady()).toBe(true);
  });

  // Freshness needs an age below the maximum, so exactly one hour is too old. With auto reload the
  // refused show replaces the stale ad, making two; without it the ad stays until the caller loads
  // again.
  test.each([
    ['an interstitial stays loaded and stale', false, 1],
    ['the app-open ad requests a new one', true, 2],
  ])('a show on an ad at its maximum age is refused: %s', (_label, autoReload, ads) => {
    const { controller, platform, loaded } = setup({ autoReload });
    loaded();
    jest.advanceTimersByTime(HOUR);
    expect(controller.show()).toBe(false);
    expect(platform.fullscreenAds).toHaveLength(ads);
    expect(controller.getSnapshot().status).toBe(autoReload ? 'loading' : 'loaded');
  });

  test('no opened event within the show timeout fails the show once; a late closed event is ignored', () => {
    const { controller, calls, done, lastAd, loaded } = setup({ showTimeoutMs: 4000 });
    loaded();
    controller.show(done);
    const ad = lastAd();
    // One millisecond short of the limit nothing has ended; the next millisecond fires the timer.
    jest.advanceTimersByTime(3999);
    expect(calls).toEqual(['willShow']);
    jest.advanceTimersByTime(1);
    expect(controller.getSnapshot()).toMatchObject({ status: 'idle', error: 'show timeout' });
    // The timeout dropped the ad, so this event cannot end the show a second time.
    ad.fire('closed');
    expect(calls).toEqual(['willShow', 'ended', 'done']);
  });

  // The caller learns of the failure from the false answer and goes on by itself, so running the
  // callback too would make it continue twice. The ended hook still has to balance the will-show
  // hook.
  test('a throwing show returns false: will-show and ended once, the callback never', () => {
    const { controller, platform, calls, done, loaded } = setup();
    platform.showAnswer = 'throw';
    loaded();
    expect(controller.show(done)).toBe(false);
    jest.advanceTimersByTime(10000);
    expect(calls).toEqual(['willShow', 'ended']);
  });

  test('a rejected show ends the show through the callback', async () => {
    const { controller, platform, calls, done, loaded } = setup();
    platform.showAnswer = 'reject';
    loaded();
    expect(controller.show(done)).toBe(true);
    // The show call returns true before the rejection is seen; this wait lets the controller's
    // rejection handler run.
    await Promise.resolve();
    expect(calls).toEqual(['willShow', 'ended', 'done']);
    expect(controller.getSnapshot()).toMatchObject({ status: 'idle', error: expect.any(Error) });
  });

  test('an error while showing is a failed show, not a failed load', () => {
    const { controller, calls, done, lastAd, loaded } = setup();
    loaded();
    controller.show(done);
    lastAd().fire('opened');
    lastAd().fire('error', { code: 'internal' });
    // The failure time belongs to loads alone, so it stays null; the show error is kept in the
    // error field.
    expect(controller.getSnapshot()).toMatchObject({ status: 'idle', failedAt: null, error: { code: 'internal' } });
    expect(calls).toEqual(['willShow', 'opened', 'ended', 'done']);
  });

  test('with auto reload a closed ad is followed by a new request at once', () => {
    const { controller, platform, lastAd, loaded } = setup({ autoReload: true });
    loaded();
    controller.show();
    lastAd().fire('opened');
    lastAd().fire('closed');
    // The new request starts within the closed event itself, so no time has to pass.
    expect(platform.fullscreenAds).toHaveLength(2);
    expect(controller.getSnapshot().status).toBe('loading');
  });

  test('subscribers hear every change in order and may call back in', () => {
    const { controller, loaded } = setup();
    const seen: string[] = [];
    // Setting the unit notifies once as idle, before the load begins, which is why the list starts
    // with that status.
    controller.subscribe(() => seen.push(controller.getSnapshot().status));
    controller.subscribe(() => {
      // The new snapshot is in place before listeners run, so a readiness test made from inside
      // one already sees the loaded ad.
      if (controller.getSnapshot().status === 'loaded') seen.push(`ready:${controller.isReady()}`);
    });
    loaded();
    expect(seen).toEqual(['idle', 'loading', 'loaded', 'ready:true']);
  });
});
