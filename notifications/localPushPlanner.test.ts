/*
 * Runs planLocal on small built-in schedules and hand-written remote rows, then checks the times,
 * ids, texts, data and channels of what comes back. The options helper pins the current time and
 * the device zone, so an expected UTC instant can be worked out by hand. The groups first cover
 * built-ins planned as dated one-offs and as daily repeats, then what a remote row may change, and
 * last how the channel is chosen. Helpers inside a group shorten the horizon, so that a case often
 * comes down to one notification.
 */
import { createMemoryTimeZone } from '../src/platform/timeZone/memory';
import { planLocal, type LocalPlanOptions } from './localPushPlanner';
import type { LocalPushPlanRow, LocalPushSchedule } from './localPushTypes';

function builtin(key: string, times: string[], overrides: Partial<LocalPushSchedule> = {}): LocalPushSchedule {
  return {
    key,
    kind: 'title',
    timezone: 'device',
    times,
    repeat: 'horizon',
    // The date in the title shows which day a text was made for. The literal {title} in the body
    // shows that built-in text goes out as it stands, without placeholders being filled.
    copy: (date) => ({ templateId: 'title:title_pick', title: `Pick ${date}`, body: 'Body {title}' }),
    varsFor: () => ({ title: 'Gaslighting' }),
    dataFor: (date) => ({ chapterId: 'gaslighting', day: date }),
    channelId: 'velmora',
    ...overrides,
  };
}

/**
 * Takes the current time as an ISO instant and the device's zone separately. The default deviceId
 * matters: it goes into message ids and into the choice of holdout and arm.
 */
function options(now: string, zone: string, overrides: Partial<LocalPlanOptions> = {}): LocalPlanOptions {
  return { app: 'velm', deviceId: 'install-1', nowMs: Date.parse(now), defaultChannelId: 'velmora', zones: createMemoryTimeZone(zone), ...overrides };
}

/**
 * One time a day, so the number of planned notifications equals the number of days that passed the
 * rules.
 */
const READ_09 = [builtin('read_09', ['09:00'])];
const iso = (ms: number) => new Date(ms).toISOString();

