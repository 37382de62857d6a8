/*
 * Exercises server push end to end over in-memory doubles: registering the token, showing
 * foreground messages and recording opens. Each test builds a rig whose setup installs the doubles
 * as the module's dependencies, then calls the public functions and reads what reached the
 * backend, the scheduler or storage. The last upload lives in storage, while the listeners, the
 * open tracking and the seen message ids live in module variables, so both kinds of state are
 * cleared between tests. Work that the module does not wait for needs a flush before it is
 * checked.
 */
import { storage } from '../services/storage';
import { createFakeBackend, type FakeBackend } from '../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS, type StatusAnswer } from '../services/testing/hostileValues';
import { createMemoryDevice } from '../src/platform/device/memory';
import type { DeviceInfo } from '../src/platform/device/types';
import { createMemoryScheduler, type MemoryScheduler } from '../src/platform/notifications/memory';
import { createMemoryPush, pushMessage, type MemoryPush } from '../src/platform/push/memory';
import { createMemoryTimeZone } from '../src/platform/timeZone/memory';
import { recordServerPushOpen, setServerPushDeps, startServerPush, trackServerPushOpens } from './serverPush';
import { pushLang } from './serverPushRules';

const NOW = Date.parse('2026-05-01T08:00:00Z');
/**
 * Three of these make 259200000, which equals PUSH_REFRESH_MS, the age at which an unchanged
 * registration is sent again.
 */
const DAY = 86400000;
/**
 * Written out here, so storing the record under another name makes the storage checks below fail.
 */
const KEY = 'push_central_last_upload';

interface Rig {
  push: MemoryPush;
  backend: FakeBackend;
  scheduler: MemoryScheduler;
  /**
   * The clock and the device sit in holder objects because the dependencies read them at each
   * call: a test can change them after setup and the next start sees the new value.
   */
  clock: { now: number };
  device: { info: DeviceInfo };
}

/**
 * The cast widens the type so that a test can pass null, a device without a token yet.
 */
function setup({ available = true, token = 'token-1' as string | null } = {}): Rig {
  const push = createMemoryPush({ available, token });
  const backend = createFakeBackend();
  backend.answer('POST /rest/v1/rpc/register_push_device', { status: 200, body: null });
  backend.answer('POST /rest/v1/push_events', { status: 201, body: null });
  const scheduler = createMemoryScheduler();
  const clock = { now: NOW };
  const device = { info: createMemoryDevice().getDeviceInfo() };
  setServerPushDeps({
    push,
    client: backend.client,
    scheduler,
    zones: createMemoryTimeZone('Asia/Seoul'),
    device: () => device.info,
    installId: () => 'install-1',
    now: () => clock.now,
  });
  return { push, backend, scheduler, clock, device };
}

const registrations = (backend: FakeBackend) => backend.requests.filter((r) => r.path === '/rest/v1/rpc/register_push_device');
const openRows = (backend: FakeBackend) => backend.requests.filter((r) => r.path === '/rest/v1/push_events');
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
});
// Also drops the listening flag, the tracking promise, the upload chain and the seen message ids.
afterEach(() => setServerPushDeps(null));

