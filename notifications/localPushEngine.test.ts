/*
 * Runs reminder passes against an in-memory store, scheduler and time zone and a scripted
 * transport, then checks what was sent, stored and scheduled. A test sets the answers per
 * procedure, calls syncLocalPush or one of its steps, and reads the results back from the harness.
 * The pass and the scheduler share one module-level clock, which tests move and which is reset
 * before each test. A pass reports first, then loads the plan, plans and replaces, so a report
 * goes out only if a fired record or a queued row is there beforehand.
 */
import { SUPABASE_REQUEST_TIMEOUT_MS } from '../services/supabase';
import { createMemoryScheduler, type MemoryScheduler } from '../src/platform/notifications/memory';
import { createMemoryTimeZone } from '../src/platform/timeZone/memory';
import { dropLocalPushRecords, loadRemotePlan, reportFired, resolveDeviceId, syncLocalPush, type LocalPushContext, type LocalPushSyncOptions } from './localPushEngine';
import type { LocalPushSchedule } from './localPushTypes';

/** "hang" waits until the request is aborted; "deaf" never settles, whatever its signal says. */
type Answer = { status: number; body: unknown; afterMs?: number } | 'hang' | 'deaf' | 'fail';

/**
 * Everything one test touches. The store holds raw text under the engine's full keys, sent lists
 * the requests in order, and answer replaces a procedure's reply for all later requests.
 */
interface Harness {
  ctx: LocalPushContext;
  store: Map<string, string>;
  scheduler: MemoryScheduler;
  sent: { path: string; headers: Record<string, string>; body: Record<string, unknown> }[];
  answer(procedure: 'get_local_push_plan' | 'report_local_push_sent', answer: Answer): void;
}

/** The clock of the pass and of the scheduler, which refuses a trigger that is not in the future. */
let clock: () => number;

/**
 * Fields in over win even when undefined, which is how a test takes an optional host function
 * away.
 */
function harness(over: Partial<LocalPushContext> = {}): Harness {
  const store = new Map<string, string>();
  // Wrapped in a function because tests assign a new clock later; passing clock itself would
  // freeze the one in place now.
  const scheduler = createMemoryScheduler({}, () => clock());
  const answers = new Map<string, Answer>();
  const sent: Harness['sent'] = [];
  const transport: typeof fetch = (input, init) => {
    const path = new URL(String(input)).pathname;
    const headers: Record<string, string> = {};
    // Headers gives names in lower case, so the expectations say "authorization" where the engine
    // writes "Authorization".
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    sent.push({ path, headers, body: JSON.parse(String(init?.body)) as Record<string, unknown> });
    // A procedure without a scripted answer gets a 404: the plan load then falls back to its cache
    // or no rows, and a report stays queued.
    const answer = answers.get(path.split('/').pop() ?? '') ?? { status: 404, body: {} };
    if (answer === 'fail') return Promise.reject(new TypeError('Network request failed'));
    if (answer === 'deaf') return new Promise(() => undefined);
    if (answer === 'hang') {
      // Rejects on abort as a real fetch does; without an abort it stays pending.
      return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))));
    }
    // Made anew for each request, since the body of a Response can be read only once.
    const response = () => new Response(JSON.stringify(answer.body), { status: answer.status });
    return new Promise((resolve) => (answer.afterMs === undefined ? resolve(response()) : setTimeout(() => resolve(response()), answer.afterMs)));
  };
  // The trailing slash of the URL is deliberate input: the engine strips it, and the paths
  // asserted below have no double slash.
  const ctx: LocalPushContext = {
    app: 'velm',
    supabaseUrl: 'https://backend.test/',
    anonKey: 'anon',
    appVersion: '2.2.11',
    platform: 'android',
    // Becomes "pt-br" in requests: lower case, with "-" for "_".
    getLang: () => 'pt_BR',
    // Reports carry this id whole as install_id, while the message ids expected below hold it
    // without the hyphen.
    deviceId: () => 'install-1',
    storage: { get: (key) => store.get(key), set: (key, value) => void store.set(key, value) },
    scheduler,
    zones: createMemoryTimeZone('UTC'),
    fetch: transport,
    ...over,
  };
  return { ctx, store, scheduler, sent, answer: (procedure, answer) => answers.set(procedure, answer) };
}

