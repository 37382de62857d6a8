/*
 * Checks the rules that decide when the in-app review is asked for, with a fixed time passed in as
 * `now`. The cases start from empty stored lists and fill in just the ones they are about, so the
 * other lists cannot decide the answer. The request suites are split by mode: a non-empty
 * milestone list compares completion counts with it, while an empty one switches to the classic
 * minimums.
 */
import {
  addActiveDay,
  HOUR_MS,
  isChapterRead,
  parseReviewRules,
  REVIEW_CONFIG,
  shouldRequestReview,
  type ReviewState,
} from './reviewRules';

const NOW = Date.UTC(2026, 5, 1, 12);
const state = (over: Partial<ReviewState>): ReviewState => ({
  activeDays: [],
  completedChapterIds: [],
  requestedAt: [],
  askedMilestones: [],
  ...over,
});
/**
 * Distinct ids, because the rules look at how many chapters are stored, not which ones.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `c${i}`);

describe('parseReviewRules', () => {
  test('takes only valid values, field by field', () => {
    // 0 and 1.5 are dropped, the second 2 is merged, and the rest is sorted.
    expect(parseReviewRules({ milestones: [30, 2, 2, 0, 1.5, 10] }).milestones).toEqual([2, 10, 30]);
    expect(parseReviewRules({ min_read_seconds: '45' }).minReadSeconds).toBe(45);
    expect(parseReviewRules({ min_read_seconds: -1 }).minReadSeconds).toBe(45);
    // Zero and fractions are valid here, unlike in the milestone list.
    expect(parseReviewRules({ min_read_seconds: 0, cooldown_days: 2.5 })).toMatchObject({ minReadSeconds: 0, cooldownDays: 2.5 });
    expect(parseReviewRules({ enabled: 'no' }).enabled).toBe(true);
    // An empty list must not fall back to the default, since it is what selects classic mode.
    expect(parseReviewRules({ milestones: [] }).milestones).toEqual([]);
  });

  test.each([null, 'x', [1, 2], 3])('%p gives the defaults', (value) => {
    expect(parseReviewRules(value)).toEqual(REVIEW_CONFIG);
  });
});

describe('isChapterRead', () => {
  test.each([
    [true, 44_999, false],
    [true, 45_000, true],
    [false, 600_000, false],
  ])('reachedEnd %p after %p ms: %p', (reachedEnd, dwell, read) => {
    // The limit is inclusive: 45 * 1000 ms is enough, one ms less is not, and no dwell time makes
    // up for a missed end.
    expect(isChapterRead(reachedEnd, NOW - dwell, NOW, REVIEW_CONFIG)).toBe(read);
  });
});

describe('shouldRequestReview in milestone mode', () => {
  test('the first chapter asks nothing, the second asks on both platforms', () => {
    expect(shouldRequestReview(state({ completedChapterIds: ids(1) }), NOW, REVIEW_CONFIG, 'android')).toBe(false);
    expect(shouldRequestReview(state({ completedChapterIds: ids(2) }), NOW, REVIEW_CONFIG, 'android')).toBe(true);
    expect(shouldRequestReview(state({ completedChapterIds: ids(2) }), NOW, REVIEW_CONFIG, 'ios')).toBe(true);
  });

  test('a request within 48 hours holds the next milestone back', () => {
    // With 3 chapters and milestone 2 asked, milestone 3 is pending, so the cooldown alone
    // decides; exactly 48 hours is enough.
    const asked = { completedChapterIds: ids(3), askedMilestones: [2] };
    expect(shouldRequestReview(state({ ...asked, requestedAt: [NOW - 47 * HOUR_MS] }), NOW, REVIEW_CONFIG)).toBe(false);
    expect(shouldRequestReview(state({ ...asked, requestedAt: [NOW - 48 * HOUR_MS] }), NOW, REVIEW_CONFIG)).toBe(true);
  });

  test('iOS keeps to 3 requests a year, Android does not', () => {
    // Milestone 10 is pending and the last request is 100 days old, so only the yearly cap is
    // left: 3 requests within 365 days is not below 3.
    const year = state({
      completedChapterIds: ids(10),
      askedMilestones: [2, 3],
      requestedAt: [NOW - 300 * 24 * HOUR_MS, NOW - 200 * 24 * HOUR_MS, NOW - 100 * 24 * HOUR_MS],
    });
    expect(shouldRequestReview(year, NOW, REVIEW_CONFIG, 'ios')).toBe(false);
    expect(shouldRequestReview(year, NOW, REVIEW_CONFIG, 'android')).toBe(true);
  });

  test('disabled rules never ask', () => {
    expect(shouldRequestReview(state({ completedChapterIds: ids(2) }), NOW, { ...REVIEW_CONFIG, enabled: false })).toBe(false);
  });
});

describe('shouldRequestReview in classic mode', () => {
  const classic = parseReviewRules({ milestones: [] });
  test.each([
    ['enough of everything', { activeDays: ['a', 'b'], completedChapterIds: ids(2) }, true],
    ['one active day', { activeDays: ['a'], completedChapterIds: ids(2) }, false],
    ['one chapter', { activeDays: ['a', 'b'], completedChapterIds: ids(1) }, false],
    ['asked 119 days ago', { activeDays: ['a', 'b'], completedChapterIds: ids(2), requestedAt: [NOW - 119 * 24 * HOUR_MS] }, false],
    ['asked 120 days ago', { activeDays: ['a', 'b'], completedChapterIds: ids(2), requestedAt: [NOW - 120 * 24 * HOUR_MS] }, true],
  ])('%s', (_name, over, expected) => {
    expect(shouldRequestReview(state(over), NOW, classic, 'android')).toBe(expected);
  });
});

describe('addActiveDay', () => {
  test('one entry per local day, the last 30 kept', () => {
    const day = 24 * HOUR_MS;
    expect(addActiveDay(addActiveDay([], NOW), NOW + 60_000)).toHaveLength(1);
    let days: readonly string[] = [];
    // Runs 31 times, so the first day drops out and the list starts at the day after NOW.
    for (let i = 0; i < 31; i += 1) days = addActiveDay(days, NOW + i * day);
    expect(days).toHaveLength(30);
    expect(days[0]).toBe(addActiveDay([], NOW + day)[0]);
  });
});