describe('horizon', () => {
  // Each zone is tried an hour after and an hour before 09:00 local time. In Kolkata 04:30Z is
  // 10:00, so today is lost and 13 of the 14 dates remain, from 03:30Z the next day. At 02:30Z it
  // is 08:00 and all 14 remain.
  test.each([
    ['UTC', '2026-05-01T10:00:00Z', 13, '2026-05-02T09:00:00.000Z'],
    ['UTC', '2026-05-01T08:00:00Z', 14, '2026-05-01T09:00:00.000Z'],
    ['Asia/Kolkata', '2026-05-01T04:30:00Z', 13, '2026-05-02T03:30:00.000Z'],
    ['Asia/Kolkata', '2026-05-01T02:30:00Z', 14, '2026-05-01T03:30:00.000Z'],
    ['America/Los_Angeles', '2026-05-01T17:00:00Z', 13, '2026-05-02T16:00:00.000Z'],
    ['America/Los_Angeles', '2026-05-01T15:00:00Z', 14, '2026-05-01T16:00:00.000Z'],
  ])('device in %s, planned at %s: %p one-offs from %s', (zone, now, count, first) => {
    const list = planLocal(READ_09, null, options(now, zone));
    expect(list).toHaveLength(count);
    expect(iso(list[0]?.timestamp ?? 0)).toBe(first);
    expect(list.every((n) => !n.repeatDaily)).toBe(true);
  });

  // With no minLeadMs the limit is now itself, and the comparison is strict, so 09:00 at exactly
  // 09:00 moves to the next date.
  test('a time equal to now is skipped: it must be later', () => {
    const list = planLocal(READ_09, null, options('2026-05-01T09:00:00.000Z', 'UTC'));
    expect(list[0]?.data.date).toBe('2026-05-02');
  });

  // 14:59Z is 23:59 on 1 May in Tokyo. Midnight of 1 May is long past, and midnight of 2 May is
  // one minute away, at 15:00Z. The date in the data must be the local 2 May although the instant
  // still reads 1 May in UTC.
  test('midnight east of UTC belongs to the next local day', () => {
    const list = planLocal([builtin('read_00', ['00:00'])], null, options('2026-05-01T14:59:00Z', 'Asia/Tokyo', { horizonDays: 1 }));
    expect(list.map((n) => [n.data.date, iso(n.timestamp)])).toEqual([
      ['2026-05-02', '2026-05-01T15:00:00.000Z'],
    ]);
  });

  // It is 19:00 on 6 March in New York, so that day's 09:00 is gone and three of the four dates
  // remain. The clocks go forward on 8 March, so 09:00 shifts from 14:00Z to 13:00Z. Adding 24
  // hours per day would give 14:00Z throughout.
  test('across a clock change the wall time holds on the device clock', () => {
    const list = planLocal(READ_09, null, options('2026-03-07T00:00:00Z', 'America/New_York', { horizonDays: 3 }));
    expect(list.map((n) => iso(n.timestamp))).toEqual(['2026-03-07T14:00:00.000Z', '2026-03-08T13:00:00.000Z', '2026-03-09T13:00:00.000Z']);
  });

  test('ids, data and message ids of a one-off', () => {
    const [first] = planLocal(READ_09, null, options('2026-05-01T08:00:00Z', 'UTC', { deviceId: 'ab-12_cd' }));
    expect(first).toMatchObject({ id: 'lp:read_09:2026-05-01:0900', key: 'read_09', kind: 'title', title: 'Pick 2026-05-01', body: 'Body {title}', channelId: 'velmora' });
    // An exact match, so an extra key such as experiment would fail here. The chapterId and day
    // come from dataFor, the rest from the planner; the device id loses its punctuation in
    // message_id.
    expect(first?.data).toEqual({
      chapterId: 'gaslighting',
      day: '2026-05-01',
      source: 'local',
      kind: 'title',
      template_id: 'title:title_pick',
      schedule_key: 'read_09',
      date: '2026-05-01',
      message_id: 'l:ab12cd:read_09:202605010900',
    });
  });

  // Stripping the punctuation leaves nothing, and x keeps the device part from being empty.
  test('a device id of punctuation only gives the device part x', () => {
    expect(planLocal(READ_09, null, options('2026-05-01T08:00:00Z', 'UTC', { deviceId: '--::' }))[0]?.data.message_id).toBe('l:x:read_09:202605010900');
  });

  // The later time is listed first on purpose. The cap must follow the sort: cutting the unsorted
  // list to three would keep only read_20.
  test('all keys come sorted by time and capped', () => {
    const list = planLocal([builtin('read_20', ['20:00']), builtin('read_09', ['09:00'])], null, options('2026-05-01T08:00:00Z', 'UTC', { maxTotal: 3 }));
    expect(list.map((n) => n.id)).toEqual(['lp:read_09:2026-05-01:0900', 'lp:read_20:2026-05-01:2000', 'lp:read_09:2026-05-02:0900']);
  });
});

describe('daily path', () => {
  // At 10:00 the 21:00 slot is still ahead today, while 08:00 has passed and starts tomorrow, so
  // the result is not in clock order. The ids carry no date because one notification stands for
  // all days.
  test('a daily built-in gives one repeating notification per time, tomorrow once today\'s has passed', () => {
    const list = planLocal([builtin('walk', ['08:00', '21:00'], { repeat: 'daily' })], null, options('2026-05-01T10:00:00Z', 'UTC'));
    expect(list.map((n) => [n.id, iso(n.timestamp), n.repeatDaily, n.data.local_time, n.data.repeat])).toEqual([
      ['lp:walk:2100', '2026-05-01T21:00:00.000Z', true, '2100', 'daily'],
      ['lp:walk:0800', '2026-05-02T08:00:00.000Z', true, '0800', 'daily'],
    ]);
  });

  // A repeating notification cannot stop or start by date, so start_date forces dated one-offs:
  // horizonDays 1 gives 21:00 today and tomorrow.
  test('a remote row with date rules sends a daily built-in down the horizon path', () => {
    const rows = [{ key: 'walk', start_date: '2026-05-01', templates: [{ template_id: 'builtin' }] }];
    const list = planLocal([builtin('walk', ['21:00'], { repeat: 'daily' })], rows, options('2026-05-01T10:00:00Z', 'UTC', { horizonDays: 1 }));
    expect(list.map((n) => n.repeatDaily)).toEqual([false, false]);
  });
});

