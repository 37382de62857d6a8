/*
 * Checks the pure logic behind the reminders: hashing an install id, walking a copy pool, parsing
 * the remote configuration, capping planned one-offs and replaying legacy reminder records. The
 * functions get their input as arguments, the current time included, so no storage, backend or
 * fake clock is needed. Tables of input and expected output carry the edge cases, and the expected
 * numbers fix behaviour that devices depend on, such as which copy a slot shows.
 */
import { choosePool, copyForSlot, deviceOffset, fillTitle, hash32 } from './copyRotation';
import { firedSince, parseLegacyList } from './legacyReminders';
import { maxOneOff, parsePushConfig } from './pushConfig';

/**
 * The smallest arm that parses: a name and one valid hour. Cases spread it and add one field, so a
 * different result can only come from that field.
 */
const ARM = { arm: 'a', hours: [9] };

describe('hash32', () => {
  // Empty text returns the FNV-1a offset basis, since no unit is mixed in. The expected values all
  // lie above 2147483647, so a hash left as a signed 32-bit number would fail here.
  test.each([
    ['empty text', '', 2166136261],
    ['ASCII', 'a', 3826002220],
    ['ASCII word', 'foobar', 3214735720],
    ['Hangul, one code unit', '한', 3632679131],
    ['a surrogate pair, two code units', '😀', 3409036472],
  ])('%s', (_label, text, expected) => {
    expect(hash32(text)).toBe(expected);
  });

  test('non-ASCII hashes its UTF-16 units, not UTF-8 bytes', () => {
    // FNV-1a over the UTF-8 bytes of "한" is 2279321425.
    expect(hash32('한')).not.toBe(2279321425);
  });

  // The suffix is part of the hashed text, so changing it would shift the offsets and with them
  // the copy a device sees in a given slot.
  test('the device offset hashes the install id with its suffix', () => {
    expect(deviceOffset('abc')).toBe(hash32('abc:push_copy'));
  });
});

describe('parsePushConfig', () => {
  // Null has three causes here: text that JSON.parse refuses, a value that is no record, and a
  // list in which no arm survives. The text "null" parses without error and fails only the record
  // check.
  test.each([
    ['text that is not JSON', '{arms'],
    ['a list', [ARM]],
    ['null', null],
    ['the JSON text "null"', 'null'],
    ['a number', 3],
    ['no arms', { days: 5 }],
    ['arms that all fail', { arms: [{ arm: '', hours: [9] }, { arm: 'b', hours: [] }, 'x'] }],
  ])('%s gives null', (_label, input) => {
    expect(parsePushConfig(input)).toBeNull();
  });

  test('a good record, and the same as JSON text', () => {
    const input = { days: 10, experiment: ' exp1 ', arms: [{ arm: ' A ', weight: 2, hours: [20, 9], copy: 'title', copy_set: 'set_a' }] };
    const expected = { days: 10, experiment: 'exp1', arms: [{ arm: 'A', weight: 2, hours: [9, 20], copy: 'title', copySet: 'set_a' }] };
    expect(parsePushConfig(input)).toEqual(expected);
    expect(parsePushConfig(JSON.stringify(input))).toEqual(expected);
  });

  // Rounding down comes before the clamp to 1 to 60, so 7.9 gives 7 and 0 gives 1. What is not a
  // finite number gets the default 14 and is not converted, not even '7'.
  test.each([
    [0, 1],
    [7.9, 7],
    [100, 60],
    [-3, 1],
    [undefined, 14],
    ['7', 14],
    [Number.NaN, 14],
    [true, 14],
  ])('days %p gives %p', (days, expected) => {
    expect(parsePushConfig({ days, arms: [ARM] })?.days).toBe(expected);
  });

  // The valid arm beside the bad one keeps the configuration alive; alone, the bad arm would turn
  // the whole result into null.
  test.each([
    ['a 33-character name', 'x'.repeat(33)],
    ['blanks only', '   '],
    ['a number', 7],
  ])('an arm named by %s is dropped', (_label, arm) => {
    expect(parsePushConfig({ arms: [{ arm, hours: [9] }, ARM] })?.arms.map((a) => a.arm)).toEqual(['a']);
  });

  // The filter leaves [20, 9, 9], the set [20, 9], and the numeric sort [9, 20]. A sort without a
  // comparator compares as text and would put 20 first.
  test('hours keep whole hours 0 to 23, once each, ascending', () => {
    expect(parsePushConfig({ arms: [{ arm: 'a', hours: [20, 9, 9, 24, -1, 13.5, '10'] }] })?.arms[0]?.hours).toEqual([9, 20]);
  });

  // `copySet` is read only when `copy_set` is null or missing. A `copy_set` that is present but
  // too long goes straight to the default.
  test.each([
    [{ copy: 'title' }, 'title', 'hook'],
    [{ copy: 'Title' }, 'hook', 'hook'],
    [{ copy_set: 'one', copySet: 'two' }, 'hook', 'one'],
    [{ copySet: 'two' }, 'hook', 'two'],
    [{ copy_set: null, copySet: 'two' }, 'hook', 'two'],
    [{ copy_set: 'x'.repeat(41) }, 'hook', 'hook'],
  ])('copy fields %p give %s copy from set %s', (fields, copy, copySet) => {
    const arm = parsePushConfig({ arms: [{ ...ARM, ...fields }] })?.arms[0];
    expect(arm?.copy).toBe(copy);
    expect(arm?.copySet).toBe(copySet);
  });

  // A weight of 0 does not switch an arm off; like other unusable weights it becomes 1.
  test.each([
    [undefined, 1],
    [-2, 1],
    [0, 1],
    [0.5, 0.5],
    ['3', 1],
  ])('weight %p gives %p', (weight, expected) => {
    expect(parsePushConfig({ arms: [{ ...ARM, weight }] })?.arms[0]?.weight).toBe(expected);
  });

  test('arms keep their input order; a bad experiment is null', () => {
    const config = parsePushConfig({ experiment: 5, arms: [{ arm: 'b', hours: [1] }, ARM] });
    expect(config?.arms.map((a) => a.arm)).toEqual(['b', 'a']);
    expect(config?.experiment).toBeNull();
  });
});