/**
 * One reminder a day at 09:00, with a separate notification for each date. Seen from 08:00 with a
 * horizon of 1 day, that makes two: today's and tomorrow's.
 */
const schedule: LocalPushSchedule = {
  key: 'read_09',
  kind: 'title',
  timezone: 'device',
  times: ['09:00'],
  repeat: 'horizon',
  copy: () => ({ templateId: 'title:title_pick', title: 'Pick', body: 'Body' }),
  channelId: 'velmora',
};

/**
 * One hour before the schedule's 09:00 in the UTC test zone, so today's reminder is still ahead.
 */
const NOW = Date.parse('2026-05-01T08:00:00Z');
const HOUR = 3600000;

function passOptions(over: Partial<LocalPushSyncOptions> = {}): LocalPushSyncOptions {
  // Reads clock at each call, so a change made in the middle of a pass is seen by its next step.
  return { now: () => clock(), defaultChannelId: 'velmora', horizonDays: 1, alarmType: 'exact', ...over };
}

/**
 * Sorted, because the map keeps creation order; ids of one schedule sort by date and then time.
 */
const held = (h: Harness) => [...h.scheduler.triggers.keys()].sort();
const storedRecords = (h: Harness) => JSON.parse(h.store.get('push.local.velm.records') ?? '[]') as { message_id?: string }[];

beforeEach(() => {
  clock = () => NOW;
});
// Undoes the fake timers some tests install, which would otherwise leave later tests waiting on
// timers that do not run.
afterEach(() => jest.useRealTimers());

