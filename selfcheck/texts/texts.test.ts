/*
 * Checks the translated self-check bundles against shared rules, so that a translation cannot
 * drift in structure or lose a template token unnoticed. The same group of tests runs once per
 * entry of SELF_CHECK_TEXTS. Most content checks go through allTexts, which flattens a bundle into
 * labelled strings, and collect offenders into a list expected to be empty, so a failure names the
 * faulty texts. English serves as the reference for placeholders, while the id and key lists from
 * types set the structure.
 */
import { findVarietyFaults } from '../../content/checker/varietyChecks';
import { RECORD_LANGUAGES } from '../../library/chapterTypes';
import { SELF_CHECK_IDS, SELF_CHECK_UI_KEYS, type SelfCheckBundle } from '../types';
import { SELF_CHECK_TEXTS } from '.';

/**
 * Returns the token names sorted, so translations may change word order: "{{score}}/{{max}}" and
 * "{{max}} işaretten {{score}}" both give max, score. Repeats are kept, so using a token twice
 * differs from using it once. Only word characters directly between the braces match; "{{ n }}"
 * with spaces yields nothing and shows up as a lost token.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * Flattens a bundle into pairs of a path-like key and its text. The keys depend on structure and
 * not on language, which lets the placeholder test look up the English counterpart. With 16 ui
 * keys and three checks of 3 heading texts, 8 items and 6 result texts, that makes 16 + 3 × 17 =
 * 67 pairs. It walks the shared key lists instead of the bundle's own keys, so an extra key is not
 * visited here; the shape test catches that.
 */
function allTexts(bundle: SelfCheckBundle): [string, string][] {
  const texts: [string, string][] = SELF_CHECK_UI_KEYS.map((key) => [`ui.${key}`, bundle.ui[key]]);
  for (const id of SELF_CHECK_IDS) {
    const check = bundle.checks[id];
    texts.push([`${id}.title`, check.title], [`${id}.subtitle`, check.subtitle], [`${id}.intro`, check.intro]);
    // Numbering starts at 1, so "gaslighting.items.3" in a failure is the third statement, at
    // array index 2.
    check.items.forEach((item, i) => texts.push([`${id}.items.${i + 1}`, item]));
    // The const assertion keeps the literal types; as plain strings these values could not index
    // check.results under strict typing.
    for (const level of ['low', 'mid', 'high'] as const) {
      texts.push([`${id}.${level}.title`, check.results[level].title], [`${id}.${level}.body`, check.results[level].body]);
    }
  }
  return texts;
}

/**
 * Reference for the placeholder test only. Changing a token in English makes each translation
 * still using the old one fail.
 */
const english = SELF_CHECK_TEXTS.en;

describe.each(Object.entries(SELF_CHECK_TEXTS))('the %s bundle', (code, bundle) => {
  // An entry may have no bundle; leaving here registers no tests for it, and it also narrows the
  // type for the callbacks below.
  if (!bundle) return;

  test('writes the variety its language calls for', () => {
    // Object.entries widens the code to string, and find gives back the narrower language type
    // that findVarietyFaults takes. A code outside RECORD_LANGUAGES gives undefined, so its fault
    // list is empty and this test passes without examining the text.
    const lang = RECORD_LANGUAGES.find((language) => language === code);
    const faults = lang ? allTexts(bundle).flatMap(([key, text]) => findVarietyFaults(lang, text).map((fault) => `${key} ${fault}`)) : [];
    expect(faults).toEqual([]);
  });

  test('has the full shape: 16 ui keys in order, three checks of 8 statements, three results each', () => {
    // toEqual on arrays is sensitive to order, so this rejects absent, additional and reordered
    // keys alike. The spread makes a plain array copy of the shared list for the comparison.
    expect(Object.keys(bundle.ui)).toEqual([...SELF_CHECK_UI_KEYS]);
    expect(Object.keys(bundle.checks)).toEqual([...SELF_CHECK_IDS]);
    for (const id of SELF_CHECK_IDS) {
      // Eight is also written into the prose of the bundles, such as sectionSubtitle and
      // shareMessage, so changing the count here means rewriting those sentences too.
      expect(bundle.checks[id].items).toHaveLength(8);
      expect(Object.keys(bundle.checks[id].results)).toEqual(['low', 'mid', 'high']);
    }
  });

  test('has no empty text, no line break and no markup', () => {
    // Whitespace alone counts as empty. The pattern rejects line breaks, double asterisks and a
    // "<" or "</" directly followed by a letter; a single asterisk or "< 3" passes.
    const bad = allTexts(bundle).filter(([, text]) => text.trim() === '' || /[\n\r]|\*\*|<\/?[a-z]/i.test(text));
    expect(bad).toEqual([]);
  });

  test('keeps the placeholders of English', () => {
    const englishTexts = new Map(allTexts(english));
    // join turns each sorted list into one string, because two arrays would never be equal under
    // !==. A key with no English text falls back to an empty string, so any placeholder there is
    // reported.
    const wrong = allTexts(bundle).filter(([key, text]) => placeholders(text).join() !== placeholders(englishTexts.get(key) ?? '').join());
    expect(wrong).toEqual([]);
  });

  test('names the app by its full title and holds no link in the share template', () => {
    // A substring match, so a grammatical ending attached to the name, as in the Turkish message,
    // still passes.
    expect(bundle.ui.shareMessage).toContain('Velmora Ridadiv');
    // Only an explicit http or https scheme is detected; a bare domain name would not match.
    expect(bundle.ui.shareMessage).not.toMatch(/https?:\/\//);
  });
});
