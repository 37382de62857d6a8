/*
 * Covers the auto-open experiment in three layers: the pure rules, the hook line taken from a
 * chapter's text, and the stateful service. Service cases load the module in isolation with seeded
 * storage, then compare what was stored, what analytics received and what the store holds. Seeds
 * stand for what an earlier run left behind, so each case picks its starting point through them.
 * Times are passed in as numbers, which keeps the elapsed values exact.
 */
import {
  assignAutoOpenArm,
  autoOpenEnabled,
  parseAutoOpenConfig,
  parseAutoOpenMs,
  parseStoredAutoOpenArm,
  shouldShowBridge,
} from './autoOpenRules';
import { firstHookLine } from './firstHookLine';
import { loadIsolated } from './testModules';

describe('auto-open rules', () => {
  // Usable numbers are rounded and kept within 1200 to 6000, so 2999.5 gives 3000 and 10000 gives
  // 6000. Blank text lands on the lower bound, while null, booleans, objects, non-finite numbers
  // and text such as "3s" give the default of 2200.
  test.each([
    [3000, 3000],
    ['3000', 3000],
    [' 2500 ', 2500],
    ['', 1200],
    ['  ', 1200],
    [10000, 6000],
    [2999.5, 3000],
    [-50, 1200],
    ['3s', 2200],
    [true, 2200],
    [Number.NaN, 2200],
    [Number.POSITIVE_INFINITY, 2200],
    [{}, 2200],
    [null, 2200],
  ])('hold %p gives %p ms', (value, ms) => {
    expect(parseAutoOpenMs(value)).toBe(ms);
  });

  // Matching is exact, including case and spaces, and anything unknown turns the feature off.
  test.each([
    ['off', 'off'],
    ['ab', 'ab'],
    ['on', 'on'],
    ['ON', 'off'],
    [' on', 'off'],
    [true, 'off'],
    [null, 'off'],
  ])('config %p gives %p', (value, config) => {
    expect(parseAutoOpenConfig(value)).toBe(config);
  });

  // "ab" is a setting and not an arm, so finding it in storage counts as having no arm.
  test.each([
    ['A', 'A'],
    ['on', 'on'],
    ['off', 'off'],
    ['ab', null],
    [undefined, null],
  ])('stored arm %p reads %p', (text, arm) => {
    expect(parseStoredAutoOpenArm(text)).toBe(arm);
  });

  // Only "ab" depends on the install id; "on" and "off" pass straight through, and a missing
  // setting counts as "off".
  test.each([
    ['ab', 'A'],
    ['on', 'on'],
    ['off', 'off'],
    [null, 'off'],
  ] as const)('config %p assigns %p to the install abc', (config, arm) => {
    expect(assignAutoOpenArm(config, 'abc')).toBe(arm);
  });

  test('only "B" and "on" open the bridge', () => {
    // The cast lets one list mix arms with null without a type error.
    expect(['A', 'B', 'off', 'on', null].map((arm) => autoOpenEnabled(arm as never))).toEqual([false, true, false, true, false]);
  });

  // Every condition holds here, and each later row changes a single field, so a false result can
  // be traced to that field alone.
  const ready = { armedThisRun: true, done: false, arm: 'B', homeVisible: true, hasTarget: true } as const;
  test.each([
    ['everything ready', {}, true],
    ['not armed this run', { armedThisRun: false }, false],
    ['already done', { done: true }, false],
    ['arm A', { arm: 'A' }, false],
    ['no arm', { arm: null }, false],
    ['home hidden', { homeVisible: false }, false],
    ['no target', { hasTarget: false }, false],
  ] as const)('bridge with %s: %p', (_label, change, shown) => {
    expect(shouldShowBridge({ ...ready, ...change })).toBe(shown);
  });
});

