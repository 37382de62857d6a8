import type { SupabaseClient } from '@supabase/supabase-js';

import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import type { KeyValueStore } from './storage';
import { FALSY_ERROR_ANSWERS, HOSTILE_ERROR_BODY } from './testing/hostileValues';
import { loadIsolated, testBackend } from './testModules';

type Step =
  | { kind: 'row'; row: unknown }
  | { kind: 'status'; status: number; body: unknown }
  | { kind: 'down' }
  | { kind: 'hang' };

const ROW = { kind: 'row', row: { onboarding_arm: 'ab', chapter_end_card_enabled: false, first_launch_arm: 'A' } } as const;
const DOWN = { kind: 'down' } as const;
const NO_ROW = {
  kind: 'status',
  status: 406,
  body: { code: 'PGRST116', message: 'JSON object requested, multiple (or no) rows returned', details: '', hint: null },
} as const;

interface Loaded {
  remote: typeof import('./remoteConfig');
  columns: typeof import('./remoteColumns');
  firstLaunch: typeof import('./firstLaunch');
  gate: typeof import('./startupGate');
  switches: typeof import('./remoteSwitch');
  backend: typeof import('./supabase');
  storage: KeyValueStore;
  analytics: MemoryAnalytics;
  client: SupabaseClient;
  calls: { url: string; at: number; profile: string | null }[];
}

/** A fresh module graph on an empty store, talking to a scripted backend; the last step repeats. */
function load(steps: Step[], seed: Record<string, string> = {}, orderOwner?: (value: unknown) => void): Loaded {
  const calls: Loaded['calls'] = [];
  const transport: typeof fetch = (input, init) => {
    calls.push({ url: String(input), at: Date.now(), profile: new Headers(init?.headers).get('accept-profile') });
    const step = steps[Math.min(calls.length - 1, steps.length - 1)] ?? DOWN;
    if (step.kind === 'down') return Promise.reject(new TypeError('Network request failed'));
    if (step.kind === 'hang') {
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    const [status, body] = step.kind === 'row' ? [200, step.row] : [step.status, step.body];
    return Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));
  };
  const { modules, storage, analytics } = loadIsolated(
    () => ({
      remote: require('./remoteConfig') as Loaded['remote'],
      columns: require('./remoteColumns') as Loaded['columns'],
      firstLaunch: require('./firstLaunch') as Loaded['firstLaunch'],
      gate: require('./startupGate') as Loaded['gate'],
      switches: require('./remoteSwitch') as Loaded['switches'],
      backend: require('./supabase') as Loaded['backend'],
    }),
    { seed, mocks: orderOwner ? { '../library/chapterOrder': () => ({ setChapterOrderRemote: orderOwner }) } : {} },
  );
  return { ...modules, storage, analytics, client: testBackend(transport), calls };
}

function events(app: Loaded, name: string) {
  return app.analytics.events.filter((event) => event.name === name);
}

async function runToEnd(app: Loaded): Promise<void> {
  const run = app.remote.fetchRemoteConfig(app.client);
  await jest.advanceTimersByTimeAsync(200000);
  await run;
}

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('a first attempt that succeeds', () => {
  test('selects the ten columns of the one row, applies it once, caches it and settles the gate', async () => {
    const app = load([ROW]);
    const defaults = jest.spyOn(app.columns, 'applyBundledDefaults');
    await runToEnd(app);
    expect(app.calls).toHaveLength(1);
    expect(decodeURIComponent(app.calls[0]?.url ?? '')).toBe(
      'https://backend.test/rest/v1/app_config?select=first_launch_arm,first_launch_arm_countries,' +
        'first_launch_skip_startup_interstitial,fullscreen_ads_min_cold_starts,preparing_ms,chapter_order,' +
        'chapter_end_card_enabled,onboarding_arm,autoopen_arm,autoopen_ms&limit=1',
    );
    expect(app.calls[0]?.profile).toBe('velmora');
    expect(app.analytics.events.filter((e) => e.name.startsWith('remote_config'))).toEqual([]);
    expect(JSON.parse(app.storage.getString('remote_config_cache') ?? '')).toEqual(ROW.row);
    expect(app.switches.useRemoteSwitchStore.getState().chapterEndCardEnabled).toBe(false);
    expect(app.firstLaunch.useFirstLaunchStore.getState().config.arm).toBe('A');
    expect(app.gate.useStartupGateStore.getState().configSettled).toBe(true);
    expect(app.remote.remoteConfigStatus().state).toBe('ok');
    expect(defaults).not.toHaveBeenCalled();
  });

  test('the row is stored once: the copies an earlier version kept beside it go, and a later launch reads it', async () => {
    const legacy = { fl_config: JSON.stringify({ first_launch_arm: 'B' }), chapter_order_cache: '{"dark-triad":["sadism"]}' };
    const app = load([{ kind: 'row', row: { ...ROW.row, chapter_order: { 'dark-triad': ['narcissism'] } } }], legacy);
    await runToEnd(app);
    expect(app.storage.getAllKeys().filter((key) => app.storage.getString(key)?.includes('first_launch_arm'))).toEqual([
      'remote_config_cache',
    ]);
    expect(app.storage.contains('chapter_order_cache')).toBe(false);
    const next = loadIsolated(
      () => ({
        firstLaunch: require('./firstLaunch') as Loaded['firstLaunch'],
        order: require('../library/chapterOrder') as typeof import('../library/chapterOrder'),
      }),
      { seed: { remote_config_cache: app.storage.getString('remote_config_cache') ?? '' } },
    ).modules;
    next.firstLaunch.captureLaunch();
    expect(next.firstLaunch.useFirstLaunchStore.getState().config.arm).toBe('A');
    expect(next.order.useChapterOrderStore.getState().order).toEqual({ 'dark-triad': ['narcissism'] });
  });

  test('two calls share one run', async () => {
    const app = load([ROW]);
    const first = app.remote.fetchRemoteConfig(app.client);
    expect(app.remote.fetchRemoteConfig(app.client)).toBe(first);
    await runToEnd(app);
    expect(app.calls).toHaveLength(1);
  });
});

