/*
 * Runs `createStorage` over backends that fail in different ways: one keeps only text, one throws
 * on every call and one has a limited size. The typed and JSON reads also use the shared
 * `storage`, which is emptied before each test. The size tests fill a store close to its quota,
 * then write once more and look at which keys survive. That order of survival is the main rule
 * here: caches go first, then keys the app does not own, and the user's own data stays.
 */
import { setLogSink, type LogSink } from './logger';
import { cacheMaxChars, isAppKey } from './storageKeys';
import { createStorage, isOutOfSpace, readJson, storage, writeJson } from './storage';
import { createQuotaBackend } from './testing/quotaBackend';

type Backend = Parameters<typeof createStorage>[0];

/**
 * The typed getters convert whatever text is present, so "garbage" reads as NaN and as false.
 * Turning those into undefined is left to `createStorage`.
 */
function textBackend(values: Record<string, string>): Backend {
  // Mirrors a text-only store such as the browser's: every value is kept as text.
  return {
    getString: (key) => values[key],
    getNumber: (key) => (key in values ? Number(values[key]) : undefined),
    getBoolean: (key) => (key in values ? values[key] === 'true' : undefined),
    set: (key, value) => {
      values[key] = String(value);
    },
    contains: (key) => key in values,
    remove: (key) => delete values[key],
    getAllKeys: () => Object.keys(values),
  };
}

const throwing: Backend = {
  getString: () => {
    throw new Error('blocked');
  },
  getNumber: () => {
    throw new Error('blocked');
  },
  getBoolean: () => {
    throw new Error('blocked');
  },
  set: () => {
    throw new Error('blocked');
  },
  contains: () => {
    throw new Error('blocked');
  },
  remove: () => {
    throw new Error('blocked');
  },
  getAllKeys: () => {
    throw new Error('blocked');
  },
};

// The shared store outlives a single test, so a leftover "j" would break the row that expects an
// absent value.
beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
});

describe('typed reads keep value types apart', () => {
  test('each getter only returns its own type', () => {
    storage.set('n', 42);
    storage.set('b', true);
    storage.set('s', 'text');
    expect([storage.getNumber('n'), storage.getString('n'), storage.getBoolean('n')]).toEqual([42, undefined, undefined]);
    expect([storage.getBoolean('b'), storage.getNumber('b')]).toEqual([true, undefined]);
    expect([storage.getString('s'), storage.getNumber('s'), storage.getBoolean('s')]).toEqual(['text', undefined, undefined]);
  });

  // NaN in a row stands for what the backend reports, and the test expects undefined for it. For
  // "12.5" the backend says false, but the text is neither "true" nor "false", so the boolean read
  // gives undefined.
  test.each([
    ['garbage', undefined, undefined],
    ['12.5', 12.5, undefined],
    ['true', Number.NaN, true],
    ['false', Number.NaN, false],
  ])('a text-only store holding %p reads as number %p and boolean %p', (text, number, flag) => {
    const store = createStorage(textBackend({ k: text }), { textOnly: true });
    expect(store.getNumber('k')).toEqual(Number.isNaN(number) ? undefined : number);
    expect(store.getBoolean('k')).toBe(flag);
    expect(store.getString('k')).toBe(text);
  });
});

describe('a failing backend never throws', () => {
  test('reads give absent, writes and removals are swallowed', () => {
    const store = createStorage(throwing);
    expect(store.getString('x')).toBeUndefined();
    expect(store.getNumber('x')).toBeUndefined();
    expect(store.getBoolean('x')).toBeUndefined();
    expect(store.contains('x')).toBe(false);
    expect(store.getAllKeys()).toEqual([]);
    // The error "blocked" does not count as out of space, so the write is logged and no room is
    // made.
    expect(() => store.set('x', 1)).not.toThrow();
    expect(() => store.remove('x')).not.toThrow();
  });
});

describe('JSON values', () => {
  // Looks only at the outer shape: `{"a":1}` is valid JSON yet refused, which gives the fallback.
  const isList = (value: unknown): value is number[] => Array.isArray(value);

  test.each([
    ['absent', undefined, [0]],
    ['bad JSON', '{not json', [0]],
    ['a value the check refuses', '{"a":1}', [0]],
    ['a good value', '[1,2]', [1, 2]],
  ])('%s gives %p', (_label, text, expected) => {
    if (text !== undefined) storage.set('j', text);
    expect(readJson('j', [0], isList)).toEqual(expected);
  });

  test('writeJson round-trips', () => {
    writeJson('j', { a: [1, 'b'] });
    expect(readJson('j', null)).toEqual({ a: [1, 'b'] });
  });
});

