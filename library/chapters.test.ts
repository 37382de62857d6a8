/*
 * Guards the built-in library data and the lookups over it. The light index is compared with the
 * full records and with the category table, so a chapter added to one but not the others fails
 * here. The remaining tests cover lookups by id, the fallback to English and the completeness of
 * every translation.
 */
import { pickLocalized } from '../i18n/languages';
import { categories, getCategoryBySlug } from './categories';
import { RECORD_LANGUAGES } from './chapterTypes';
import { chapterRecords } from './chapterRecords';
import { chapters, getChapterBySlug, getChaptersByCategory } from './chapters';

describe('chapter index', () => {
  test('holds 77 unique ids, the first "gaslighting" and the last "gossip-and-smear-campaigns"', () => {
    expect(chapters).toHaveLength(77);
    expect(new Set(chapters.map((c) => c.id)).size).toBe(77);
    expect(chapters[0]?.id).toBe('gaslighting');
    expect(chapters[76]?.id).toBe('gossip-and-smear-campaigns');
  });

  test('groups chapters by category in table order, each with sort orders 1..n', () => {
    // A Set keeps the order of first appearance, which makes this comparable with the category
    // table.
    const groups = [...new Set(chapters.map((c) => c.category_id))];
    expect(groups).toEqual(categories.map((c) => c.id));
    const counts = categories.map((category) => {
      const own = chapters.filter((c) => c.category_id === category.id);
      // The filter keeps index order, so this checks the stored order as well as the numbers: a
      // group of three must read 1, 2, 3, with no gap or repeat.
      expect(own.map((c) => c.sort_order)).toEqual(own.map((_, i) => i + 1));
      return own.length;
    });
    // The counts add up to the 77 chapters: 33 in the first nine categories and 44 in the eleven
    // categories of four.
    expect(counts).toEqual([4, 3, 5, 5, 4, 4, 3, 3, 2, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4]);
  });

  test('every record lists its keys in record order and has an English title', () => {
    const keys = ['id', 'category_id', 'sort_order', 'title_ko', 'title_en', 'content_ko', 'content_en'];
    // Korean and English are written out above with both titles before both bodies; the other 24
    // languages follow as title and body pairs.
    for (const code of RECORD_LANGUAGES.slice(2)) keys.push(`title_${code}`, `content_${code}`);
    expect(chapters.map((c) => c.id)).toEqual(chapterRecords.map((c) => c.id));
    for (const chapter of chapterRecords) {
      // `Object.keys` gives insertion order, so a field out of place fails just as a missing one
      // does.
      expect(Object.keys(chapter)).toEqual(keys);
      expect(chapter.title_en).not.toBe('');
    }
  });
});

describe('lookups', () => {
  test('find records by id, not by export name or the empty text', () => {
    expect(getChapterBySlug('recovery-and-healing')?.id).toBe('recovery-and-healing');
    expect(getChapterBySlug('recoveryAndHealing')).toBeUndefined();
    expect(getChapterBySlug('')).toBeUndefined();
  });

  test('list a category in sort order, an unknown one as empty', () => {
    expect(getChaptersByCategory('workplace-manipulation').map((c) => c.id)).toEqual([
      'office-politics',
      'toxic-leadership',
    ]);
    expect(getChaptersByCategory('romantic-relationships')).toHaveLength(5);
    expect(getChaptersByCategory('nope')).toEqual([]);
    // `toBe` compares identity: the lookup must return the index entry itself, here the sixth.
    expect(getChapterBySlug('darvo')).toBe(chapters[5]);
  });
});

describe('localised fields', () => {
  test('every record fills all 52', () => {
    // Collects the name of each blank field, 26 languages times two stems per record, so that a
    // failure lists every gap at once. Text of white space alone counts as blank.
    const empty = chapterRecords.flatMap((record) =>
      RECORD_LANGUAGES.flatMap((code) =>
        (['title', 'content'] as const).filter((stem) => record[`${stem}_${code}`].trim() === '').map((stem) => `${record.id} ${stem}_${code}`),
      ),
    );
    expect(empty).toEqual([]);
  });

  test('fall back to English when empty, and to the empty text without a record', () => {
    const darkEmpath = chapterRecords.find((c) => c.id === 'dark-empath');
    expect(pickLocalized(darkEmpath, 'title', 'de')).toBe('Der Dark Empath');
    // An emptied copy, so the fallback stays tested as translations land.
    expect(pickLocalized({ ...darkEmpath, title_ja: '' }, 'title', 'ja')).toBe('The Dark Empath');
    expect(pickLocalized(getChapterBySlug('missing'), 'title', 'en')).toBe('');
    expect(pickLocalized(getCategoryBySlug('dark-triad'), 'title', 'xx')).toBe('Dark Triad');
  });
});

describe('category table', () => {
  test('holds 20 rows in sort order with a title in every language and no id "all"', () => {
    expect(categories.map((c) => c.sort_order)).toEqual(categories.map((_, i) => i + 1));
    for (const category of categories) {
      // The full chapter list is cached under the key `['chapters', 'all']`, and a category's list
      // under `['chapters', id]`, so a category with this id would share its cache entry.
      expect(category.id).not.toBe('all');
      for (const code of RECORD_LANGUAGES) expect(category[`title_${code}`].trim()).not.toBe('');
    }
    expect(getCategoryBySlug('online-scams')?.title_en).toBe('Romance Scams & Online Fraud');
    expect(getCategoryBySlug('all')).toBeUndefined();
  });
});