describe('registration', () => {
  test('the first start registers the token with the device facts and stores the key and time', async () => {
    const { backend } = setup();
    await startServerPush(() => 'ko');
    expect(registrations(backend).map((r) => r.body)).toEqual([
      {
        p_app: 'velm',
        p_token: 'token-1',
        p_platform: 'android',
        p_lang: 'ko',
        p_country: null,
        p_timezone: 'Asia/Seoul',
        p_utc_offset_min: 540,
        p_app_version: '2.2.11',
        p_install_id: 'install-1',
        p_opted_in: true,
        p_is_test: false,
      },
    ]);
    // The key joins token, language, zone, offset, app version, install id and test flag, the
    // final 0 meaning no emulator. With nothing stored the fallback parses to null, so the
    // comparison fails instead of the parse.
    expect(JSON.parse(storage.getString(KEY) ?? 'null')).toEqual({ key: 'token-1|ko|Asia/Seoul|540|2.2.11|install-1|0', at: NOW });
  });

  // The columns are the change, the milliseconds until the second start, and the total of
  // registrations, the first included. At 259199999 ms the age is still under the limit; at
  // 259200000 it meets the >= check and sends. A new version or the emulator flag alters the key,
  // so one second is enough.
  test.each([
    ['the same registration within 3 days', (_rig: Rig) => {}, 3 * DAY - 1, 1],
    ['the same registration 3 days later', (_rig: Rig) => {}, 3 * DAY, 2],
    ['a new app version', (rig: Rig) => void (rig.device.info = { ...rig.device.info, appVersion: '2.3.0' }), 1000, 2],
    ['an emulator', (rig: Rig) => void (rig.device.info = { ...rig.device.info, isEmulator: true }), 1000, 2],
  ])('a second start after %s', async (_name, change, later, calls) => {
    const rig = setup();
    await startServerPush(() => 'en');
    change(rig);
    rig.clock.now = NOW + later;
    await startServerPush(() => 'en');
    expect(registrations(rig.backend)).toHaveLength(calls);
  });

  test('a language change is picked up at the next start', async () => {
    const { backend } = setup();
    let lang = 'en';
    await startServerPush(() => lang);
    lang = 'de';
    await startServerPush(() => lang);
    expect(registrations(backend).map((r) => (r.body as { p_lang: string }).p_lang)).toEqual(['en', 'de']);
  });

  test.each<readonly [string, StatusAnswer]>([['a server error', { status: 500, body: { message: 'down' } }], ...FALSY_ERROR_ANSWERS])(
    'a registration refused with %s stores nothing, so the next start sends again',
    async (_label, answer) => {
      const { backend } = setup();
      backend.answer('POST /rest/v1/rpc/register_push_device', answer);
      await startServerPush(() => 'en');
      // A refusal only logs and returns, so startServerPush still resolves; the empty storage is
      // what makes the next start send.
      expect(storage.contains(KEY)).toBe(false);
      backend.answer('POST /rest/v1/rpc/register_push_device', { status: 200, body: null });
      await startServerPush(() => 'en');
      expect(registrations(backend)).toHaveLength(2);
      expect(storage.contains(KEY)).toBe(true);
    },
  );

  test('overlapping starts send one registration', async () => {
    const { backend } = setup();
    // The uploads are chained: the second and third run after the first has stored its record,
    // find the same key at age 0 and send nothing.
    await Promise.all([startServerPush(() => 'en'), startServerPush(() => 'en'), startServerPush(() => 'en')]);
    expect(registrations(backend)).toHaveLength(1);
  });

  test('a refreshed token is registered at once, with the language of that moment', async () => {
    const { push, backend } = setup();
    let lang = 'en';
    await startServerPush(() => lang);
    lang = 'pt';
    // The listener calls getLang when the token arrives, which is why the second row says pt
    // although listening began under en.
    push.messaging?.refreshToken('token-2');
    await flush();
    expect(registrations(backend).map((r) => [(r.body as { p_token: string }).p_token, (r.body as { p_lang: string }).p_lang])).toEqual([
      ['token-1', 'en'],
      ['token-2', 'pt'],
    ]);
  });

  test('listeners are registered once, and only after a token read that did not fail', async () => {
    const { push } = setup({ token: null });
    const messaging = push.messaging;
    if (!messaging) throw new Error('no messaging');
    // The failed read throws before listen() is reached. A null token would not: it skips the
    // upload but still adds the listeners, as the next start shows.
    messaging.failing.getToken = new Error('no network');
    await startServerPush(() => 'en');
    expect(messaging.calls).not.toContain('onTokenRefresh');
    delete messaging.failing.getToken;
    await startServerPush(() => 'en');
    await startServerPush(() => 'en');
    expect(messaging.calls.filter((call) => call === 'onTokenRefresh')).toHaveLength(1);
    expect(messaging.calls.filter((call) => call === 'onMessage')).toHaveLength(1);
  });

  test('without server push (iOS, or no messaging service) nothing is registered, shown or tracked', async () => {
    const { backend } = setup({ available: false });
    const onOpen = jest.fn();
    await startServerPush(() => 'en');
    await trackServerPushOpens(onOpen);
    expect(backend.requests).toEqual([]);
    expect(onOpen).not.toHaveBeenCalled();
  });

  // Chinese tags are reduced by their parts, and hans is looked for before the regions, so
  // zh-hans-hk stays zh-hans while zh_HK becomes zh-hant. The last tag is cut to its first 16
  // characters.
  test.each([
    ['ko', 'ko'],
    [' PT_BR ', 'pt-br'],
    ['', 'en'],
    ['zh', 'zh-hans'],
    ['zh-Hant-TW', 'zh-hant'],
    ['zh_HK', 'zh-hant'],
    ['zh-hans-hk', 'zh-hans'],
    ['a-very-long-language-tag', 'a-very-long-lang'],
  ])('pushLang(%p) is %p', (lang, expected) => {
    expect(pushLang(lang)).toBe(expected);
  });
});