describe('remote rows', () => {
  const NOW = '2026-05-01T08:00:00Z';
  // Horizon 0 plans today only. With now at 08:00 and the built-in at 09:00, a row that changes
  // nothing leaves exactly one notification.
  const plan = (rows: unknown[], overrides: Partial<LocalPlanOptions> = {}, schedules = READ_09) => planLocal(schedules, rows, options(NOW, 'UTC', { horizonDays: 0, ...overrides }));
  const template = (over: Record<string, unknown> = {}) => ({ template_id: 't1', title: 'Remote {title}', body: 'Read {title} now', ...over });

  // A held-out device gets nothing for the key, not even the built-in. The percentage may come as
  // numeric text, and text that is no number holds nobody out.
  test.each([
    [100, 0],
    [0, 1],
    ['abc', 1],
    ['100', 0],
  ])('holdout %p leaves %p notifications, built-in included', (holdout_pct, count) => {
    expect(plan([{ key: 'read_09', holdout_pct, templates: [template()] }])).toHaveLength(count);
  });

  // The row is dropped as a whole: its 10:00 and its experiment must vanish along with its
  // template, leaving the built-in at 09:00.
  test('templates that all weigh 0 leave the built-in as if there were no row', () => {
    const [n] = plan([{ key: 'read_09', experiment: 'e1', local_times: ['10:00'], templates: [template({ weight: 0 })] }]);
    expect(n?.title).toBe('Pick 2026-05-01');
    expect(n?.data.template_id).toBe('title:title_pick');
    expect(n?.data.experiment).toBeUndefined();
    expect(iso(n?.timestamp ?? 0)).toBe('2026-05-01T09:00:00.000Z');
  });

  // The value for {title} comes from the built-in's varsFor. The spaces around the experiment name
  // must be gone from the data.
  test('a template renders the row\'s text with the values and reports experiment and arm', () => {
    const [n] = plan([{ key: 'read_09', experiment: ' spring ', templates: [template({ arm: 'B' })] }]);
    expect([n?.title, n?.body]).toEqual(['Remote Gaslighting', 'Read Gaslighting now']);
    expect(n?.data).toMatchObject({ template_id: 't1', experiment: 'spring', arm: 'B' });
  });

  // The reported template_id is the built-in's own, not the word "builtin", while experiment and
  // arm still mark the device as part of the test.
  test('"builtin" sends the built-in text with the row\'s experiment and arm', () => {
    const [n] = plan([{ key: 'read_09', experiment: 'e1', templates: [{ template_id: 'builtin', arm: 'ctrl' }] }]);
    expect(n?.title).toBe('Pick 2026-05-01');
    expect(n?.data).toMatchObject({ template_id: 'title:title_pick', experiment: 'e1', arm: 'ctrl' });
  });

  // Nothing supplies {name}, so the remote text is unusable. The experiment must go too, or the
  // device would be counted for a text it never showed.
  test('a placeholder no layer fills falls back to the built-in text without experiment', () => {
    const [n] = plan([{ key: 'read_09', experiment: 'e1', templates: [template({ body: 'Hi {name}' })] }]);
    expect(n?.title).toBe('Pick 2026-05-01');
    expect(n?.data.experiment).toBeUndefined();
  });

  // The key b is set by both the row and the options, and the options win. The number 3 is turned
  // into text, and {title} in the body is filled by the built-in.
  test('values come from the row, then the options, then the built-in, the later winning', () => {
    const [n] = plan([{ key: 'read_09', vars: { a: 'row', b: 'row', c: 3 }, templates: [template({ title: '{a} {b} {c}', body: '{title}' })] }], { vars: { b: 'option' } });
    expect(n?.title).toBe('row option 3');
  });

  // An unknown zone loses only itself; the row's 10:00 stays. In Kolkata it is already 13:30, so
  // the next 10:00 is tomorrow, at 04:30Z.
  test('Mars/Base is replaced by the device zone', () => {
    const list = planLocal(READ_09, [{ key: 'read_09', timezone: 'Mars/Base', local_times: ['10:00'], templates: [template()] }], options(NOW, 'Asia/Kolkata', { horizonDays: 1 }));
    expect(list.map((n) => iso(n.timestamp))).toEqual(['2026-05-02T04:30:00.000Z']);
  });

  // The result is 02:30 read with the offset of the far side of the gap. New York uses UTC-5,
  // giving 07:30Z, which the clock shows as 03:30. Berlin uses UTC+2, giving 00:30Z, which shows
  // as 01:30.
  test.each([
    ['America/New_York', '2026-03-08', '2026-03-08T07:30:00.000Z'],
    ['Europe/Berlin', '2026-03-29', '2026-03-29T00:30:00.000Z'],
  ])('02:30 in the hour %s skips moves by its side of Greenwich', (zone, date, expected) => {
    // Horizon 1 is needed for New York, where 00:00Z still falls on 7 March. The equal start and
    // end dates keep the neighbouring days out.
    const list = planLocal(READ_09, [{ key: 'read_09', timezone: zone, local_times: ['02:30'], start_date: date, end_date: date, templates: [template()] }], options(`${date}T00:00:00Z`, 'UTC', { horizonDays: 1 }));
    expect(list.map((n) => iso(n.timestamp))).toEqual([expected]);
  });

  test('quiet 22:00 to 07:00 is judged on the device clock, whatever the row\'s zone', () => {
    const times = ['23:30', '06:59', '07:00', '21:59'];
    // Today 06:59 and 07:00 have already passed at 08:00 and 23:30 is quiet, which leaves 21:59.
    const local = plan([{ key: 'read_09', local_times: times, quiet_start: '22:00', quiet_end: '07:00', templates: [template()] }], {}, READ_09);
    expect(local.map((n) => n.data.message_id?.slice(-4))).toEqual(['2159']);
    // Tomorrow brings the end of the window into view: 06:59 is quiet, 07:00 no longer is.
    const tomorrow = plan([{ key: 'read_09', local_times: times, quiet_start: '22:00', quiet_end: '07:00', templates: [template()] }], { horizonDays: 1 });
    expect(tomorrow.map((n) => n.data.message_id?.slice(-4))).toEqual(['2159', '0700', '2159']);
    // 16:00 in New York is 22:00 in Berlin, the first quiet minute, and is dropped. 15:00 is 21:00
    // there and stays, at 19:00Z.
    const fromNewYork = planLocal(READ_09, [{ key: 'read_09', timezone: 'America/New_York', local_times: ['16:00', '15:00'], quiet_start: '22:00', quiet_end: '07:00', templates: [template()] }], options(NOW, 'Europe/Berlin', { horizonDays: 0 }));
    expect(fromNewYork.map((n) => iso(n.timestamp))).toEqual(['2026-05-01T19:00:00.000Z']);
  });

  // The 09:00 notification sits right on the shared bound, so reading the window as a full day or
  // as one minute would drop it.
  test('a window whose start equals its end is never quiet', () => {
    expect(plan([{ key: 'read_09', quiet_start: '09:00', quiet_end: '09:00', templates: [template()] }])).toHaveLength(1);
  });

  // 1 May 2026 is a Friday, day 5. A rule that cannot be understood, such as an unknown frequency
  // or a month given as text, yields no dates instead of falling back to daily.
  test.each([
    ['weekly without days', { frequency: 'weekly' }, []],
    ['weekly on Fridays', { frequency: 'weekly', days: [5] }, ['2026-05-01', '2026-05-08']],
    ['every third day from the anchor', { frequency: 'every_n_days', every_n_days: 3, anchor_date: '2026-05-01' }, ['2026-05-01', '2026-05-04', '2026-05-07', '2026-05-10', '2026-05-13']],
    ['once on the start date', { frequency: 'once', start_date: '2026-05-03' }, ['2026-05-03']],
    ['an unknown frequency', { frequency: 'hourly' }, []],
    ['months that are not numbers never match', { months: ['May'] }, []],
    ['a date range', { start_date: '2026-05-05', end_date: '2026-05-06' }, ['2026-05-05', '2026-05-06']],
  ])('%s', (_label, rule, dates) => {
    // Planning starts on 28 April and reaches 13 May, the last date of the three-day rule. The
    // filter below leaves the April dates out of the comparison.
    const list = planLocal(READ_09, [{ key: 'read_09', templates: [template()], ...rule }], options('2026-04-28T08:00:00Z', 'UTC', { horizonDays: 15 }));
    expect(list.map((n) => n.data.date).filter((d) => d !== undefined && d >= '2026-05-01')).toEqual(dates);
  });

  test('two rows with the same key: only the first counts', () => {
    const [n] = plan([{ key: 'read_09', templates: [template({ title: 'first' })] }, { key: 'read_09', templates: [template({ title: 'second' })] }]);
    expect(n?.title).toBe('first');
  });

  // The entries before the last have no usable key and are skipped. The last one does match
  // read_09, yet its malformed fields must neither throw nor disturb the built-in.
  test('garbage rows and fields are passed over', () => {
    const rows = [null, 5, 'x', [], { key: '' }, { key: 3 }, { key: 'read_09', templates: 'x', local_times: 'nope', holdout_pct: {}, cap_per_day: 'many' }];
    expect(plan(rows).map((n) => n.title)).toEqual(['Pick 2026-05-01']);
  });

  // The unreadable x is dropped and the times are sorted before the cap cuts, so 21:00 goes
  // although it is listed first.
  test('cap per day keeps the earliest times; the remote kind wins', () => {
    const list = plan([{ key: 'read_09', kind: 'promo', cap_per_day: 2, local_times: ['21:00', '09:30', '12:00', 'x'], templates: [template()] }]);
    expect(list.map((n) => [n.kind, n.data.message_id?.slice(-4)])).toEqual([
      ['promo', '0930'],
      ['promo', '1200'],
    ]);
  });

  test('remote-only rows count only when allowed', () => {
    // Plain text is used because a row without a built-in has nothing here to fill {title} and no
    // built-in text to fall back on.
    const rows = [{ key: 'promo', local_times: ['10:00'], templates: [template({ body: 'plain' , title: 'plain' })] }];
    expect(plan(rows)).toHaveLength(1);
    expect(plan(rows, { allowRemoteOnly: true }).map((n) => n.key)).toEqual(['read_09', 'promo']);
  });

  // Four days with two templates must alternate. Which of the two comes first is left open; only
  // the change after one day and the return after two are checked.
  test('rotate_daily takes one template a day in turn', () => {
    const rows = [{ key: 'read_09', template_mode: 'rotate_daily', templates: [template({ template_id: 'a' }), template({ template_id: 'b' })] }];
    const ids = planLocal(READ_09, rows, options(NOW, 'UTC', { horizonDays: 3 })).map((n) => n.data.template_id);
    expect(new Set(ids).size).toBe(2);
    expect(ids[0]).not.toBe(ids[1]);
    expect(ids[0]).toBe(ids[2]);
  });

  // Weights of 1 and 3 would give B a share of 0.75, and the bounds allow 0.10 on either side. The
  // device ids are fixed, so the share does not vary between runs. The last check plans device-7
  // again and expects the same arm.
  test('weighted arms split devices, each device keeping its arm', () => {
    const rows = [{ key: 'read_09', experiment: 'split', templates: [template({ template_id: 'a', arm: 'A' }), template({ template_id: 'b', arm: 'B', weight: 3 })] }];
    const arms = Array.from({ length: 400 }, (_, i) => plan(rows, { deviceId: `device-${i}` })[0]?.data.arm);
    const share = arms.filter((arm) => arm === 'B').length / arms.length;
    expect(share).toBeGreaterThan(0.65);
    expect(share).toBeLessThan(0.85);
    expect(plan(rows, { deviceId: 'device-7' })[0]?.data.arm).toBe(arms[7]);
  });
});