describe('retries', () => {
  test('attempts follow the waits 1000, 2000, 4000, 8000 and 15000 ms', async () => {
    const app = load([DOWN]);
    await runToEnd(app);
    const start = app.calls[0]?.at ?? 0;
    expect(app.calls.map((call) => call.at - start)).toEqual([0, 1000, 3000, 7000, 15000, 30000]);
  });

  test('a success at the third attempt reports the tries, the time and the failure before it', async () => {
    const app = load([DOWN, NO_ROW, ROW]);
    const defaults = jest.spyOn(app.columns, 'applyBundledDefaults');
    const run = app.remote.fetchRemoteConfig(app.client);
    await jest.advanceTimersByTimeAsync(2999);
    expect(app.gate.useStartupGateStore.getState().configSettled).toBe(false);
    expect(defaults).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(events(app, 'remote_config_ok')).toEqual([
      { name: 'remote_config_ok', params: { tries: 3, ms: 3000, cache: 0, err: '406:PGRST116 JSON object requested, mult' } },
    ]);
    expect(app.gate.useStartupGateStore.getState().configSettled).toBe(true);
    expect(defaults).toHaveBeenCalledTimes(1);
  });
});

describe('fall-backs', () => {
  test('a cached row stands in right after the first failure; the run still makes six attempts', async () => {
    const app = load([DOWN], { remote_config_cache: JSON.stringify({ chapter_end_card_enabled: false }) });
    const defaults = jest.spyOn(app.columns, 'applyBundledDefaults');
    const run = app.remote.fetchRemoteConfig(app.client);
    await jest.advanceTimersByTimeAsync(0);
    expect(app.gate.useStartupGateStore.getState().configSettled).toBe(true);
    expect(app.switches.useRemoteSwitchStore.getState().chapterEndCardEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(30000);
    await run;
    expect(app.calls).toHaveLength(6);
    expect(events(app, 'remote_config_fail')).toEqual([
      { name: 'remote_config_fail', params: { cache: 1, ms: 30000, tries: 6, err: 'TypeError: Network request failed' } },
    ]);
    expect(app.remote.remoteConfigStatus().state).toBe('cached');
    expect(defaults).not.toHaveBeenCalled();
    app.remote.restartRemoteConfigIfFailed(app.client);
    await jest.advanceTimersByTimeAsync(60000);
    expect(app.calls).toHaveLength(6);
  });

  test('without a cache the defaults come after the first and the last failure, and a restart runs again', async () => {
    const app = load([DOWN]);
    const defaults = jest.spyOn(app.columns, 'applyBundledDefaults');
    const run = app.remote.fetchRemoteConfig(app.client);
    await jest.advanceTimersByTimeAsync(29999);
    expect(defaults).toHaveBeenCalledTimes(1);
    expect(app.gate.useStartupGateStore.getState().configSettled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(defaults).toHaveBeenCalledTimes(2);
    expect(app.gate.useStartupGateStore.getState().configSettled).toBe(true);
    expect(app.remote.remoteConfigStatus().state).toBe('failed');
    expect(events(app, 'remote_config_fail')[0]?.params).toEqual({ cache: 0, ms: 30000, tries: 6, err: 'TypeError: Network request failed' });
    app.remote.restartRemoteConfigIfFailed(app.client);
    await jest.advanceTimersByTimeAsync(30000);
    expect(app.calls).toHaveLength(12);
  });

  test.each<readonly [string, number, unknown, string]>([
    ['one whose body cannot become text', 500, HOSTILE_ERROR_BODY, '500 x'],
    ...FALSY_ERROR_ANSWERS.map(([label, { status, body }]) => [label, status, body, String(status)] as const),
  ])('an error answer, %s, fails each attempt; the cached row stands in and stays', async (_label, status, body, tag) => {
    const cache = JSON.stringify({ chapter_end_card_enabled: false });
    const app = load([{ kind: 'status', status, body }], { remote_config_cache: cache });
    await runToEnd(app);
    expect(app.calls).toHaveLength(6);
    expect(app.remote.remoteConfigStatus().state).toBe('cached');
    expect(app.switches.useRemoteSwitchStore.getState().chapterEndCardEnabled).toBe(false);
    expect(app.storage.getString('remote_config_cache')).toBe(cache);
    expect(events(app, 'remote_config_fail')[0]?.params).toMatchObject({ cache: 1, tries: 6, err: tag });
  });

  test.each(['[1,2]', 'null', '42', '{broken'])('a cache holding %s counts as none', async (cache) => {
    const app = load([DOWN], { remote_config_cache: cache });
    await runToEnd(app);
    expect(app.remote.remoteConfigStatus().state).toBe('failed');
  });

  test('without backend settings one failed attempt ends the run at once, with no retries', async () => {
    const app = load([DOWN]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const unconfigured = app.backend.createBackendClient({ SUPABASE_URL: '', SUPABASE_ANON_KEY: '' });
    warn.mockRestore();
    await app.remote.fetchRemoteConfig(unconfigured);
    expect(app.gate.useStartupGateStore.getState().configSettled).toBe(true);
    expect(app.remote.remoteConfigStatus().state).toBe('failed');
    expect(events(app, 'remote_config_fail')[0]?.params).toEqual(expect.objectContaining({ cache: 0, tries: 1 }));
  });

  test('a hanging backend is cut off per request and ends on the defaults', async () => {
    const app = load([{ kind: 'hang' }]);
    const run = app.remote.fetchRemoteConfig(app.client);
    await jest.advanceTimersByTimeAsync(120000);
    await run;
    expect(app.calls).toHaveLength(6);
    expect(events(app, 'remote_config_fail')[0]?.params).toMatchObject({ cache: 0, ms: 120000, tries: 6 });
    expect(app.firstLaunch.useFirstLaunchStore.getState().config.arm).toBe('B');
  });
});

describe('bad rows', () => {
  test.each([
    [
      'garbage',
      {
        first_launch_arm: 42,
        first_launch_arm_countries: ['US'],
        first_launch_skip_startup_interstitial: 'yes',
        fullscreen_ads_min_cold_starts: 'Infinity',
        preparing_ms: {},
        chapter_order: 'x',
        chapter_end_card_enabled: 'false',
        onboarding_arm: [],
        autoopen_arm: 1,
        autoopen_ms: { ms: 3000 },
      },
    ],
    ['nulls', Object.fromEntries(['first_launch_arm', 'chapter_end_card_enabled', 'onboarding_arm', 'autoopen_ms'].map((c) => [c, null]))],
    ['an empty row', {}],
  ])('a row of %s is applied on every default', async (_label, row) => {
    const app = load([{ kind: 'row', row }]);
    await runToEnd(app);
    expect(app.remote.remoteConfigStatus().state).toBe('ok');
    expect(app.switches.useRemoteSwitchStore.getState().chapterEndCardEnabled).toBe(true);
    expect(app.firstLaunch.useFirstLaunchStore.getState().config).toEqual(app.firstLaunch.DEFAULT_FIRST_LAUNCH_CONFIG);
  });

  test('an answer that is not a row counts as a failed attempt and is not cached', async () => {
    const app = load([{ kind: 'row', row: 'surprise' }, ROW]);
    await runToEnd(app);
    expect(app.calls).toHaveLength(2);
    expect(events(app, 'remote_config_ok')[0]?.params).toMatchObject({ tries: 2, err: 'TypeError remote config: answer is not a' });
    expect(JSON.parse(app.storage.getString('remote_config_cache') ?? '')).toEqual(ROW.row);
  });

  test('a row that breaks its owner is never cached, and the next good row is', async () => {
    const owner = (value: unknown) => {
      if (value === 'boom') throw new Error('owner broke');
    };
    const app = load([{ kind: 'row', row: { chapter_order: 'boom' } }, ROW], {}, owner);
    const run = app.remote.fetchRemoteConfig(app.client);
    await jest.advanceTimersByTimeAsync(0);
    expect(app.storage.getString('remote_config_cache')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(events(app, 'remote_config_ok')[0]?.params).toMatchObject({ tries: 2, cache: 0, err: 'Error owner broke' });
    expect(JSON.parse(app.storage.getString('remote_config_cache') ?? '')).toEqual(ROW.row);
  });

  test('a cached row that breaks its owner counts as no cache and the run still ends', async () => {
    const owner = (value: unknown) => {
      if (value === 'boom') throw new Error('owner broke');
    };
    const app = load([DOWN], { remote_config_cache: JSON.stringify({ chapter_order: 'boom' }) }, owner);
    const defaults = jest.spyOn(app.columns, 'applyBundledDefaults');
    await runToEnd(app);
    expect(app.remote.remoteConfigStatus().state).toBe('failed');
    expect(defaults).toHaveBeenCalledTimes(2);
    expect(events(app, 'remote_config_fail')[0]?.params).toMatchObject({ cache: 0, tries: 6 });
  });
});
