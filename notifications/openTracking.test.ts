/*
 * Drives taps through the tracking code with in-memory doubles for scheduler, push, backend and
 * clock, then looks at three results: the analytics event, the inserted row and the chapter
 * hand-off. Taps arrive either by the subscribed roads (background, launch, foreground, server
 * push) or by a direct handlePress call. Reporting is deduplicated through a stored last open,
 * while the hand-off runs for each tap, so the two are asserted apart. Each test calls setup
 * first, because the tracking code reads its dependencies from module state.
 */
import { renderHook } from '@testing-library/react-native';

import type { NavigationRef } from '../app/navigation/useExitApp';
import { useNotificationChapter } from '../app/navigation/useNotificationChapter';
import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import { storage } from '../services/storage';
import { createFakeBackend, type FakeBackend } from '../services/testing/fakeBackend';
import { createMemoryDevice } from '../src/platform/device/memory';
import { createMemoryScheduler, type MemoryScheduler } from '../src/platform/notifications/memory';
import type { NotificationEvent, ReceivedNotification } from '../src/platform/notifications/types';
import { createMemoryPush, pushMessage, type MemoryPush } from '../src/platform/push/memory';
import { createMemoryTimeZone } from '../src/platform/timeZone/memory';
import { onNotificationChapter, takePendingNotificationChapter } from './chapterHandoff';
import { handlePress, registerNotificationBackgroundHandler, setOpenTrackingDeps, trackNotificationOpens } from './openTracking';
import { setServerPushDeps } from './serverPush';

// Jest lifts this call above the imports, so the factory loads the memory version itself instead
// of using an imported name.
jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>('../src/platform/analytics/memory');
  return { analyticsService: createMemoryAnalytics() };
});

const analytics = analyticsService as MemoryAnalytics;
const NOW = Date.parse('2026-05-01T09:00:30Z');
const DAY = 86400000;

/**
 * A local reminder with a message id. handlePress looks at source first, so the id does not send
 * it down the server push road; it still reaches the open row as message_id.
 */
const LOCAL: ReceivedNotification = {
  id: 'lp:read_09:2026-05-01:0900',
  data: {
    source: 'local',
    kind: 'title',
    template_id: 'title:title_pick',
    schedule_key: 'read_09',
    lang: 'en',
    chapterId: 'gaslighting',
    hour: '9',
    variant: 'pick',
    date: '2026-05-01',
    message_id: 'l:abc',
  },
};

interface Rig {
  scheduler: MemoryScheduler;
  push: MemoryPush;
  backend: FakeBackend;
  clock: { now: number };
}

/**
 * Builds fresh doubles and hands the same client, scheduler and clock to both modules, since one
 * tap can pass through openTracking into serverPush. The clock is read at each call, so a test
 * moves time by changing clock.now.
 */
function setup(): Rig {
  const scheduler = createMemoryScheduler();
  const push = createMemoryPush();
  const backend = createFakeBackend();
  backend.answer('POST /rest/v1/push_events', { status: 201, body: null });
  const clock = { now: NOW };
  const device = createMemoryDevice().getDeviceInfo;
  const zones = createMemoryTimeZone('UTC');
  setOpenTrackingDeps({ scheduler, client: backend.client, zones, device, installId: () => 'install-1', now: () => clock.now });
  setServerPushDeps({ push, client: backend.client, scheduler, zones, device, installId: () => 'install-1', now: () => clock.now });
  return { scheduler, push, backend, clock };
}

const opens = () => analytics.events.filter((event) => event.name === 'notif_open');
/**
 * Splits the inserts by schema, read from the content-profile header; a request without that
 * header counts as public.
 */
const rows = (backend: FakeBackend, schema: 'public' | 'velmora') =>
  backend.requests.filter((r) => r.path === '/rest/v1/push_events' && (r.headers['content-profile'] ?? 'public') === schema);