describe('a pass', () => {
  test('the first pass reports nothing and sends no report, loads the plan, creates, and keeps records', async () => {
    const h = harness();
    h.answer('get_local_push_plan', { status: 200, body: [] });
    const list = await syncLocalPush(h.ctx, [schedule], passOptions());
    expect(list.map((n) => n.id)).toEqual(['lp:read_09:2026-05-01:0900', 'lp:read_09:2026-05-02:0900']);
    // No report request: without a stored report time the window starts at now, the queue is
    // empty, and reportFired returns before it sends.
    expect(h.sent.map((r) => r.path)).toEqual(['/rest/v1/rpc/get_local_push_plan']);
    expect(h.sent[0]?.body).toEqual({ p_app: 'velm', p_lang: 'pt-br' });
    expect(h.sent[0]?.headers).toMatchObject({ apikey: 'anon', authorization: 'Bearer anon', 'content-type': 'application/json' });
    // Written even when nothing was reported; the next pass counts firings from here.
    expect(h.store.get('push.local.velm.reportedAt')).toBe(String(NOW));
    // No cancel either, since the scheduler held nothing that could be stale.
    expect(h.scheduler.calls.filter((c) => c === 'cancelTriggers' || c === 'createTrigger')).toEqual(['createTrigger', 'createTrigger']);
    expect(h.scheduler.triggers.get('lp:read_09:2026-05-01:0900')).toEqual({
      notification: expect.objectContaining({ title: 'Pick', android: { channelId: 'velmora', smallIcon: undefined, color: undefined, pressActionId: 'default' } }),
      trigger: { timestamp: Date.parse('2026-05-01T09:00:00Z'), alarmMode: 'exact', repeatDaily: false },
    });
    expect(JSON.parse(h.store.get('push.local.velm.records') ?? '')).toHaveLength(2);
  });

  test('the next pass reports what fired in between, with the device fields of that pass', async () => {
    const h = harness({ isTest: () => Promise.resolve(true) });
    h.answer('get_local_push_plan', { status: 200, body: [] });
    h.answer('report_local_push_sent', { status: 200, body: null });
    await syncLocalPush(h.ctx, [schedule], passOptions());
    // From 08:00 to 10:00, so the 09:00 reminder of the first pass falls between the two report
    // times.
    clock = () => NOW + 2 * HOUR;
    await syncLocalPush(h.ctx, [schedule], passOptions());
    const report = h.sent.find((r) => r.path.endsWith('report_local_push_sent'));
    // Each row joins the device fields, read at send time, with the queued firing; the message id
    // ends in the local date and time, 202605010900.
    expect(report?.body).toEqual({
      p_app: 'velm',
      p_is_test: true,
      p_rows: [
        {
          lang: 'pt-br',
          country: null,
          platform: 'android',
          app_version: '2.2.11',
          install_id: 'install-1',
          message_id: 'l:install1:read_09:202605010900',
          kind: 'title',
          template_id: 'title:title_pick',
          experiment: null,
          arm: null,
          scheduled_at: '2026-05-01T09:00:00.000Z',
        },
      ],
    });
    expect(h.store.get('push.local.velm.pending')).toBe('[]');
  });

  test('when the host says unchanged, nothing is cancelled, created or stored', async () => {
    const h = harness();
    // A marker that any write of the records would replace. Only this key is checked, as the
    // report step runs earlier and keeps its own keys.
    h.store.set('push.local.velm.records', '["before"]');
    const list = await syncLocalPush(h.ctx, [schedule], passOptions({ unchanged: () => true }));
    expect(list).toHaveLength(2);
    expect(h.scheduler.calls).not.toContain('cancelTriggers');
    expect(h.scheduler.calls).not.toContain('createTrigger');
    expect(h.store.get('push.local.velm.records')).toBe('["before"]');
  });

  test('a remote plan that fails leaves the built-in schedules', async () => {
    const h = harness();
    h.answer('get_local_push_plan', { status: 500, body: { message: 'down' } });
    await expect(syncLocalPush(h.ctx, [schedule], passOptions())).resolves.toHaveLength(2);
  });

  test('the host extends the plan before anything is created', async () => {
    const h = harness();
    // No plan answer is set, so the list comes from the built-in schedule alone; extend cuts its
    // two entries to one before the scheduler is called.
    const list = await syncLocalPush(h.ctx, [schedule], passOptions({ extend: (planned) => planned.slice(0, 1) }));
    expect(list).toHaveLength(1);
    expect(h.scheduler.triggers.size).toBe(1);
  });

  test('a failing create rejects the pass and leaves the records as they were', async () => {
    const h = harness();
    h.scheduler.failing.createTrigger = new Error('no alarm');
    await expect(syncLocalPush(h.ctx, [schedule], passOptions())).rejects.toThrow('no alarm');
    // Nothing was created, so the write in the finally block is skipped and the key stays absent.
    expect(h.store.get('push.local.velm.records')).toBeUndefined();
  });

  test('a remote row naming a channel the app never created posts on the app\'s channel', async () => {
    const h = harness();
    await h.scheduler.createChannel({ id: 'velmora', name: 'Velmora', importance: 'default' });
    // The row matches the built-in schedule by key and changes the channel, which is used only if
    // the scheduler lists it.
    h.answer('get_local_push_plan', { status: 200, body: [{ key: 'read_09', channel_id: 'promo', templates: [{ template_id: 'builtin' }] }] });
    await syncLocalPush(h.ctx, [schedule], passOptions());
    expect([...h.scheduler.triggers.values()].map((t) => t.notification.android?.channelId)).toEqual(['velmora', 'velmora']);
    await h.scheduler.createChannel({ id: 'promo', name: 'Promo', importance: 'default' });
    // The clock and language are the same, so the rows come from the cache. The different result
    // is due to the channel ids, which each pass asks for again.
    await syncLocalPush(h.ctx, [schedule], passOptions());
    expect([...h.scheduler.triggers.values()].map((t) => t.notification.android?.channelId)).toEqual(['promo', 'promo']);
  });
});