describe('firstHookLine', () => {
  // The heading and the blank line before the quote are passed over, but the blank line after the
  // plain line ends the hook, so the second paragraph never joins it.
  const chapter = '# The quiet push\n\n> **Bold** quote\nA plain line follows.\n\nSecond paragraph.';

  // An undefined limit leaves the function's own default in force, which the a to d row shows to
  // be three lines. A first line of 91 characters gives null even though a short one follows,
  // while 90 is still accepted. In the quotes row the fifth mark has no partner and stays
  // straight.
  test.each([
    ['a heading, a quote and a plain line', chapter, undefined, 'Bold quote\nA plain line follows.'],
    ['one line only', chapter, 1, 'Bold quote'],
    ['a first line over 90 characters', `# T\n\n${'x'.repeat(91)}\nshort`, undefined, null],
    ['exactly 90 characters', 'y'.repeat(90), undefined, 'y'.repeat(90)],
    ['rules and comments skipped first', '<!-- note -->\n---\n***\nStart here.', undefined, 'Start here.'],
    ['a rule ends the collection', 'One.\n---\nTwo.', undefined, 'One.'],
    ['emphasis inside words removed', 'snake_case and __strong__ *it*', undefined, 'snakecase and strong it'],
    ['quotes paired from the left', 'She said "no" and "maybe" then "', undefined, 'She said \u201Cno\u201D and \u201Cmaybe\u201D then "'],
    ['three lines at most', 'a\nb\nc\nd', undefined, 'a\nb\nc'],
    ['a line of only markers ends it', 'First.\n**\nNext.', undefined, 'First.'],
    ['crlf line ends', 'One.\r\nTwo.\r\n', undefined, 'One.\nTwo.'],
    ['empty text', '', undefined, null],
    ['nothing but headings', '# A\n## B', undefined, null],
    ['null', null, undefined, null],
  ])('%s', (_label, text, maxLines, expected) => {
    expect(firstHookLine(text, maxLines)).toBe(expected);
  });
});

/**
 * The store reads the done flag as the module loads, so seeds must be present before the require.
 * The id "abc" falls in arm A under "ab"; a test may override it, as its seed is spread last.
 */
function load(seed: Record<string, string | boolean> = {}) {
  return loadIsolated(() => require('./autoOpen') as typeof import('./autoOpen'), {
    seed: { exp_install_id: 'abc', ...seed },
  });
}

const eventNames = (app: ReturnType<typeof load>) => app.analytics.events.map((event) => event.name);

describe('assignment', () => {
  // home_first_pending marks the fresh-install run. The setting is taken in and the arm assigned
  // within the one call, so no separate call to ensureAutoOpenAssigned is needed.
  test('a row with "ab" during the fresh-install run assigns the hash arm at once', () => {
    const app = load({ home_first_pending: true });
    app.modules.setAutoOpenRemote('ab', '3000');
    expect(app.storage.getString('autoopen_arm')).toBe('A');
    expect(app.modules.autoOpenHoldMs()).toBe(3000);
    expect(app.analytics.userProperties).toEqual({ autoopen_arm: 'A' });
    expect(app.analytics.events).toEqual([{ name: 'autoopen_assign', params: { ao_arm: 'A', cfg: 'ab' } }]);
  });

  // Null columns assign nothing, which leaves room for a later value. Asking for the arm directly
  // settles it as "off", and "none" in cfg keeps this apart from a remote "off".
  test('without any remote value the preparing screen assigns "off" with cfg "none"', () => {
    const app = load({ home_first_pending: true });
    app.modules.setAutoOpenRemote(null, null);
    expect(app.storage.contains('autoopen_arm')).toBe(false);
    expect(app.modules.ensureAutoOpenAssigned()).toBe('off');
    expect(app.analytics.events).toEqual([{ name: 'autoopen_assign', params: { ao_arm: 'off', cfg: 'none' } }]);
    expect(app.modules.autoOpenHoldMs()).toBe(2200);
  });

  // The remote "on" is accepted as a setting, but without the fresh-install flag no arm is stored
  // and nothing is logged.
  test('an install that is not fresh never gets an arm', () => {
    const app = load();
    app.modules.setAutoOpenRemote('on', 4000);
    expect(app.modules.ensureAutoOpenAssigned()).toBeNull();
    expect(app.modules.autoOpenEventParam()).toEqual({ ao_arm: 'none' });
    expect(app.analytics.events).toEqual([]);
  });

  // The stored "on" wins over the remote "off", while the hold time is not tied to the arm and
  // still moves to 5000. No event appears because autoopen_assign is sent only when an arm is
  // first stored.
  test('a stored arm is kept, reported once per process, and a null column keeps the earlier values', () => {
    const app = load({ autoopen_arm: 'on', home_first_pending: true });
    app.modules.setAutoOpenRemote('off', 5000);
    app.modules.setAutoOpenRemote(null, null);
    app.modules.reportAutoOpenArmOnLaunch();
    expect(app.modules.ensureAutoOpenAssigned()).toBe('on');
    expect(app.modules.autoOpenHoldMs()).toBe(5000);
    expect(app.analytics.userProperties).toEqual({ autoopen_arm: 'on' });
    expect(app.analytics.events).toEqual([]);
  });
});

