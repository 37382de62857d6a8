/*
 * Checks how table rows become one ordered list of entries, and how entries are then paired and
 * grouped under chapters. The first half feeds raw rows through pickLanguage; the second skips
 * parsing and hands ready-made entries to the pairing functions.
 */
import { pickLanguage, premiumGroups, premiumKind, standingIds, firstPairedEntry, type PremiumChapterEntry } from './premiumList';

const row = (id: string, lang: string, sort: number, extra: Record<string, unknown> = {}) => ({
  id, slug: id, section: 'files', pair_free_chapter_id: null, sort, version: 1, lang, title: `${id}-${lang}`, teaser: null, word_count: 900, ...extra,
});

describe('pickLanguage', () => {
  test('each id keeps its row in the language, else its first English row, in ascending sort', () => {
    // Both Korean rows of a are usable, but once a row in the asked language is held, a later one
    // can't replace it, so 'first' stays. For b the English row is held first and then gives way
    // to the Korean one.
    const list = pickLanguage(
      [row('b', 'en', 2), row('a', 'en', 1), row('b', 'ko', 2), row('c', 'en', 3), row('a', 'ko', 1, { title: 'first' }), row('a', 'ko', 1, { title: 'second' })],
      'ko',
    );
    expect(list.map((e) => [e.id, e.lang, e.title])).toEqual([
      ['a', 'ko', 'first'],
      ['b', 'ko', 'b-ko'],
      ['c', 'en', 'c-en'],
    ]);
  });

  test('equal sorts keep the order in which ids first came up', () => {
    // The German row of z replaces the value held in the Map but not the key's place, so z still
    // precedes x at sort 5.
    const list = pickLanguage([row('z', 'en', 5), row('y', 'en', 1), row('x', 'en', 5), row('z', 'de', 5)], 'de');
    expect(list.map((e) => e.id)).toEqual(['y', 'z', 'x']);
  });

  test('maps every column to its field', () => {
    const [entry] = pickLanguage([row('a', 'en', 1, { pair_free_chapter_id: 'darvo', section: 'inside_their_mind', teaser: 'Lead', version: 4 })], 'en');
    expect(entry).toEqual({
      id: 'a', slug: 'a', section: 'inside_their_mind', pairFreeChapterId: 'darvo', sort: 1, version: 4, lang: 'en', title: 'a-en', teaser: 'Lead', wordCount: 900,
    });
  });

  test('rows without an id, a language, a numeric sort or version are dropped', () => {
    // Each of the first seven rows fails one check. The version '3' is refused rather than
    // converted, because the body cache compares versions strictly.
    const list = pickLanguage(
      [null, 'x', row('', 'en', 1), row('a', '', 1), row('b', 'en', Number.NaN), row('c', 'en', 1, { version: '3' }), row('d', 'en', 1)],
      'en',
    );
    expect(list.map((e) => e.id)).toEqual(['d']);
  });
});

const entry = (id: string, pair: string | null, section = 'files'): PremiumChapterEntry => ({
  id, slug: id, section, pairFreeChapterId: pair, sort: 0, version: 1, lang: 'en', title: id, teaser: null, wordCount: 0,
});

describe('pairing', () => {
  test.each([
    [entry('darvo', 'darvo'), 'standing'],
    [entry('p1', 'darvo'), 'paired'],
    [entry('p2', null), 'unpaired'],
  ] as const)('%o is %s', (e, kind) => {
    expect(premiumKind(e)).toBe(kind);
  });

  const list = [entry('darvo', 'darvo'), entry('m1', 'gaslighting', 'inside_their_mind'), entry('f1', 'darvo'), entry('f2', 'gaslighting'), entry('m2', 'darvo', 'inside_their_mind'), entry('u', null), entry('x', 'no-such-chapter')];

  test('standing ids and the first paired entry in list order', () => {
    expect(standingIds(list)).toEqual(['darvo']);
    expect(firstPairedEntry(list, 'gaslighting')?.id).toBe('m1');
    expect(firstPairedEntry(undefined, 'gaslighting')).toBeNull();
  });

  test('a category lists its paired entries in chapter order, grouped by section, the earliest group first', () => {
    // Chapter darvo gives f1 then m2, and gaslighting gives m1 then f2. Since f1 is met first, the
    // files group leads, although m1 stands before f1 in the list.
    const groups = premiumGroups(list, ['darvo', 'gaslighting']);
    expect(groups.map((g) => [g.mind, g.items.map((e) => e.id)])).toEqual([
      [false, ['f1', 'f2']],
      [true, ['m2', 'm1']],
    ]);
    expect(premiumGroups(list, ['love-bombing'])).toEqual([]);
  });
});
