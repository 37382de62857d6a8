/*
 * Checks the rules for stored reading progress: reading it back from text, folding in the older
 * completed list, merging new scroll samples, and deriving the status, home marker and restore
 * offset from it. Stored text may be damaged, so the parsing tests expect repaired or empty values
 * rather than a throw. Most later tests spread over the shared base entry and change just the
 * fields their case is about.
 */
import { setLogSink, type LogSink } from '../services/logger';
import { HOSTILE_JSON } from '../services/testing/hostileValues';
import {
  countCompleted,
  homeMarker,
  initialBarFraction,
  mergeProgress,
  parseLegacyCompleted,
  parseProgressMap,
  progressStatus,
  resolveRestoreOffset,
  scrollFraction,
  shouldRestore,
  withLegacyCompleted,
  type ProgressMap,
  type ReadingProgressEntry,
} from './progressMath';

/**
 * A partial entry, 40 percent read. The expected offsets further down are worked out from its
 * offset 2000 and height 8000.
 */
const base: ReadingProgressEntry = { maxFraction: 0.4, offset: 2000, contentHeight: 8000, completed: false, updatedAt: 10 };

describe('parseProgressMap', () => {
  test.each([[undefined], [''], ['[]'], ['"text"'], ['{bad'], ['null']])('%p gives an empty map', (text) => {
    expect(parseProgressMap(text)).toEqual({});
  });

  test('logs why stored text was refused', () => {
    const lines: string[] = [];
    // setLogSink hands back the sink it replaces. That one is put back before the assertion, so a
    // failed expectation can't leave this collector in place for later tests.
    const previous = setLogSink(((_c, _l, message) => lines.push(message)) as LogSink);
    parseProgressMap('{bad');
    setLogSink(previous);
    expect(lines).toEqual(['reading progress: stored map is not JSON']);
  });

  test('drops non-objects, converts fields and keeps the ad pair only when both are valid', () => {
    // Numeric strings are converted ('0.5', '7'), while a negative offset and the unreadable 'x'
    // become 0. In b the fraction 3 is capped at 1 and the lone adAbove is dropped; in e the
    // negative adAbove takes the valid adTotal with it.
    const text = JSON.stringify({
      a: { maxFraction: '0.5', offset: -3, contentHeight: 'x', completed: 1, updatedAt: '7', adAbove: 10, adTotal: 20 },
      b: { maxFraction: 3, adAbove: 10 },
      c: false,
      d: 5,
      e: { adAbove: -1, adTotal: 20 },
    });
    const map = parseProgressMap(text);
    expect(map).toEqual({
      a: { maxFraction: 0.5, offset: 0, contentHeight: 0, completed: true, updatedAt: 7, adAbove: 10, adTotal: 20 },
      b: { maxFraction: 1, offset: 0, contentHeight: 0, completed: false, updatedAt: 0 },
      e: { maxFraction: 0, offset: 0, contentHeight: 0, completed: false, updatedAt: 0 },
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(map.a ?? {})).toEqual([
      'maxFraction', 'offset', 'contentHeight', 'completed', 'updatedAt', 'adAbove', 'adTotal',
    ]);
  });
});

describe('parseProgressMap with fields that cannot become a number', () => {
  const good = { maxFraction: 0.4, offset: 1200, contentHeight: 6000, completed: false, updatedAt: 2 };

  test.each(HOSTILE_JSON.flatMap((value) => ['maxFraction', 'offset', 'contentHeight', 'updatedAt'].map((field) => [field, value])))(
    '%s holding %s counts as 0 and the other entries stay',
    (field, value) => {
      // The hostile value goes into the text as raw JSON, while the other fields pass through
      // JSON.stringify. Entry b shows that one bad field doesn't cost its neighbours.
      const members = Object.entries(good).map(([name, kept]) => `"${name}":${name === field ? value : JSON.stringify(kept)}`);
      const map = parseProgressMap(`{"a":{${members.join(',')}},"b":${JSON.stringify(good)}}`);
      expect(map.a).toEqual({ ...good, [field]: 0 });
      expect(map.b).toEqual(good);
    },
  );

  // Unlike the false and 5 above, which are dropped, these values keep their key and get an entry
  // of zeros.
  test.each(HOSTILE_JSON)('an entry that is %s itself counts as an empty entry', (value) => {
    expect(parseProgressMap(`{"a":${value}}`)).toEqual({ a: { maxFraction: 0, offset: 0, contentHeight: 0, completed: false, updatedAt: 0 } });
  });
});

describe('legacy completed list', () => {
  test('keeps only string ids of an array', () => {
    expect(parseLegacyCompleted('["a", 3, "b"]')).toEqual(['a', 'b']);
    expect(parseLegacyCompleted('{"a":1}')).toEqual([]);
    expect(parseLegacyCompleted('nope')).toEqual([]);
  });

  test('completes a partial entry, keeping its position and dropping its ad fields', () => {
    const map: ProgressMap = { a: { ...base, adAbove: 5, adTotal: 9 }, done: { ...base, completed: true } };
    const next = withLegacyCompleted(map, ['a', 'done', 'new']);
    expect(next.a).toEqual({ maxFraction: 1, offset: 2000, contentHeight: 8000, completed: true, updatedAt: 10 });
    // An entry that is already completed is passed on as the same object, not a copy.
    expect(next.done).toBe(map.done);
    expect(next.new).toEqual({ maxFraction: 1, offset: 0, contentHeight: 0, completed: true, updatedAt: 0 });
    // The map passed in must stay unchanged.
    expect(map.a?.completed).toBe(false);
  });
});

describe('mergeProgress', () => {
  test('keeps the highest fraction and completion while the position follows the sample', () => {
    // The sample's fraction 0.2 is below the stored 0.9 and its completed is false, yet neither
    // lowers what was reached. Scrolling back up moves just the position and the time.
    const done = { ...base, maxFraction: 0.9, completed: true };
    expect(mergeProgress(done, { fraction: 0.2, offset: 100, contentHeight: 7000, completed: false }, 99)).toEqual({
      maxFraction: 0.9, offset: 100, contentHeight: 7000, completed: true, updatedAt: 99,
    });
  });

  // The pair is missing a half, negative or infinite. The previous pair 1 and 2 must not be
  // carried over, since it belongs to an older position.
  test.each([
    [{ adAbove: 3 }],
    [{ adAbove: -1, adTotal: 4 }],
    [{ adAbove: 1, adTotal: Number.POSITIVE_INFINITY }],
  ])('a sample with %o gives no ad fields, whatever the previous entry held', (ads) => {
    const previous = { ...base, adAbove: 1, adTotal: 2 };
    const merged = mergeProgress(previous, { fraction: 0.5, offset: -5, contentHeight: 10, completed: false, ...ads }, 1);
    expect(merged).toEqual({ maxFraction: 0.5, offset: 0, contentHeight: 10, completed: false, updatedAt: 1 });
  });
});

describe('progressStatus and what follows from it', () => {
  // The partial bound of 0.05 is inclusive. A fraction of 0.996 gives 99, not 100, and completed
  // wins even over a fraction of 0.
  test.each([
    [undefined, { kind: 'none' }],
    [{ ...base, maxFraction: 0.049 }, { kind: 'none' }],
    [{ ...base, maxFraction: 0.05 }, { kind: 'partial', percent: 5 }],
    [{ ...base, maxFraction: 0.996 }, { kind: 'partial', percent: 99 }],
    [{ ...base, maxFraction: 0, completed: true }, { kind: 'done' }],
  ])('%o is %o', (entry, status) => {
    expect(progressStatus(entry)).toEqual(status);
  });

  // Restoring needs a partial status and an offset above 0; a completed chapter isn't restored.
  test.each([
    [undefined, false],
    [{ ...base, completed: true }, false],
    [{ ...base, maxFraction: 0.04 }, false],
    [{ ...base, offset: 0 }, false],
    [base, true],
  ])('shouldRestore(%o) is %s', (entry, expected) => {
    expect(shouldRestore(entry)).toBe(expected);
  });

  test('initialBarFraction and countCompleted', () => {
    expect(initialBarFraction(undefined)).toBe(0);
    expect(initialBarFraction({ ...base, completed: true })).toBe(1);
    expect(initialBarFraction(base)).toBe(0.4);
    expect(countCompleted({ a: { ...base, completed: true }, b: base }, ['a', 'b', 'c'])).toBe(1);
  });
});

describe('homeMarker', () => {
  const ids = ['a', 'b', 'c'];
  // A partial entry with the latest updatedAt wins; at equal times the order of ids decides. In
  // the skip case b has no entry of its own, yet it is marked 'continue' rather than 'start'.
  test.each<[string, ProgressMap, string[], ReturnType<typeof homeMarker>]>([
    ['nothing read: the first id starts', {}, [], { id: 'a', kind: 'start' }],
    ['the latest partial continues', { a: { ...base, updatedAt: 5 }, c: { ...base, updatedAt: 9 } }, [], { id: 'c', kind: 'continue' }],
    ['equal times: the earlier id', { b: base, c: base }, [], { id: 'b', kind: 'continue' }],
    ['a skipped partial is never marked', { a: { ...base, completed: true }, c: base }, ['c'], { id: 'b', kind: 'continue' }],
    ['below the partial bound counts as unread', { a: { ...base, maxFraction: 0.01 } }, [], { id: 'a', kind: 'start' }],
    ['all done', { a: { ...base, completed: true }, b: { ...base, completed: true }, c: { ...base, completed: true } }, [], null],
  ])('%s', (_title, map, skip, expected) => {
    expect(homeMarker(ids, map, new Set(skip))).toEqual(expected);
  });

  test('no ids give null', () => {
    expect(homeMarker([], {})).toBeNull();
  });
});

describe('scrollFraction', () => {
  // The fraction is the offset over the scrollable distance: 100 / (1500 - 500) = 0.1, capped at
  // 1. A viewport or content of 0 gives 0, but content shorter than the viewport gives 1, as there
  // is nothing left to scroll.
  test.each([
    [100, 0, 1000, 0],
    [100, 800, 0, 0],
    [0, 800, 500, 1],
    [100, 500, 1500, 0.1],
    [5000, 500, 1500, 1],
  ])('offset %d, viewport %d, content %d: %d', (offset, viewport, content, expected) => {
    expect(scrollFraction(offset, viewport, content)).toBe(expected);
  });
});

describe('resolveRestoreOffset', () => {
  // Without its ads this entry has a text height of 9000 - 600 = 8400 and a text offset of 3000 -
  // 300 = 2700.
  const saved = { ...base, offset: 3000, contentHeight: 9000, adAbove: 300, adTotal: 600 };
  // With a viewport of 700, the plain rule adds a small height change: 2000 + 300 = 2300. The
  // larger change scales by scrollable distance: 2000 * 7800 / 7300, rounded to 2137. Results stay
  // between 0 and content less viewport, as in 8100 - 700 = 7400. The ad-aware rule works on text
  // alone and then adds the slots above the position: 2700 + 300 = 3000, where the slot at 5300
  // doesn't count. Text twice as tall doubles the offset to 5400.
  test.each<[string, ReadingProgressEntry, number, { y: number; height: number }[] | undefined, number]>([
    ['plain, a layout 300 taller', base, 8300, undefined, 2300],
    ['plain, a layout 500 taller scales', base, 8500, undefined, 2137],
    ['plain, never beyond the end', { ...base, offset: 7900 }, 8100, undefined, 7400],
    ['plain, never negative', { ...base, offset: 100 }, 7700, undefined, 0],
    ['ad-aware, slots loaded', saved, 9000, [{ y: 1200, height: 300 }, { y: 5300, height: 300 }], 3000],
    ['ad-aware, slots still empty', saved, 8400, [{ y: 1200, height: 0 }, { y: 5000, height: 0 }], 2700],
    ['ad-aware, an empty list counts as given', saved, 8400, [], 2700],
    ['ad fields missing: the plain rule', base, 8300, [{ y: 100, height: 300 }], 2300],
    ['ad-aware, text layout changed', saved, 16800, [], 5400],
  ])('%s', (_title, entry, content, boxes, expected) => {
    expect(resolveRestoreOffset(entry, content, 700, boxes)).toBe(expected);
  });
});
