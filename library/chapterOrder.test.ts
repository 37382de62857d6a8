/*
 * Checks how a remote chapter order is parsed, merged with the built-in order and held through one
 * run of the app. The first groups call the pure functions on the real chapter list or on short id
 * lists. The last group writes to storage and then loads the order module afresh, because the
 * module reads its starting order at load; what is stored must therefore be set before
 * `freshModule` is called.
 */
import { readJson, storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { applyChapterOrder, orderChapters, parseChapterOrder, resolveCategoryOrder } from './chapterOrder';
import { chapters, getChaptersByCategory } from './chapters';

type OrderModule = typeof import('./chapterOrder');

// A fresh module is a fresh launch; the store it reads is the one that `storage` writes to.
function freshModule(): OrderModule {
  let loaded: OrderModule | undefined;
  // An isolated registry gives the module new state: its order, its freeze and its kept list all
  // start over.
  jest.isolateModules(() => {
    // Without this the isolated module would load a second copy of the storage module. `doMock` is
    // used because, unlike `jest.mock`, it is not hoisted above the imports it refers to.
    jest.doMock('../services/storage', () => ({ storage, readJson }));
    loaded = jest.requireActual<OrderModule>('./chapterOrder');
  });
  // The callback runs synchronously, so this mainly narrows the type for the return.
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

/**
 * Gives position and id in one string, such as `1 sadism`, so a wrong number fails as clearly as a
 * wrong sequence. `filter` makes a new array, so the sort leaves the caller's list alone.
 */
function categoryOrder(list: readonly { id: string; category_id: string; sort_order: number }[], categoryId: string) {
  return list
    .filter((c) => c.category_id === categoryId)
    .sort((a, b) => a.sort_order - b.sort_order)
    .map((c) => `${c.sort_order} ${c.id}`);
}

describe('parseChapterOrder', () => {
  // Anything but an object is refused, an array included. The last row is an object whose members
  // are not lists, and with none left there is no order either.
  test.each([[null], [undefined], [[['a']]], ['text'], [3], [{ a: 'b', c: 4 }]])('%p gives no order', (value) => {
    expect(parseChapterOrder(value)).toBeUndefined();
  });

  test('keeps text elements in order, repeats included, and empty lists', () => {
    // Bad parts are dropped one by one: the number goes from `x` and the text member `z` goes
    // entirely. The empty `y` stays, so an empty list still counts as a member. Repeats are left
    // for the resolving step.
    expect(parseChapterOrder({ x: [3, 'sadism', 'sadism'], y: [], z: 'no' })).toEqual({ x: ['sadism', 'sadism'], y: [] });
  });

  test('a member named "__proto__" stays a plain member', () => {
    // `JSON.parse` makes `__proto__` an ordinary own member, which an object literal would not.
    // Copying it by plain assignment would change the result's prototype and lose the key.
    const order = parseChapterOrder(JSON.parse('{"__proto__": ["darvo"], "dark-triad": ["sadism"]}'));
    expect(Object.getPrototypeOf(order)).toBe(Object.prototype);
    expect(Object.keys(order ?? {})).toEqual(['__proto__', 'dark-triad']);
  });
});

describe('resolveCategoryOrder', () => {
  test('skips foreign ids and repeats, then appends the rest in built-in order', () => {
    // `c` is taken, `x` is not in the category, the second `c` is a repeat, and then `a` and `b`
    // follow as built in.
    expect(resolveCategoryOrder(['a', 'b', 'c'], ['c', 'x', 'c'])).toEqual(['c', 'a', 'b']);
    expect(resolveCategoryOrder(['a', 'b'], undefined)).toEqual(['a', 'b']);
  });
});

describe('applyChapterOrder and orderChapters', () => {
  test('no order: a copy of the same records, and a stable sort', () => {
    const applied = applyChapterOrder(chapters, undefined);
    expect(applied).not.toBe(chapters);
    // The array is new but holds the very same record objects, so nothing is copied without need.
    applied.forEach((record, i) => expect(record).toBe(chapters[i]));
    const ordered = orderChapters(chapters, undefined);
    expect(ordered.slice(-2).map((c) => c.id)).toEqual(['why-you-attract-narcissists', 'dark-empath']);
  });

  // Fixed pins apply after the requested order. In the first row the request alone would put
  // rage-bait first, yet parasocial-relationships returns to the front. In the second it would
  // give dark-patterns, false-urgency, propaganda, principles; false-urgency then moves directly
  // behind principles-of-influence and ends fourth. The last row shows that a pin needs no mention
  // of its category in the order.
  test.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'the first pin moves back to the front',
      { 'social-media-manipulation': ['rage-bait', 'parasocial-relationships'] },
      'social-media-manipulation',
      ['1 parasocial-relationships', '2 rage-bait', '3 influencer-manipulation', '4 weaponized-therapy-speak'],
    ],
    [
      'the pinned chapter follows its anchor',
      { 'persuasion-defense': ['dark-patterns', 'false-urgency-and-scarcity', 'propaganda-techniques'] },
      'persuasion-defense',
      ['1 dark-patterns', '2 propaganda-techniques', '3 principles-of-influence', '4 false-urgency-and-scarcity'],
    ],
    [
      'repeats and foreign ids are skipped',
      { 'dark-triad': ['psychopathy', 'psychopathy', 'gaslighting', 'narcissism'] },
      'dark-triad',
      ['1 psychopathy', '2 narcissism', '3 machiavellianism', '4 sadism', '5 dark-empath'],
    ],
    [
      'pins act in categories the order does not name',
      { 'dark-triad': [] },
      'social-media-manipulation',
      ['1 parasocial-relationships', '2 influencer-manipulation', '3 rage-bait', '4 weaponized-therapy-speak'],
    ],
  ])('%s', (_title, raw, categoryId, expected) => {
    const ordered = orderChapters(chapters, parseChapterOrder(raw));
    expect(categoryOrder(ordered, categoryId)).toEqual(expected);
    // No row names this category, so its ids and position numbers must equal the built-in ones.
    expect(categoryOrder(ordered, 'manipulation-techniques')).toEqual(
      getChaptersByCategory('manipulation-techniques').map((c) => `${c.sort_order} ${c.id}`),
    );
  });

  test('a foreign id keeps its place in its own category, and moved records are copies', () => {
    const applied = applyChapterOrder(chapters, { 'dark-triad': ['psychopathy', 'gaslighting'] });
    // A record that does not move is handed on as the same object.
    expect(applied[0]).toBe(chapters[0]);
    const psychopathy = applied.find((c) => c.id === 'psychopathy');
    // The copy moves from 3 to 1 while the source record keeps 3. Writing to the source would
    // change the shared list for every later test.
    expect(psychopathy?.sort_order).toBe(1);
    expect(chapters.find((c) => c.id === 'psychopathy')?.sort_order).toBe(3);
  });
});

