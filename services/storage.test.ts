import { createStorage, readJson, storage, writeJson } from './storage';

type Backend = Parameters<typeof createStorage>[0];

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
    expect(() => store.set('x', 1)).not.toThrow();
    expect(() => store.remove('x')).not.toThrow();
  });
});

describe('JSON values', () => {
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