describe('foreground messages', () => {
  async function deliver(rig: Rig, message: ReturnType<typeof pushMessage>) {
    // The message listener is added at the end of a start, so a message delivered earlier would
    // reach nobody.
    await startServerPush(() => 'en');
    rig.push.messaging?.deliver(message);
    await flush();
  }

  test('a data-only message shows nothing', async () => {
    const rig = setup();
    await deliver(rig, pushMessage({ message_id: 'm1' }));
    expect(rig.scheduler.displayed).toEqual([]);
  });

  test('a message with a title alone shows on the app channel with its text data only', async () => {
    const rig = setup();
    await deliver(rig, pushMessage({ message_id: 'm1', chapterId: 'darvo', count: 3 }, { title: 'New read' }));
    expect(rig.scheduler.channels).toEqual([{ id: 'velmora', name: 'Velmora', importance: 'default' }]);
    // The number under count is dropped because only text values are copied, and the absent body
    // becomes an empty string.
    expect(rig.scheduler.displayed).toEqual([
      expect.objectContaining({ title: 'New read', body: '', data: { message_id: 'm1', chapterId: 'darvo' }, android: { channelId: 'velmora', pressActionId: 'default' } }),
    ]);
  });
});

describe('opens', () => {
  test('the same server push opened twice in a run gives one row; both calls say it is a server push', async () => {
    const { backend } = setup();
    const data = { message_id: 'm1', template_id: 't1', batch_id: 'b1', chapterId: 'darvo' };
    expect(recordServerPushOpen(data, 'ko')).toBe(true);
    // The second call finds m1 among the seen ids and returns before the insert, yet still answers
    // true so that the caller does not report the open itself.
    expect(recordServerPushOpen(data, 'ko')).toBe(true);
    await flush();
    expect(openRows(backend).map((r) => r.body)).toEqual([
      {
        app: 'velm',
        event: 'open',
        source: 'push',
        kind: 'push',
        template_id: 't1',
        message_id: 'm1',
        batch_id: 'b1',
        lang: 'ko',
        country: null,
        platform: 'android',
        app_version: '2.2.11',
        install_id: 'install-1',
      },
    ]);
  });

  // The id is absent, empty or not text; each gives no row, and false leaves the report to the
  // caller.
  test.each([[{ chapterId: 'darvo' }], [{ message_id: '' }], [{ message_id: 7 }]])('%p is no server push and gives no row', async (data) => {
    const { backend } = setup();
    expect(recordServerPushOpen(data, 'en')).toBe(false);
    await flush();
    expect(openRows(backend)).toEqual([]);
  });

  test('opens from the background and the launch message reach the callback; tracking is set up once', async () => {
    const { push } = setup();
    const messaging = push.messaging;
    if (!messaging) throw new Error('no messaging');
    // Set before tracking starts, because the launch message is read once during set-up.
    messaging.initial = pushMessage({ message_id: 'launch' });
    const onOpen = jest.fn();
    await trackServerPushOpens(onOpen);
    // Returns at once, since the first call's promise is kept; a second set-up would pass the
    // launch message on again.
    await trackServerPushOpens(onOpen);
    messaging.open(pushMessage({ message_id: 'later' }));
    expect(onOpen.mock.calls).toEqual([[{ message_id: 'launch' }], [{ message_id: 'later' }]]);
    expect(messaging.calls.filter((call) => call === 'onNotificationOpenedApp')).toHaveLength(1);
  });
});