describe('channel', () => {
  const NOW = '2026-05-01T08:00:00Z';
  // The builtin template keeps the row in force; without a usable template the row and its channel
  // would be ignored.
  const channelFor = (row: LocalPushPlanRow, channels?: string[]) =>
    planLocal(READ_09, [{ key: 'read_09', templates: [{ template_id: 'builtin' }], ...row }], options(NOW, 'UTC', { horizonDays: 0, channels }))[0]?.channelId;

  // When channels is left out, a named channel is taken on trust. When it is given, a name outside
  // the list falls back to the default. The alerts channel is built from the app key, hence
  // velm-alerts.
  test.each([
    ['a named channel, channels unknown', { channel_id: 'promo' }, undefined, 'promo'],
    ['"alerts", channels unknown', { channel: 'alerts' }, undefined, 'velm-alerts'],
    ['a named channel the app never created', { channel_id: 'promo' }, ['velmora'], 'velmora'],
    ['"alerts" when that channel does not exist', { channel: 'alerts' }, ['velmora'], 'velmora'],
    ['a named channel that exists', { channel_id: 'promo' }, ['velmora', 'promo'], 'promo'],
    ['no channel in the row', {}, ['velmora'], 'velmora'],
  ])('%s posts on %s', (_label, row, channels, expected) => {
    expect(channelFor(row, channels)).toBe(expected);
  });
});