describe('the bridge', () => {
  // In the view event ms is the planned hold, 2200 by default; in the exit event it is the time
  // since opening, 3500 - 1000 = 2500. The later "back" adds no event, and the 120-character item
  // is cut to 100.
  test('arms, opens once per install and logs only the first exit', () => {
    const app = load({ autoopen_arm: 'B' });
    app.modules.armAutoOpenBridge();
    const store = app.modules.useAutoOpenStore;
    expect(store.getState()).toMatchObject({ armedThisRun: true, done: false, open: false });
    app.modules.openAutoOpenBridge('c'.repeat(120), 1000);
    expect(store.getState()).toMatchObject({ open: true, done: true });
    expect(app.storage.getBoolean('autoopen_done')).toBe(true);
    app.modules.logAutoOpenExit('tap', 3500);
    app.modules.logAutoOpenExit('back', 4000);
    app.modules.hideAutoOpenBridge();
    expect(store.getState().open).toBe(false);
    expect(app.analytics.events).toEqual([
      { name: 'autoopen_view', params: { ao_arm: 'B', item: 'c'.repeat(100), ms: 2200 } },
      { name: 'autoopen_go', params: { ao_arm: 'B', via: 'tap', ms: 2500 } },
    ]);
  });

  // With the opening at 1000, leaving at 700000 gives 699000, capped at 600000; leaving at 500
  // gives -500, raised to 0; leaving at 3200 gives 2200 unchanged.
  test.each([
    ['back', 'autoopen_escape', 700000, 600000],
    ['home', 'autoopen_escape', 500, 0],
    ['auto', 'autoopen_go', 3200, 2200],
  ] as const)('exit by %s logs %s with a clamped time', (via, name, now, ms) => {
    const app = load({ autoopen_arm: 'on' });
    app.modules.openAutoOpenBridge('chapter', 1000);
    app.modules.logAutoOpenExit(via, now);
    // Index 0 holds the autoopen_view event sent by the opening.
    expect(app.analytics.events[1]).toEqual({ name, params: { ao_arm: 'on', via, ms } });
  });

  // Arming does not clear the done flag, and shouldShowBridge refuses whenever done is true.
  test('a stored done flag keeps the bridge shut even when armed', () => {
    const app = load({ autoopen_arm: 'on', autoopen_done: true });
    app.modules.armAutoOpenBridge();
    expect(app.modules.useAutoOpenStore.getState()).toMatchObject({ armedThisRun: true, done: true });
  });

  test.each(['A', 'off'])('arm %s is never armed', (arm) => {
    const app = load({ autoopen_arm: arm });
    app.modules.armAutoOpenBridge();
    expect(app.modules.useAutoOpenStore.getState().armedThisRun).toBe(false);
    expect(eventNames(app)).toEqual([]);
  });
});