describe('putting the plan in place', () => {
  const at = (iso: string) => Date.parse(iso);
  const readAt = (key: string, times: string[]): LocalPushSchedule => ({ ...schedule, key, times });

  test('a pass that starts at 08:59:58 and waits 3 s on its report plans after the whole hour, and the device keeps reminders', async () => {
    // Fake timers also drive Date.now, so the clock and the delayed answer below move together.
    jest.useFakeTimers({ now: at('2026-05-01T08:00:00Z') });
    clock = () => Date.now();
    const h = harness();
    h.answer('get_local_push_plan', { status: 200, body: [] });
    await syncLocalPush(h.ctx, [schedule], passOptions());
    expect(held(h)).toEqual(['lp:read_09:2026-05-01:0900', 'lp:read_09:2026-05-02:0900']);
    jest.setSystemTime(at('2026-05-01T08:59:58Z'));
    // A queued row forces a report; with an empty queue the pass would not wait on the network
    // before planning.
    h.store.set('push.local.velm.pending', JSON.stringify([{ message_id: 'm0', kind: 'title', scheduled_at: 'x' }]));
    h.answer('report_local_push_sent', { status: 200, body: null, afterMs: 3000 });
    // Not awaited yet: the answer arrives only when the timers are advanced. By then it is
    // 09:00:01, and planning on that time leaves today's 09:00 out.
    const pass = syncLocalPush(h.ctx, [schedule], passOptions());
    await jest.advanceTimersByTimeAsync(3000);
    await expect(pass).resolves.toEqual([expect.objectContaining({ id: 'lp:read_09:2026-05-02:0900' })]);
    expect(held(h)).toEqual(['lp:read_09:2026-05-02:0900']);
    expect(storedRecords(h).map((r) => r.message_id)).toEqual(['l:install1:read_09:202605020900']);
  });

  test('a time that passes while earlier ones are created is skipped, not refused', async () => {
    clock = () => at('2026-05-01T08:59:30Z');
    const h = harness();
    // Taken out first, so that the wrapper calls the original and not itself.
    const { createTrigger } = h.scheduler;
    h.scheduler.createTrigger = async (notification, trigger) => {
      await createTrigger(notification, trigger);
      // Jumps ahead after the first create. Four were planned at 08:59:30; today's 09:01 has now
      // passed and is skipped, which leaves three.
      clock = () => at('2026-05-01T09:01:30Z');
    };
    const list = await syncLocalPush(h.ctx, [readAt('read_09', ['09:00', '09:01'])], passOptions());
    expect(list.map((n) => n.id)).toEqual(['lp:read_09:2026-05-01:0900', 'lp:read_09:2026-05-02:0900', 'lp:read_09:2026-05-02:0901']);
    expect(held(h)).toEqual(list.map((n) => n.id));
    expect(storedRecords(h)).toHaveLength(3);
  });

  test('a create that fails halfway leaves what was scheduled, and the records cover old and new', async () => {
    const h = harness();
    await syncLocalPush(h.ctx, [schedule], passOptions());
    const before = held(h);
    let creates = 0;
    const { createTrigger } = h.scheduler;
    h.scheduler.createTrigger = (notification, trigger) => {
      // Counts from the second pass only: its first create, 21:00 on 1 May, succeeds and the one
      // for 2 May rejects.
      creates += 1;
      return creates === 2 ? Promise.reject(new Error('no alarm')) : createTrigger(notification, trigger);
    };
    await expect(syncLocalPush(h.ctx, [readAt('read_21', ['21:00'])], passOptions())).rejects.toThrow('no alarm');
    expect(held(h)).toEqual([...before, 'lp:read_21:2026-05-01:2100'].sort());
    expect(h.scheduler.calls).not.toContain('cancelTriggers');
    // The earlier records come first, then the one that was created, so whichever of these fires
    // can still be reported.
    expect(storedRecords(h).map((r) => r.message_id)).toEqual([
      'l:install1:read_09:202605010900',
      'l:install1:read_09:202605020900',
      'l:install1:read_21:202605012100',
    ]);
  });

  test('the ones a new plan no longer holds go only after every new one is in', async () => {
    const h = harness();
    await syncLocalPush(h.ctx, [schedule], passOptions());
    // Emptied in place to leave out the first pass's creates; the scheduler goes on adding to this
    // same array.
    h.scheduler.calls.length = 0;
    await syncLocalPush(h.ctx, [readAt('read_21', ['21:00'])], passOptions());
    // A single cancel takes both stale ids, after the last create.
    expect(h.scheduler.calls.filter((c) => c === 'cancelTriggers' || c === 'createTrigger')).toEqual(['createTrigger', 'createTrigger', 'cancelTriggers']);
    expect(held(h)).toEqual(['lp:read_21:2026-05-01:2100', 'lp:read_21:2026-05-02:2100']);
  });

  test('where the system keeps only so many, the new ones it dropped while old and new overlapped are put back', async () => {
    const h = harness();
    // Two old and three new make five during the overlap, over the limit of 3. Once the two stale
    // ones are cancelled, exactly the three new ones fit, and those that were dropped are created
    // again.
    h.scheduler.pendingLimit = 3;
    await syncLocalPush(h.ctx, [schedule], passOptions());
    const list = await syncLocalPush(h.ctx, [readAt('read_21', ['21:00'])], passOptions({ horizonDays: 2 }));
    expect(list).toHaveLength(3);
    expect(held(h)).toEqual(list.map((n) => n.id).sort());
  });
});

