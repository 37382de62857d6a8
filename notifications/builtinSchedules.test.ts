/*
 * Checks the built-in reminder schedules as plain functions of their input: key and time, the
 * chapter for an hour and date, the texts, and the signature of a finished plan. The schedule
 * cases start from one default input and override the fields they are about. Expected rotation
 * picks are worked out from the day number of a fixed date with the same modulo as the code, so no
 * day number has to be written out.
 */
import { builtinText, chapterFor, planSignature, scheduleKey, velmBuiltins, type BuiltinScheduleInput } from './builtinSchedules';
import { dateFromDayNumber, dayNumber } from './localDates';
import type { PlannedLocalPush } from './localPushTypes';
import { REMINDER_TITLE_COPY } from './reminderCopy';

const chapters = Array.from({ length: 77 }, (_, i) => ({ id: `ch-${i}`, title: `Chapter ${i}` }));
/**
 * Three entries for three hours, so one day passes through the whole pool; the third has a
 * placeholder in both title and body, one in each spelling.
 */
const pool = [
  { id: 'h01', title: 'Hook one', body: '{t} — one' },
  { id: 'h02', title: 'Hook two', body: 'two: {t}' },
  { id: 'h03', title: 'Hook {title}', body: '{t} — three' },
];

/**
 * The order of the default hours matters: index 0, 1 and 2 in the tests below mean 9, 13 and 20.
 */
function input(overrides: Partial<BuiltinScheduleInput> = {}): BuiltinScheduleInput {
  return {
    hours: [9, 13, 20],
    copy: 'title',
    copySet: 'hook',
    legacy: false,
    pool,
    offset: 0,
    lang: 'en',
    chapters,
    lastRead: null,
    titleCopy: REMINDER_TITLE_COPY.en,
    channelId: 'velmora',
    smallIcon: 'ic_stat_notify',
    color: '#000000',
    ...overrides,
  };
}

const DATE = '2026-05-01';
const D = dayNumber(DATE);

describe('keys', () => {
  test.each([
    [9, 'read_09'],
    [0, 'read_00'],
    [23, 'read_23'],
  ])('hour %p is keyed %s', (hour, key) => {
    expect(scheduleKey(hour)).toBe(key);
  });

  test('one schedule per hour in plan order, each a horizon of one time on the device clock', () => {
    // The hours are given out of order, so a sorted result would fail.
    const schedules = velmBuiltins(input({ hours: [20, 9] }));
    expect(schedules.map((s) => [s.key, s.times, s.timezone, s.repeat, s.kind])).toEqual([
      ['read_20', ['20:00'], 'device', 'horizon', 'title'],
      ['read_09', ['09:00'], 'device', 'horizon', 'title'],
    ]);
    expect(schedules[0]?.channelId).toBe('velmora');
  });
});

describe('chapter of a reminder', () => {
  const lastRead = { id: 'darvo', title: 'DARVO' };

  test('with a last-read chapter, 9 and 20 continue it and 13 picks by rotation', () => {
    const picks = [9, 13, 20].map((h) => chapterFor(input({ lastRead }), h, DATE));
    expect(picks.map((p) => [p?.chapter.id, p?.isContinue])).toEqual([
      ['darvo', true],
      [`ch-${(13 + D) % 77}`, false],
      ['darvo', true],
    ]);
  });

  test('without one every hour picks', () => {
    expect(chapterFor(input(), 9, DATE)).toEqual({ chapter: chapters[(9 + D) % 77], isContinue: false });
  });

  test('the pick moves one chapter a day and wraps from the last to the first', () => {
    // Day 77 * 300 - 10 = 23090 plus hour 9 is 23099, which leaves 76 on division by 77; the next
    // day's 23100 leaves 0.
    const wrapDay = dateFromDayNumber(77 * 300 - 9 - 1);
    expect(chapterFor(input(), 9, wrapDay)?.chapter.id).toBe('ch-76');
    expect(chapterFor(input(), 9, dateFromDayNumber(dayNumber(wrapDay) + 1))?.chapter.id).toBe('ch-0');
  });

  test('an empty index gives no chapter and no text', () => {
    expect(builtinText(input({ chapters: [] }), 1, DATE)).toBeNull();
    expect(velmBuiltins(input({ chapters: [] }))[1]?.copy(DATE)).toBeNull();
  });
});