describe('remote order through a run', () => {
  // The storage is shared by all the fresh modules, so a value left by one test would become the
  // starting order of the next.
  beforeEach(() => {
    storage.remove(StorageKeys.REMOTE_CONFIG_CACHE);
    storage.remove(StorageKeys.CHAPTER_ORDER_CACHE);
  });

  test.each([
    ['the cached configuration row', StorageKeys.REMOTE_CONFIG_CACHE, '{"chapter_order":{"dark-triad":["sadism"]}}', '{"chapter_order":{}}'],
    ["an earlier version's copy of the order", StorageKeys.CHAPTER_ORDER_CACHE, '{"dark-triad":["sadism"]}', '{bad'],
  ])('starts from %s; a bad one gives no order', (_label, key, good, bad) => {
    // The same key gets a good and then a bad value, with a new module for each, since an already
    // loaded one keeps its order. Neither an empty order nor broken JSON may throw at load.
    storage.set(key, good);
    expect(freshModule().useChapterOrderStore.getState().order).toEqual({ 'dark-triad': ['sadism'] });
    storage.set(key, bad);
    expect(freshModule().useChapterOrderStore.getState().order).toBeUndefined();
  });

  test('a cached row without an order wins over an older copy of one', () => {
    // The row exists but has no `chapter_order`. That counts as an answer, so the older copy is
    // not consulted.
    storage.set(StorageKeys.REMOTE_CONFIG_CACHE, '{"onboarding_arm":"A"}');
    storage.set(StorageKeys.CHAPTER_ORDER_CACHE, '{"dark-triad":["sadism"]}');
    expect(freshModule().useChapterOrderStore.getState().order).toBeUndefined();
  });

  test('a value without an order clears the order', () => {
    storage.set(StorageKeys.REMOTE_CONFIG_CACHE, '{"chapter_order":{"dark-triad":["sadism"]}}');
    const mod = freshModule();
    // Before the freeze, an unusable value replaces the cached order with none; it is not ignored.
    mod.setChapterOrderRemote('nope');
    expect(mod.useChapterOrderStore.getState().order).toBeUndefined();
  });

  test('after the freeze a new value waits for the next launch', () => {
    const mod = freshModule();
    mod.setChapterOrderRemote({ 'dark-triad': ['sadism'] });
    const first = mod.orderedChapters();
    // The same array comes back while the order is unchanged, so callers can compare lists by
    // identity.
    expect(mod.orderedChapters()).toBe(first);
    mod.freezeChapterOrder();
    mod.setChapterOrderRemote({ 'dark-triad': ['narcissism', 'psychopathy'] });
    // The later value is valid but arrives after the freeze, so both the stored order and the list
    // object stay as they were.
    expect(mod.useChapterOrderStore.getState().order).toEqual({ 'dark-triad': ['sadism'] });
    expect(mod.orderedChapters()).toBe(first);
    expect(categoryOrder(first, 'dark-triad')[0]).toBe('1 sadism');
  });

  test('each parsed value before the freeze is a new order and a new list', () => {
    const mod = freshModule();
    mod.setChapterOrderRemote({ 'dark-triad': ['sadism'] });
    const first = mod.orderedChapters();
    mod.setChapterOrderRemote({ 'dark-triad': ['sadism'] });
    // Orders are not compared by content: an equal value set again still builds a new list, with
    // equal entries.
    expect(mod.orderedChapters()).not.toBe(first);
    expect(mod.orderedChapters()).toEqual(first);
  });
});