describe('maxOneOff', () => {
  // iOS with 3 hours leaves 60 - 3 = 57. With 40 hours only 20 would remain, so the hour count
  // itself becomes the result.
  test.each([
    [true, 3, 57],
    [false, 24, 96],
    [true, 40, 40],
    [false, 3, 117],
  ])('iOS %p with %p hours allows %p', (isIos, hours, expected) => {
    expect(maxOneOff(isIos, hours)).toBe(expected);
  });
});

describe('copy pools', () => {
  const pool = [
    { id: 'a', title: 'A', body: 'a {t}' },
    { id: 'b', title: 'B', body: 'b {t}' },
    { id: 'c', title: 'C', body: 'c {t}' },
  ];

  // The ids match (slot + offset) modulo 3, kept non-negative: slot -1 gives index 2. The large
  // values catch 32-bit arithmetic, which would cut 2 ** 40 down to 0.
  test.each([
    [0, 0, 'a'],
    [-1, 0, 'c'],
    [4, 0, 'b'],
    [0, 2 ** 32 - 1, 'a'],
    [2 ** 40, 2 ** 32 - 1, 'b'],
  ])('slot %p with offset %p gives entry %s', (slot, offset, id) => {
    expect(copyForSlot(pool, slot, offset).id).toBe(id);
  });

  test('successive slots walk the pool; another offset starts elsewhere', () => {
    const walk = (offset: number) => [0, 1, 2, 3].map((slot) => copyForSlot(pool, slot, offset).id).join('');
    expect(walk(0)).toBe('abca');
    expect(walk(1)).toBe('bcab');
  });

  const rows = [
    { id: 2, lang: 'ko', copy_set: 'hook', title: '제목', body: '{t} 본문' },
    { id: 3, lang: 'ko', copy_set: 'hook', title: '', body: '빈 제목' },
    { id: 4, lang: 'en', copy_set: 'hook', title: 'T', body: '{t} body' },
    { id: 5, lang: 'en', copy_set: 'other', title: 'O', body: 'other' },
    { id: null, lang: 'en', copy_set: 'hook', title: 'no id', body: 'x' },
  ];

  test('the language\'s rows of the set win, empty texts and rows without an id are left out', () => {
    expect(choosePool(rows, 'ko', 'hook', pool)).toEqual([{ id: '2', title: '제목', body: '{t} 본문' }]);
  });

  test('without rows of the language, the English ones; without those, the fallback, even empty', () => {
    expect(choosePool(rows, 'de', 'hook', pool).map((e) => e.id)).toEqual(['4']);
    expect(choosePool(rows, 'de', 'missing', pool)).toEqual(pool);
    expect(choosePool(rows, 'de', 'missing', [])).toEqual([]);
  });

  test('fillTitle replaces every {title} and {t}', () => {
    expect(fillTitle('{title}: {t} and {t}, {title}', 'DARVO')).toBe('DARVO: DARVO and DARVO, DARVO');
  });
});

describe('legacy reminder list', () => {
  const DAY = 86400000;
  const now = Date.UTC(2026, 4, 1, 12);

  // The cap keeps the oldest firings, not the latest: the last one lies 41 days before `now`.
  test('a daily record from 100 days back gives its first 60 firings', () => {
    const fired = firedSince([{ ts: now - 100 * DAY, repeat: true }], now);
    expect(fired).toHaveLength(60);
    expect(fired[59]?.at).toBe(now - 100 * DAY + 59 * DAY);
  });

  test('a one-off fires once; a record in the future or without a time gives none', () => {
    expect(firedSince([{ ts: now - 1 }, { ts: now + 1, repeat: true }, { ts: Number.NaN }], now).map((f) => f.at)).toEqual([now - 1]);
  });

  test.each([['not json'], ['{"ts":1}'], ['[1,"x",null]']])('stored %p gives no records', (text) => {
    expect(parseLegacyList(text)).toEqual([]);
  });

  test('stored records keep their fields; a repeat that is not true is a one-off', () => {
    expect(parseLegacyList('[{"ts":5,"repeat":"yes","copyId":"h01"}]')).toEqual([{ ts: 5, repeat: false, copyId: 'h01' }]);
  });
});