describe('the remote plan', () => {
  const rows = [{ key: 'read_09', local_times: ['10:00'], templates: [{ template_id: 'builtin' }] }];

  test('an hour later with the same language no request is made; a new language asks at once', async () => {
    const h = harness();
    h.answer('get_local_push_plan', { status: 200, body: rows });
    await expect(loadRemotePlan(h.ctx, NOW)).resolves.toEqual(rows);
    // One hour is within the 6-hour lifetime, and the cached language matches.
    await expect(loadRemotePlan(h.ctx, NOW + HOUR)).resolves.toEqual(rows);
    expect(h.sent).toHaveLength(1);
    // Takes effect at once, because the language is read on each load; it no longer matches the
    // cached "pt-br", whatever the cache's age.
    h.ctx.getLang = () => 'ko';
    await loadRemotePlan(h.ctx, NOW + HOUR);
    expect(h.sent).toHaveLength(2);
  });

  test('with the backend down during a language change, the rows of the earlier language are used', async () => {
    const h = harness();
    h.answer('get_local_push_plan', { status: 200, body: rows });
    await loadRemotePlan(h.ctx, NOW);
    h.answer('get_local_push_plan', 'fail');
    h.ctx.getLang = () => 'ko';
    // The cache is too foreign to skip the request but still serves when the request fails, since
    // stale rows are preferred to none.
    await expect(loadRemotePlan(h.ctx, NOW + HOUR)).resolves.toEqual(rows);
  });

  test.each([
    ['a body that is no list', { status: 200, body: { rows } }],
    ['a server error', { status: 500, body: rows }],
    ['a network failure', 'fail' as const],
  ])('%s without a cache gives no rows', async (_label, answer) => {
    const h = harness();
    h.answer('get_local_push_plan', answer);
    await expect(loadRemotePlan(h.ctx, NOW)).resolves.toEqual([]);
  });

  test('garbage elements of the list are dropped; a bad cache counts as none', async () => {
    const h = harness();
    // Text that is not JSON reads as undefined, so the load goes on to ask the backend.
    h.store.set('push.local.velm.remote', '{oops');
    h.answer('get_local_push_plan', { status: 200, body: [null, 3, 'x', ...rows] });
    await expect(loadRemotePlan(h.ctx, NOW)).resolves.toEqual(rows);
  });

  test('without backend settings nothing is sent', async () => {
    // The engine throws before it calls the transport, and the load treats that like any other
    // failure.
    const h = harness({ supabaseUrl: '' });
    await expect(loadRemotePlan(h.ctx, NOW)).resolves.toEqual([]);
    expect(h.sent).toHaveLength(0);
  });

  test.each([
    ['that honours the abort signal', 'hang' as const],
    ['that ignores the abort signal', 'deaf' as const],
  ])('a hanging request %s is cut off after 15000 ms, so the pass goes on', async (_label, answer) => {
    // Installed before the pass starts, so that its time limit is set on the fake timers. Nothing
    // is queued to report, so the plan request is the only wait.
    jest.useFakeTimers();
    const h = harness();
    h.answer('get_local_push_plan', answer);
    const pass = syncLocalPush(h.ctx, [schedule], passOptions());
    const settled = jest.fn();
    void pass.then(settled);
    // One millisecond short of the limit the pass must still be waiting; the next one ends it, for
    // the deaf transport through the race and not the abort.
    await jest.advanceTimersByTimeAsync(SUPABASE_REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    expect(h.scheduler.triggers.size).toBe(2);
  });
});

describe('reports', () => {
  const firedRecord = (id: string, ts: number) => ({ key: 'read_09', kind: 'title', template_id: 't', ts, message_id: id });

  // Writes the state an earlier pass would leave. The report time lies an hour back, so a record
  // stamped NOW - 1 counts as fired; without it the window would be empty.
  function seeded(records: unknown[], pending: unknown[] = []) {
    const h = harness();
    h.store.set('push.local.velm.records', JSON.stringify(records));
    h.store.set('push.local.velm.pending', JSON.stringify(pending));
    h.store.set('push.local.velm.reportedAt', String(NOW - HOUR));
    return h;
  }

  test('a report that fails three times is sent with the next success, carrying that pass\'s device fields', async () => {
    const h = seeded([firedRecord('m1', NOW - 1)]);
    h.answer('report_local_push_sent', { status: 500, body: {} });
    // The result is the queue's length, not a sign of success. After the first round the report
    // time has moved past m1, so it survives only in the pending queue.
    for (let i = 0; i < 3; i += 1) await expect(reportFired(h.ctx, NOW + i)).resolves.toBe(1);
    h.answer('report_local_push_sent', { status: 200, body: null });
    h.ctx.getLang = () => 'ja';
    await expect(reportFired(h.ctx, NOW + 10)).resolves.toBe(1);
    const last = h.sent[h.sent.length - 1]?.body.p_rows as Record<string, unknown>[];
    // Queued rows are stored without device fields, so the late report carries "ja", the language
    // at the time of sending.
    expect(last.map((row) => [row.message_id, row.lang])).toEqual([['m1', 'ja']]);
    expect(h.store.get('push.local.velm.pending')).toBe('[]');
  });

  test('150 queued rows keep only the last 100; a message id fired again is sent once', async () => {
    const pending = Array.from({ length: 150 }, (_, i) => ({ message_id: `p${i}`, kind: 'title', scheduled_at: 'x' }));
    // The entry without an id is dropped and the second p149 is skipped, leaving p0 to p149; the
    // last 100 of those start at p50.
    const h = seeded([firedRecord('p149', NOW - 1)], [...pending, { kind: 'no id' }]);
    h.answer('report_local_push_sent', 'fail');
    await expect(reportFired(h.ctx, NOW)).resolves.toBe(100);
    const queue = JSON.parse(h.store.get('push.local.velm.pending') ?? '') as { message_id: string }[];
    expect(queue[0]?.message_id).toBe('p50');
    expect(queue.filter((row) => row.message_id === 'p149')).toHaveLength(1);
  });

  test('the report time moves forward before the send, so a firing is queued once', async () => {
    const h = seeded([firedRecord('m1', NOW - 1)]);
    h.answer('report_local_push_sent', 'hang');
    jest.useFakeTimers();
    const report = reportFired(h.ctx, NOW);
    // Readable without awaiting, because the report time and queue are written before the
    // function's first await.
    expect(h.store.get('push.local.velm.reportedAt')).toBe(String(NOW));
    await jest.advanceTimersByTimeAsync(SUPABASE_REQUEST_TIMEOUT_MS);
    await expect(report).resolves.toBe(1);
  });

  test('dropping the records reports nothing from before then', async () => {
    const h = seeded([firedRecord('m1', NOW - 1)]);
    // Clears the records and moves the report time to NOW. Rows already queued would stay, but
    // this test has none.
    dropLocalPushRecords(h.ctx, NOW);
    await expect(reportFired(h.ctx, NOW + HOUR)).resolves.toBe(0);
    expect(h.sent).toHaveLength(0);
  });
});

test('a host without a device id gets the engine\'s own, the same on every pass', () => {
  const h = harness({ deviceId: undefined });
  const id = resolveDeviceId(h.ctx);
  // The letter l, the time in base 36, then eight random base-36 characters.
  expect(id).toMatch(/^l[0-9a-z]+$/);
  // The second call finds the stored id; without that write the random part would make a new
  // device on every pass.
  expect(resolveDeviceId(h.ctx)).toBe(id);
});
