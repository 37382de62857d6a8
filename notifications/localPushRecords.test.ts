/*
 * Checks the path from a planned reminder to the firing reported for it. Planned notifications are
 * reduced to records, the records are turned into report rows for a time window, and a tap must
 * lead back to the same message id as the row of its firing. The last group checks the daily
 * copies that are appended after a list of one-offs. Times and zones are passed in as arguments,
 * so the results do not depend on the clock or zone of the machine.
 */
import { createMemoryTimeZone } from '../src/platform/timeZone/memory';
import { withSafetyNet } from './builtinSchedules';
import { firedSince, localMessageId, localOpenFields, recordsOf } from './localPushRecords';
import type { PlannedLocalPush } from './localPushTypes';

const at = (iso: string) => Date.parse(iso);
const utc = createMemoryTimeZone('UTC');

/**
 * `data` is spread last, so a test can add an experiment or replace a default. The `date` field is
 * the first ten characters of `iso`, which is the UTC day for the "Z" times used here.
 */
function oneOff(key: string, iso: string, data: Record<string, string> = {}): PlannedLocalPush {
  return {
    id: `lp:${key}:${iso}`,
    key,
    kind: 'title',
    timestamp: at(iso),
    repeatDaily: false,
    title: 't',
    body: 'b',
    channelId: 'velmora',
    data: { template_id: 'title:title_pick', date: iso.slice(0, 10), message_id: `m-${key}-${iso}`, ...data },
  };
}

describe('records', () => {
  test('one-offs keep time and message id; daily ones their local time and a start', () => {
    const now = at('2026-05-01T08:00:00Z');
    // The data still holds the `message_id` that `oneOff` puts in, yet the expected daily record
    // has none: a repeating reminder has no single id to keep.
    const daily = { ...oneOff('walk', '2026-05-01T21:00:00Z', { experiment: 'e', arm: 'B', local_time: '2100' }), repeatDaily: true };
    // The daily record's `since` is one millisecond before its first firing at 21:00, because that
    // lies after `now` at 08:00. The later strict comparison then still counts the first firing.
    expect(recordsOf([oneOff('read_09', '2026-05-01T09:00:00Z'), daily], now)).toEqual([
      { key: 'read_09', kind: 'title', template_id: 'title:title_pick', ts: at('2026-05-01T09:00:00Z'), message_id: 'm-read_09-2026-05-01T09:00:00Z' },
      { key: 'walk', kind: 'title', template_id: 'title:title_pick', experiment: 'e', arm: 'B', local_time: '2100', since: at('2026-05-01T21:00:00Z') - 1 },
    ]);
  });
});

describe('fired since the last report', () => {
  const record = { key: 'read_09', kind: 'title', template_id: 't', ts: at('2026-05-01T09:00:00Z'), message_id: 'm1' };

  // The window is open at `since` and closed at `now`. If a report's `now` becomes the next
  // report's `since`, a firing exactly on the border is counted once, by the earlier report.
  test.each([
    ['a firing between the reports', at('2026-05-01T08:00:00Z'), at('2026-05-01T10:00:00Z'), 1],
    ['a firing exactly at now', at('2026-05-01T08:00:00Z'), at('2026-05-01T09:00:00Z'), 1],
    ['a firing exactly at the last report', at('2026-05-01T09:00:00Z'), at('2026-05-01T10:00:00Z'), 0],
    ['since equal to now', at('2026-05-01T10:00:00Z'), at('2026-05-01T10:00:00Z'), 0],
  ])('%s', (_label, since, now, count) => {
    expect(firedSince([record], since, now, 'dev', utc)).toHaveLength(count);
  });

  test('a report row carries the record\'s fields, null where missing', () => {
    expect(firedSince([record], 0, at('2026-05-02T00:00:00Z'), 'dev', utc)).toEqual([
      { message_id: 'm1', kind: 'title', template_id: 't', experiment: null, arm: null, scheduled_at: '2026-05-01T09:00:00.000Z' },
    ]);
  });

  test('a daily record gives one row per firing, with the same message id a tap would report', () => {
    // The record's own `since`, 1 May 12:00, is later than the 1 April passed in and wins. The
    // rows therefore start with 1 May 21:00 and end with 3 May 21:00, which is before 22:00.
    const daily = { key: 'walk', kind: 'title', template_id: 't', local_time: '2100', since: at('2026-05-01T12:00:00Z') };
    const rows = firedSince([daily], at('2026-04-01T00:00:00Z'), at('2026-05-03T22:00:00Z'), 'dev', utc);
    expect(rows.map((r) => r.scheduled_at)).toEqual(['2026-05-01T21:00:00.000Z', '2026-05-02T21:00:00.000Z', '2026-05-03T21:00:00.000Z']);
    // The tap carries no message id, so it is rebuilt from device, key, day and local time. At
    // 21:30 on 3 May the latest firing is that day's 21:00, the third row.
    const tap = localOpenFields({ source: 'local', schedule_key: 'walk', repeat: 'daily', local_time: '2100' }, 'dev', at('2026-05-03T21:30:00Z'), utc);
    expect(tap.message_id).toBe(rows[2]?.message_id);
  });

  test('a daily reminder unreported for longer than 30 days keeps only its last 31 days', () => {
    const daily = { key: 'walk', kind: 'title', template_id: 't', local_time: '0900' };
    // The days run from 1 April, 30 days before today, to 1 May inclusive, which makes 31. Today's
    // 09:00 counts because `now` is 10:00.
    expect(firedSince([daily], at('2026-01-01T00:00:00Z'), at('2026-05-01T10:00:00Z'), 'dev', utc)).toHaveLength(31);
  });

  test('daily firings follow the device clock over a clock change', () => {
    const daily = { key: 'walk', kind: 'title', template_id: 't', local_time: '0900' };
    // New York moves its clocks forward on 8 March 2026, so 09:00 there is 14:00 UTC on the 7th
    // and 13:00 UTC on the 8th.
    const rows = firedSince([daily], at('2026-03-07T00:00:00Z'), at('2026-03-09T00:00:00Z'), 'dev', createMemoryTimeZone('America/New_York'));
    expect(rows.map((r) => r.scheduled_at)).toEqual(['2026-03-07T14:00:00.000Z', '2026-03-08T13:00:00.000Z']);
  });

  // "2599" has the right shape but no such hour exists. `{ ts: 5 }` lies inside the window and is
  // dropped for its missing message id, then has no local time to count as daily either.
  test.each([[null], ['x'], [{ key: 'k', local_time: '2599' }], [{ ts: 'soon', message_id: 'm' }], [{ ts: 5 }]])('stored garbage %p gives nothing', (garbage) => {
    expect(firedSince([garbage], 0, at('2026-05-01T00:00:00Z'), 'dev', utc)).toEqual([]);
  });
});