describe('texts', () => {
  test('title copy: continue and pick titles, body with the suffix', () => {
    const text = builtinText(input({ lastRead: { id: 'darvo', title: 'DARVO' } }), 0, DATE);
    expect(text).toMatchObject({ title: 'Continue your topic', body: 'DARVO · Open the app to read', copySet: 'title', copyId: 'title_continue' });
    expect(builtinText(input(), 0, DATE)).toMatchObject({ title: 'Psychology reading pick', copyId: 'title_pick' });
  });

  test('hook copy with an empty pool falls back to title copy', () => {
    // The schedule still has the kind "hook", but the template id takes the set "title" from the
    // chosen text, not the input's copySet.
    const schedule = velmBuiltins(input({ copy: 'hook', pool: [] }))[0];
    expect(schedule?.copy(DATE)?.templateId).toBe('title:title_pick');
  });

  test('hook copy walks the pool by day and hour from the device offset', () => {
    const hooked = (offset: number, index: number, date: string) => builtinText(input({ copy: 'hook', offset }), index, date)?.copyId;
    const slot = D * 3;
    expect([0, 1, 2].map((i) => hooked(0, i, DATE))).toEqual([0, 1, 2].map((i) => pool[(slot + i) % 3]?.id));
    expect(hooked(1, 0, DATE)).toBe(pool[(slot + 1) % 3]?.id);
    // A day later the slot is (D + 1) * 3, three further on; with a pool of three that is the same
    // entry as today.
    expect(hooked(0, 0, dateFromDayNumber(D + 1))).toBe(pool[(slot + 3) % 3]?.id);
  });

  test('a hook fills the chapter title into title and body; the template id names set and entry', () => {
    // Which hour draws h03 depends on the day number, so it is searched for; three neighbouring
    // slots cover the pool, so one of them matches.
    const index = [0, 1, 2].find((i) => builtinText(input({ copy: 'hook' }), i, DATE)?.copyId === 'h03') ?? 0;
    const schedule = velmBuiltins(input({ copy: 'hook', copySet: 'spring' }))[index];
    const chapter = chapterFor(input(), [9, 13, 20][index] ?? 9, DATE)?.chapter.title;
    expect(schedule?.copy(DATE)).toEqual({ templateId: 'spring:h03', title: `Hook ${chapter}`, body: `${chapter} — three` });
  });

  test('legacy hooks rotate by hour and day of the month: the 31st and the next 1st give the same entry', () => {
    const legacy = input({ copy: 'hook', legacy: true, hours: [9] });
    // For hour 9 the slots are 9 + 31 = 40 and 9 + 1 = 10, and both leave 1 on division by three.
    expect(builtinText(legacy, 0, '2026-05-31')?.copyId).toBe(builtinText(legacy, 0, '2026-06-01')?.copyId);
    expect(builtinText(legacy, 0, '2026-05-31')?.copyId).toBe(pool[(9 + 31) % 3]?.id);
  });

  test('vars and data name the chapter of the day', () => {
    // Index 1 is hour 13, which is not a continue hour, so the data says "pick" although a
    // last-read chapter is set.
    const schedule = velmBuiltins(input({ lang: 'ko', lastRead: { id: 'darvo', title: 'DARVO' } }))[1];
    const chapter = chapters[(13 + D) % 77];
    expect(schedule?.varsFor?.(DATE)).toEqual({ title: chapter?.title });
    expect(schedule?.dataFor?.(DATE)).toEqual({ chapterId: chapter?.id, hour: '13', lang: 'ko', variant: 'pick' });
  });
});

describe('plan signature', () => {
  const base: PlannedLocalPush = {
    id: 'lp:read_09:2026-05-01:0900',
    key: 'read_09',
    kind: 'title',
    timestamp: 1,
    repeatDaily: false,
    title: 'T',
    body: 'B',
    channelId: 'velmora',
    data: { template_id: 'title:title_pick' },
  };
  const signature = planSignature([base], 'alarm:exact');

  // A change replaces `data` as a whole, so the arm row repeats the template id to differ in the
  // arm alone.
  test.each([
    ['id', { id: 'other' }],
    ['time', { timestamp: 2 }],
    ['title', { title: 'T2' }],
    ['body', { body: 'B2' }],
    ['template id', { data: { template_id: 'x' } }],
    ['arm', { data: { template_id: 'title:title_pick', arm: 'B' } }],
  ])('changes with the %s', (_label, change) => {
    expect(planSignature([{ ...base, ...change }], 'alarm:exact')).not.toBe(signature);
  });

  test('changes with the tag, not with fields outside it', () => {
    expect(planSignature([base], 'alarm:inexact')).not.toBe(signature);
    // Spreading the base data keeps its template id; what differs is the channel and a data field
    // the signature does not read.
    expect(planSignature([{ ...base, channelId: 'x', data: { ...base.data, date: 'y' } }], 'alarm:exact')).toBe(signature);
  });
});