describe('bounded caches and a full store', () => {
  // The values alone take 900 + 900 + 2 = 1,802 of 2,000 characters, so another 400 cannot fit.
  // One cache is known by its full key, the other by its prefix. No `isAppKey` is passed, so every
  // key counts as owned.
  function fullOfCaches() {
    const backend = createQuotaBackend(2_000);
    const store = createStorage(backend, { textOnly: true, cacheMaxChars });
    store.set('app_copy_v1', 'c'.repeat(900));
    store.set('premium_body:a:en', 'p'.repeat(900));
    store.set('language', 'de');
    return { backend, store };
  }

  test('a cache longer than its bound is not kept, and its older copy stays', () => {
    const store = createStorage(createQuotaBackend(1_000_000), { cacheMaxChars });
    store.set('share_message', 'old');
    // The bound for this key is 8,000, so one character more is refused before the backend is
    // called. `language` has no bound and takes the same text.
    store.set('share_message', 'x'.repeat(8_001));
    expect(store.getString('share_message')).toBe('old');
    store.set('language', 'x'.repeat(8_001));
    expect(store.getString('language')).toHaveLength(8_001);
  });

  test("the user's own data finds room in a store full of caches, and other own data stays", () => {
    const { backend, store } = fullOfCaches();
    // The first attempt fails, both caches are dropped, and the second attempt succeeds with about
    // 402 characters of values in the store.
    store.set('reading_progress', 'r'.repeat(400));
    expect(store.getString('reading_progress')).toHaveLength(400);
    expect(store.getAllKeys().sort()).toEqual(['language', 'reading_progress']);
    expect(backend.used()).toBeLessThan(2_000);
  });

  test('a cache that finds the store full is only lost; nothing else is dropped for it', () => {
    const { store } = fullOfCaches();
    // This key has a cache bound, so a full store skips the room-making step and the failed write
    // is only logged.
    store.set('crossPromo:v1:android:en', 'x'.repeat(400));
    expect(store.getAllKeys().sort()).toEqual(['app_copy_v1', 'language', 'premium_body:a:en']);
  });

  test("after the caches, the keys no part of the app owns give way to the user's data; the app's own keys stay", () => {
    const backend = createQuotaBackend(2_000);
    const store = createStorage(backend, { textOnly: true, cacheMaxChars, isAppKey });
    store.set('language', 'de');
    store.set('app_copy_v1', 'c'.repeat(300));
    // Written straight to the backend, as data the store did not put there itself. Values now
    // total 2 + 300 + 900 + 600 = 1,802. Adding 500 gives 2,302, and dropping the cache still
    // leaves 2,002, so the unowned key has to go too. The push records are no cache but carry an
    // owned prefix, so they stay.
    backend.set('old_reader_cache', 'o'.repeat(900));
    backend.set('push.local.velmora.records', '['.padEnd(600, ' '));
    store.set('reading_progress', 'r'.repeat(500));
    expect(store.getString('reading_progress')).toHaveLength(500);
    expect(store.getAllKeys().sort()).toEqual(['language', 'push.local.velmora.records', 'reading_progress']);
  });

  test('a cache never makes the keys no part of the app owns give way', () => {
    const backend = createQuotaBackend(1_000);
    const store = createStorage(backend, { textOnly: true, cacheMaxChars, isAppKey });
    backend.set('old_reader_cache', 'o'.repeat(900));
    // 900 + 300 is over 1,000, yet a cache write gives up without removing anything.
    store.set('app_copy_v1', 'c'.repeat(300));
    expect(store.getAllKeys()).toEqual(['old_reader_cache']);
  });

  test('a value that finds no room at all is logged once, and a later write of it that fits goes through', () => {
    const lines: string[] = [];
    const previous = setLogSink(((_channel, level, message) => lines.push(`${level} ${message}`)) as LogSink);
    const backend = createQuotaBackend(1_000, 600);
    const store = createStorage(backend, { textOnly: true, cacheMaxChars, isAppKey });
    store.set('language', 'de');
    // Nothing here can be dropped, so each save fails the same way. The key is remembered after
    // the first failure, which keeps the next two silent; a write that succeeds forgets it again.
    for (let save = 0; save < 3; save += 1) store.set('reading_progress', 'r'.repeat(500));
    expect(lines).toEqual(['error storage: store full, the value is kept for this run only']);
    store.set('reading_progress', 'r'.repeat(100));
    setLogSink(previous);
    expect(store.getString('reading_progress')).toHaveLength(100);
    expect(store.getString('language')).toBe('de');
  });

  test('a write that fails for another reason drops no cache', () => {
    const { backend, store } = fullOfCaches();
    // The wrapper looks up `backend.set` on each write, so replacing it after the store is filled
    // takes effect at once.
    backend.set = () => {
      throw new Error('blocked');
    };
    store.set('reading_progress', '{}');
    expect(store.getAllKeys()).toHaveLength(3);
  });

  // The name, the code or the message can each identify the error. A bare string is refused even
  // when it spells the right name, because only objects are examined.
  test.each([
    [new DOMException('full', 'QuotaExceededError'), true],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    [{ code: 22 }, true],
    [new Error('write failed: ENOSPC'), true],
    [new Error('blocked'), false],
    ['QuotaExceededError', false],
    [null, false],
  ])('%p is out of space: %p', (error, expected) => {
    expect(isOutOfSpace(error)).toBe(expected);
  });
});
