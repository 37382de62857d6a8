/*
 * Pins down the calendar-day arithmetic, the light popup's gate and the pruning of its show
 * history. All three are pure functions that take the time as an argument, so no fake clock is
 * needed.
 */
import { DEFAULT_AD_RULES } from './adRulesRecord';
import { lightPopupGate, pruneShown, type LightPopupGateInput } from './lightPopupGate';
import { calendarDaysSince, dayStart } from './localDays';

/**
 * A local time in March 2026; the month index 2 counts from zero.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 2, day, hours, minutes).getTime();

describe('local days', () => {
  test('a day starts at local midnight', () => {
    expect(dayStart(at(10, 15, 30))).toBe(at(10, 0));
  });

  // Where clocks go forward on 29 March, the four days last 95 hours, or 3.96 days, and round to
  // 4. The autumn row has 73 hours, or 3.04 days, and gives 3.
  test.each([
    ['23:59 to 00:01 the next day', at(10, 23, 59), at(11, 0, 1), 1],
    ['within one day', at(10, 0, 1), at(10, 23, 59), 0],
    ['backwards', at(12, 8), at(10, 8), 0],
    ['across the spring clock change', at(27, 12), at(31, 12), 4],
    ['across the autumn clock change', new Date(2026, 9, 24, 12).getTime(), new Date(2026, 9, 27, 12).getTime(), 3],
  ])('%s gives %p', (_label, from, to, days) => {
    expect(calendarDaysSince(from, to)).toBe(days);
    expect(Number.isInteger(calendarDaysSince(from, to))).toBe(true);
  });
});

describe('lightPopupGate', () => {
  // Ten minutes past midnight, so a show at 23:50 is recent enough for "interval" yet outside
  // today's count.
  const now = at(20, 0, 10);
  const base: LightPopupGateInput = {
    rules: DEFAULT_AD_RULES.lightPopup,
    now,
    installedAt: at(1, 9),
    shownAt: [],
    isFullscreenShowing: false,
    lastFullscreenAt: null,
    blocked: false,
  };

  // Each row changes the passing `base`. Installed on the 18th, the popup is 2 days old on the
  // 20th, below a `fromDay` of 3.
  test.each<[string, Partial<LightPopupGateInput>, string]>([
    ['everything clear', {}, 'ok'],
    ['switched off', { rules: { ...base.rules, enabled: false } }, 'off'],
    ['a cap of 0', { rules: { ...base.rules, maxPerDay: 0 } }, 'off'],
    ['no install time', { installedAt: null }, 'too_new'],
    ['the install day, whatever fromDay', { installedAt: at(20, 0, 1), rules: { ...base.rules, fromDay: 1 } }, 'too_new'],
    ['before fromDay', { installedAt: at(18, 9), rules: { ...base.rules, fromDay: 3 } }, 'too_new'],
    ['two shows today however long ago', { shownAt: [at(20, 0, 0), at(20, 0, 1)], now: at(20, 23) }, 'daily_cap'],
    ['a show at 23:50 yesterday, 20 minutes ago', { shownAt: [at(19, 23, 50)] }, 'interval'],
    ['a full-screen ad showing', { isFullscreenShowing: true }, 'fullscreen'],
    ['a full-screen ad ended 119 s ago', { lastFullscreenAt: now - 119000 }, 'fullscreen'],
    ['a full-screen ad ended 120 s ago', { lastFullscreenAt: now - 120000 }, 'ok'],
    ['another overlay', { blocked: true }, 'blocked'],
  ])('%s: %p', (_label, change, reason) => {
    expect(lightPopupGate({ ...base, ...change })).toBe(reason);
  });
});

describe('pruneShown', () => {
  const now = 1_000_000_000;
  test('keeps the last ten recent finite times', () => {
    const recent = Array.from({ length: 12 }, (_, i) => now - 1000 * (12 - i));
    expect(pruneShown(recent, now)).toEqual(recent.slice(2));
  });

  // The age must be below 172800000 ms, so one millisecond decides between the first two entries.
  test('drops an entry exactly 48 hours old, texts and infinities', () => {
    expect(pruneShown([now - 172800000, now - 172799999, '5', Number.POSITIVE_INFINITY, Number.NaN, null], now)).toEqual([now - 172799999]);
  });
});