describe('open fields of a tap', () => {
  // The first two rows hold a message id and still give nothing: both the local source and a
  // schedule key are required. The one-off row shows the cut from 70 to 64 characters.
  test.each([
    ['not a local reminder', { source: 'push', schedule_key: 'k', message_id: 'm' }, {}],
    ['no schedule key', { source: 'local', message_id: 'm' }, {}],
    ['no data', null, {}],
    ['a one-off', { source: 'local', schedule_key: 'k', message_id: 'x'.repeat(70), experiment: 'e', arm: 'B' }, { message_id: 'x'.repeat(64), experiment: 'e', arm: 'B' }],
  ])('%s', (_label, data, expected) => {
    expect(localOpenFields(data, 'dev', 0, utc)).toEqual(expected);
  });

  // The two taps are one minute apart around 21:00, which shows that the firing time itself
  // already belongs to today.
  test.each([
    ['a minute before today\'s time names yesterday\'s firing', '2026-05-03T20:59:00Z', '2026-05-02'],
    ['exactly at today\'s time names today\'s firing', '2026-05-03T21:00:00Z', '2026-05-03'],
  ])('a daily tap %s', (_label, tapAt, date) => {
    const fields = localOpenFields({ source: 'local', schedule_key: 'walk', repeat: 'daily', local_time: '2100' }, 'dev', at(tapAt), utc);
    expect(fields.message_id).toBe(localMessageId('dev', 'walk', date, '2100'));
  });
});

describe('safety net', () => {
  test('each key\'s latest one-off repeats daily from the next day, in the order keys first occur', () => {
    const list = [oneOff('read_21', '2026-05-01T21:00:00Z'), oneOff('read_09', '2026-05-02T09:00:00Z'), oneOff('read_21', '2026-05-02T21:00:00Z')];
    // The copies follow the unchanged list, so dropping its three entries leaves just the copies.
    // The latest read_21 is 2 May 21:00, hence 3 May 21:00 as its first daily firing.
    const net = withSafetyNet(list, utc).slice(3);
    expect(net.map((n) => [n.id, new Date(n.timestamp).toISOString(), n.repeatDaily])).toEqual([
      ['velmora-daily-read_21', '2026-05-03T21:00:00.000Z', true],
      ['velmora-daily-read_09', '2026-05-03T09:00:00.000Z', true],
    ]);
    // The one-off's date and message id must not be carried over, as they would name a single day
    // on each repeat. `repeat` and `local_time` are what a tap needs to work out its id.
    expect(net[0]?.data).toEqual({ template_id: 'title:title_pick', local_time: '2100', repeat: 'daily' });
  });

  test('a list without one-offs gets no copies', () => {
    expect(withSafetyNet([{ ...oneOff('walk', '2026-05-01T21:00:00Z'), repeatDaily: true }], utc)).toHaveLength(1);
  });

  test('the next day keeps the wall time across a clock change', () => {
    // 14:00 UTC on 7 March is 09:00 in New York. The next 09:00 comes 23 hours later, so adding 24
    // hours would give the wrong time.
    const [copy] = withSafetyNet([oneOff('read_09', '2026-03-07T14:00:00Z')], createMemoryTimeZone('America/New_York')).slice(1);
    expect(new Date(copy?.timestamp ?? 0).toISOString()).toBe('2026-03-08T13:00:00.000Z');
  });
});