/**
 * Inserts are started without being awaited. setImmediate runs after the queued promise callbacks,
 * which lets the requests reach the fake backend before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const press = (notification: ReceivedNotification): NotificationEvent => ({ type: 'press', notification });

beforeEach(() => {
  // The last open lives in storage and each test starts at the same NOW, so a leftover entry would
  // turn the next test's first tap on LOCAL into a repeat.
  for (const key of storage.getAllKeys()) storage.remove(key);
  analytics.reset();
});
afterEach(() => {
  // With null, openTracking builds its default dependencies at the next use, so no double outlives
  // its test.
  setOpenTrackingDeps(null);
  setServerPushDeps(null);
});

describe('the roads of a tap', () => {
  test('a local reminder through the background handler and again as the launch notification is reported once and handed off twice', async () => {
    const { scheduler, backend } = setup();
    const handoffs = jest.fn();
    const stop = onNotificationChapter(handoffs);
    registerNotificationBackgroundHandler();
    await scheduler.fireBackground(press(LOCAL));
    // Set before tracking starts, because trackNotificationOpens asks for the launch notification
    // once, while it starts.
    scheduler.initial = LOCAL;
    const unsubscribe = await trackNotificationOpens();
    await flush();
    unsubscribe();
    stop();
    expect(opens()).toEqual([{ name: 'notif_open', params: { source: 'local', kind: 'title' } }]);
    expect(rows(backend, 'public').map((r) => r.body)).toEqual([
      {
        app: 'velm',
        event: 'open',
        source: 'local',
        kind: 'title',
        template_id: 'title:title_pick',
        lang: 'en',
        platform: 'android',
        app_version: '2.2.11',
        install_id: 'install-1',
        message_id: 'l:abc',
      },
    ]);
    // The repeat check ends only the report. The hand-off follows it in handlePress, so the
    // background press and the launch notification each notify the listener.
    expect(handoffs).toHaveBeenCalledTimes(2);
    expect(takePendingNotificationChapter()).toBe('gaslighting');
  });

  test('a foreground press and a server push opened from the background are each reported once', async () => {
    const { scheduler, push, backend } = setup();
    const unsubscribe = await trackNotificationOpens();
    scheduler.fireForeground(press(LOCAL));
    // Same id at an unchanged clock, so the gap is 0 ms and the report is skipped.
    scheduler.fireForeground(press(LOCAL));
    scheduler.fireForeground({ type: 'dismissed', notification: LOCAL });
    push.messaging?.open(pushMessage({ message_id: 'm1', chapterId: 'darvo' }));
    push.messaging?.open(pushMessage({ message_id: 'm1', chapterId: 'darvo' }));
    await flush();
    unsubscribe();
    // Only the local press logs notif_open here; the server push leaves a row but no event.
    expect(opens()).toHaveLength(1);
    expect(rows(backend, 'public').map((r) => (r.body as { source: string }).source)).toEqual(['local', 'push']);
    expect(takePendingNotificationChapter()).toBe('darvo');
  });

  test('a failing launch-notification query leaves foreground presses working', async () => {
    const { scheduler } = setup();
    // The failed query is caught inside trackNotificationOpens, which then goes on to subscribe to
    // foreground events.
    scheduler.failing.initialNotification = new Error('not ready');
    const unsubscribe = await trackNotificationOpens();
    scheduler.fireForeground(press(LOCAL));
    unsubscribe();
    expect(opens()).toHaveLength(1);
  });
});

describe('the hand-off', () => {
  test('a foreground press on home opens its chapter with source "notification" through the root opener', async () => {
    const { scheduler } = setup();
    const dispatch = jest.fn();
    // The smallest navigation double the opener needs here: ready, with Home as the current route.
    const ref = { current: { isReady: () => true, getCurrentRoute: () => ({ name: 'Home' }), dispatch } } as unknown as NavigationRef;
    const opener = renderHook(() => useNotificationChapter(ref));
    const unsubscribe = await trackNotificationOpens();
    scheduler.fireForeground(press(LOCAL));
    unsubscribe();
    opener.unmount();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'Chapter', params: { chapterId: 'gaslighting', source: 'notification' } } }));
    // The opener has consumed the chapter, so nothing is left pending; without a mounted opener it
    // would stay there, as the first test shows.
    expect(takePendingNotificationChapter()).toBeNull();
  });
});

describe('reporting', () => {
  // The limit is exclusive: 59999 is below OPEN_DEDUPE_MS and counts as the same tap, 60000 is not
  // and gives a second report.
  test.each([
    [59999, 1],
    [60000, 2],
  ])('the same id again after %p ms gives %p reports', (gap, reports) => {
    const { clock } = setup();
    handlePress(LOCAL);
    clock.now += gap;
    handlePress(LOCAL);
    expect(opens()).toHaveLength(reports);
  });

  // Only the latest id is stored. B overwrites A, so the second tap on A no longer matches: two
  // reports for A and one for B.
  test('taps on A, B, then A within a minute report A twice', () => {
    const { clock } = setup();
    handlePress(LOCAL);
    clock.now += 1000;
    handlePress({ ...LOCAL, id: 'other' });
    clock.now += 1000;
    handlePress(LOCAL);
    expect(opens()).toHaveLength(3);
  });

  test('a notification without an id is reported at every tap', () => {
    setup();
    handlePress({ ...LOCAL, id: null });
    handlePress({ ...LOCAL, id: null });
    expect(opens()).toHaveLength(2);
    // A null id is stored as an empty text before the bar, and isRepeatOpen never matches an empty
    // id.
    expect(storage.getString('notif_last_opened')).toBe(`|${NOW}`);
  });

  test('a server push with a message id sends no event and leaves the last open alone, but hands off its chapter', async () => {
    const { backend } = setup();
    // A recognisable earlier value, so the assertion below can tell an untouched entry from a
    // rewritten one.
    storage.set('notif_last_opened', 'x|1');
    handlePress({ id: 'n1', data: { message_id: 'm1', chapterId: 'darvo' } });
    await flush();
    expect(opens()).toEqual([]);
    expect(storage.getString('notif_last_opened')).toBe('x|1');
    expect(rows(backend, 'public')).toHaveLength(1);
    expect(takePendingNotificationChapter()).toBe('darvo');
  });

  // Without copyId there is no legacy entry to log either, so the analytics event is the only
  // report.
  test('a notification with neither source nor message id is a legacy open with no row', async () => {
    const { backend } = setup();
    handlePress({ id: 'n1', data: { kind: 'push', chapterId: 'darvo' } });
    await flush();
    expect(opens()).toEqual([{ name: 'notif_open', params: { source: 'legacy', kind: 'push' } }]);
    expect(backend.requests).toEqual([]);
  });

  test('a daily legacy reminder reports its latest firing to the app schema', async () => {
    const { backend } = setup();
    // Due three days and two hours ago. firedAt adds the three whole days that have passed, which
    // gives 07:00:30 today, two hours before NOW.
    const first = NOW - 3 * DAY - 2 * 3600000;
    handlePress({ id: 'legacy-1', data: { copyId: 'h01', copySet: 'hook_v1', kind: 'hook', lang: 'en', hour: '7', experiment: 'none', arm: 'a', chapterId: 'darvo', scheduledAt: String(first), repeat: '1' } });
    await flush();
    expect(opens()).toEqual([{ name: 'notif_open', params: { source: 'legacy', kind: 'hook' } }]);
    // Legacy entries are posted as a list, unlike the single object of a local open, hence the
    // [0].
    const [row] = rows(backend, 'velmora').map((r) => (r.body as Record<string, unknown>[])[0]);
    // The row keeps arm 'a' and turns experiment "none" into null, while the event above drops
    // both.
    expect(row).toMatchObject({ event: 'open', copy_id: 'h01', hour: 7, experiment: null, arm: 'a', scheduled_at: new Date(first + 3 * DAY).toISOString() });
  });

  // Each case overrides fields of LOCAL, which has no experiment of its own. The arm is read only
  // once a real experiment is found, so arm 'b' beside "none" disappears.
  test.each([
    ['experiment "none" sends neither experiment nor arm', { experiment: 'none', arm: 'b' }, { source: 'local', kind: 'title' }],
    ['an experiment without an arm sends arm "none"', { experiment: 'e1' }, { source: 'local', kind: 'title', experiment: 'e1', arm: 'none' }],
    ['texts are cut to 100', { experiment: 'e1', arm: 'b', kind: 'x'.repeat(120) }, { source: 'local', kind: 'x'.repeat(100), experiment: 'e1', arm: 'b' }],
  ])('%s', (_name, fields, params) => {
    setup();
    handlePress({ ...LOCAL, data: { ...LOCAL.data, ...fields } });
    expect(opens()).toEqual([{ name: 'notif_open', params }]);
  });

  // Report and hand-off have separate try blocks, and the report comes first, so an unknown
  // chapter cannot cost the open.
  test('a chapter the index does not have is not handed off; the open is still reported', () => {
    setup();
    const handoffs = jest.fn();
    const stop = onNotificationChapter(handoffs);
    handlePress({ ...LOCAL, data: { ...LOCAL.data, chapterId: 'retired' } });
    stop();
    expect(opens()).toHaveLength(1);
    expect(handoffs).not.toHaveBeenCalled();
    expect(takePendingNotificationChapter()).toBeNull();
  });
});
