/*
 * Checks flow B's copy from two sides: how the lookup fetches, falls back and retries, and whether
 * each language's record keeps the shared shape and its own typography. Two routes lead to the
 * records: `RECORDS` requires the files directly, while `onboardingBCopy` reads the store that
 * `loadOnboardingBCopy` fills. The first test must run before the later lookups, because it first
 * sees the store empty and then fills it for the rest of the file. A lookup test run alone would
 * get English for the fetched languages.
 */
import { findVarietyFaults } from '../../content/checker/varietyChecks';
import { isRtlLanguage } from '../../i18n/direction';
import { TRANSLATED_LANGUAGES } from '../../i18n/languageCodes';
import { RECORD_LANGUAGES } from '../../library/chapterTypes';
import { parseOnbTarget } from '../../services/onboardingArmRules';
import { caseFileLabel, loadOnboardingBCopy, ONB_TARGETS, onboardingBCopy, type OnbBCopy } from './onboardingBCopy';

const EN = onboardingBCopy('en');
/**
 * English sets the field order that the other records are compared with.
 */
const FIELDS = Object.keys(EN);
/** The languages whose records are files of their own, fetched when wanted. */
const FETCHED = TRANSLATED_LANGUAGES.filter((code) => code !== 'en');
/**
 * Built with a synchronous `require`, since `describe.each` below needs the records while the
 * tests are still being collected, before a promise could settle.
 */
const RECORDS: Readonly<Record<string, OnbBCopy>> = {
  en: EN,
  ...Object.fromEntries(FETCHED.map((code) => [code, (require(`./locales/${code}`) as Record<string, OnbBCopy>)[code]])),
};

/** Every text of a record, named by its path. */
function textsOf(copy: OnbBCopy): [string, string][] {
  // For a complete record this gives 34 pairs: 14 top-level strings, 5 target labels and 15 case
  // texts.
  const texts: [string, string][] = [];
  for (const [field, value] of Object.entries(copy)) {
    // `targets` and `cases` are objects and are passed over here; the loop below walks them.
    if (typeof value === 'string') texts.push([field, value]);
  }
  for (const target of ONB_TARGETS) {
    texts.push([`targets.${target}`, copy.targets[target]]);
    for (const [part, text] of Object.entries(copy.cases[target])) texts.push([`cases.${target}.${part}`, text]);
  }
  return texts;
}

/** Opening quotation marks that a record may use for speech. */
const QUOTES = /["“„«「]/;

describe('the flow B copy tables', () => {
  test('every language but English is English until fetched, then the record of its own file', async () => {
    // Filtering down to the offending codes makes a failure print which languages are wrong, not
    // just that one is.
    expect(FETCHED.filter((code) => onboardingBCopy(code) !== EN)).toEqual([]);
    // `en` and `xx` have no loader; they show that such codes resolve quietly and do not reject.
    await Promise.all([...FETCHED, 'en', 'xx'].map(loadOnboardingBCopy));
    // Compares by identity, so a copy or a record stored under the wrong code fails. It works
    // because the dynamic import and the `require` above share one module registry.
    expect(FETCHED.filter((code) => RECORDS[code] === undefined || onboardingBCopy(code) !== RECORDS[code])).toEqual([]);
    expect(onboardingBCopy('en')).toBe(EN);
  });

  test('ONB_TARGETS are the five stored targets in order', () => {
    expect(ONB_TARGETS).toEqual(['dating', 'work', 'family', 'friend', 'self']);
    // Each target must survive the parser unchanged, as these same strings are the stored values.
    expect(ONB_TARGETS.map(parseOnbTarget)).toEqual([...ONB_TARGETS]);
  });

  // Codes match exactly: case, region and stray spaces are not normalised. `constructor` guards
  // against finding a property that a plain object inherits. The `ko` and `es` rows need the
  // records loaded by the first test.
  test.each([
    [undefined, 'en'],
    ['', 'en'],
    ['ko', 'ko'],
    ['es', 'es'],
    ['KO', 'en'],
    ['es-MX', 'en'],
    [' ko', 'en'],
    ['xx', 'en'],
    ['constructor', 'en'],
  ])('the lookup of %p gives the %s record', (code, expected) => {
    expect(onboardingBCopy(code)).toBe(RECORDS[expected]);
  });

  test('a record that cannot be fetched leaves English, with a logged reason, and the next pick tries again', async () => {
    const warn = jest.fn();
    let attempts = 0;
    // An isolated registry gives the module a fresh store and an empty map of loads; in the shared
    // one `es` is already in and would not be fetched again.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../../services/logger', () => ({ log: { warn }, errorReason: (error: Error) => error.message }));
      jest.doMock('./locales/es', () => {
        attempts += 1;
        // A factory that throws leaves nothing cached, so the second import runs it again with
        // `attempts` at 2 and gets the record.
        if (attempts === 1) throw new Error('offline');
        return { es: { hookTitle: 'hola' } };
      });
      const isolated = jest.requireActual<typeof import('./onboardingBCopy')>('./onboardingBCopy');
      await isolated.loadOnboardingBCopy('es');
      // Compares the text and not the object, since the isolated module has built an English
      // record of its own.
      expect(isolated.onboardingBCopy('es').hookTitle).toBe(EN.hookTitle);
      expect(warn).toHaveBeenCalledWith('onboarding: flow B copy did not load', { language: 'es', reason: 'offline' });
      await isolated.loadOnboardingBCopy('es');
      expect(isolated.onboardingBCopy('es').hookTitle).toBe('hola');
    });
  });

  // Only the first "01" changes, so "01 · 01" gives "02 · 01", and a label without one, such as
  // "FILE 1", comes back as it was.
  test.each([
    ['CLASSIFIED · FILE 01', 'CLASSIFIED · FILE 02'],
    ['01 · 01', '02 · 01'],
    ['FILE 1', 'FILE 1'],
    ['.1 (01)', '.1 (02)'],
  ])('the case card label of %p is %p', (label, expected) => {
    expect(caseFileLabel(label)).toBe(expected);
  });

  test('English is the text as written, with its typographic marks', () => {
    expect(EN).toMatchObject({ hookTitle: 'Some people around you run scripts.', whoTitle: 'Who’s been getting to you lately?' });
    expect(EN.cases.family.their).toBe('“After everything I’ve done for you…” so saying no feels like betrayal.');
    // English must use curly quotes and the single ellipsis character, so straight quotes and
    // three dots are refused.
    expect(textsOf(EN).filter(([, text]) => /['"]|\.\.\./.test(text))).toEqual([]);
  });
});

describe.each(Object.entries(RECORDS))('the %s record', (code, copy) => {
  test('is complete: every field in order, five targets and five cases of three texts, none empty, no placeholder', () => {
    // Comparing arrays of keys checks their order as well as their presence.
    expect(Object.keys(copy)).toEqual(FIELDS);
    expect(Object.keys(copy.targets)).toEqual([...ONB_TARGETS]);
    expect(Object.keys(copy.cases)).toEqual([...ONB_TARGETS]);
    for (const target of ONB_TARGETS) expect(Object.keys(copy.cases[target])).toEqual(['name', 'their', 'yours']);
    const bad = textsOf(copy).filter(([, text]) => text.trim() !== text || text === '' || /[{}\n<>]/.test(text));
    expect(bad).toEqual([]);
  });

  test('holds one ASCII "01" at the end of its file label, a middle dot, and the stamp as the their-move label', () => {
    expect(copy.fileLabel.match(/01/g)).toHaveLength(1);
    // The word before the number is optional and so is its space, which admits "X · FILE 01", "X ·
    // FILE01" and "X · 01".
    expect(copy.fileLabel).toMatch(/^\S+ · (\S+ ?)?01$/);
    expect(caseFileLabel(copy.fileLabel)).toBe(`${copy.fileLabel.slice(0, -2)}02`);
    expect(copy.stamp).toBe(copy.theirLabel);
  });

  test('writes its labels in capitals and quotes speech in the family and friend cases', () => {
    // Upper-casing by the record's own language matters for Turkish; scripts without capitals pass
    // unchanged.
    for (const label of [copy.fileLabel, copy.stamp, copy.theirLabel, copy.yoursLabel]) expect(label).toBe(label.toLocaleUpperCase(code));
    for (const target of ['family', 'friend'] as const) {
      expect(copy.cases[target].their).toMatch(QUOTES);
      expect(copy.cases[target].yours).toMatch(QUOTES);
    }
    // The low-high German style closes with “, so that mark counts as a closing one here. One
    // space may stand between the ellipsis and the quote.
    expect(copy.cases.family.their).toMatch(/…\s?["”“»」]/);
  });

  if (code !== 'en') {
    test('is its own language, not English', () => {
      // Texts are compared under the same path, so an English text that happens to stand under
      // another key does not count.
      const same = textsOf(copy).filter(([key, text]) => text === textsOf(EN).find(([other]) => other === key)?.[1]);
      // Filipino keeps the English file label and the self case's name.
      const allowed = code === 'fil' ? ['fileLabel', 'cases.self.name'] : [];
      // Equality works both ways: Filipino must keep these two texts in English, and no other
      // record may keep even one.
      expect(same.map(([key]) => key)).toEqual(allowed);
    });
  }

  // `find` gives the code back with the narrower type the checker takes, or undefined for a
  // language it has no rules for, which then gets no variety test.
  const lang = RECORD_LANGUAGES.find((language) => language === code);
  if (lang) {
    test('writes the variety its language calls for', () => {
      expect(textsOf(copy).flatMap(([key, text]) => findVarietyFaults(lang, text).map((fault) => `${key} ${fault}`))).toEqual([]);
    });
  }

  if (isRtlLanguage(code)) {
    test('uses the Arabic comma and question mark', () => {
      // Refuses the ASCII comma and question mark in each text of a right-to-left record.
      expect(textsOf(copy).filter(([, text]) => /[,?]/.test(text))).toEqual([]);
      expect(copy.whoTitle.endsWith('؟')).toBe(true);
    });
  }
});

describe('the traits of single records', () => {
  // Reads through the store, so these tests rely on the first test's fetches.
  const record = (code: string) => onboardingBCopy(code);

  test('Korean: straight quotes for speech, a quoted word in the self case, and no stop after three titles', () => {
    const ko = record('ko');
    expect(textsOf(ko).filter(([, text]) => /[“”]/.test(text))).toEqual([]);
    expect(ko.cases.self.their).toMatch(/"[^"\s]+"/);
    for (const title of [ko.hookTitle, ko.caseTitle, ko.caseTitleSelf]) expect(title).not.toMatch(/[.。]$/);
  });

  test('Spanish angle quotes and inverted marks; German low-high quotes, two en dashes and a spaced ellipsis; one German file word', () => {
    const es = textsOf(record('es')).map(([, text]) => text);
    expect(es.some((text) => text.includes('«'))).toBe(true);
    expect(es.some((text) => text.startsWith('¿'))).toBe(true);
    expect(es.some((text) => text.includes('¡'))).toBe(true);
    const de = record('de');
    const deTexts = textsOf(de).map(([, text]) => text);
    // Counts texts and not dashes: one text with two spaced dashes counts once.
    expect(deTexts.filter((text) => text.includes(' – '))).toHaveLength(2);
    expect(de.cases.family.their).toContain(' …“');
    expect(de.fileLabel).toMatch(/^\S+ · 01$/);
  });

  test('French: angle quotes with plain spaces, a plain space before : ! ? and straight apostrophes', () => {
    const texts = textsOf(record('fr')).map(([, text]) => text);
    // The three parts catch a missing plain space before : ! ? or », a missing one after «, and
    // no-break spaces or curly apostrophes. «Non» fails, « Non » passes.
    expect(texts.filter((text) => /[^ ][:!?»]|«[^ ]|[\u00A0\u202F’]/.test(text))).toEqual([]);
    expect(texts.some((text) => text.includes("'"))).toBe(true);
  });

  test('Japanese: corner brackets, full-width marks, "01" right after the file word, no stop after the hook title', () => {
    const ja = record('ja');
    const texts = textsOf(ja).map(([, text]) => text);
    expect(texts.filter((text) => /[“”"!?,.]/.test(text))).toEqual([]);
    expect(ja.fileLabel).toMatch(/\S01$/);
    expect(ja.hookTitle).not.toMatch(/。$/);
    expect(ja.cases.self.their).toMatch(/「[^」]+」/);
  });

  test('Turkish capitals keep the dotted İ; Hindi ends its sentences with the danda; Filipino keeps the English names', () => {
    expect(record('tr').fileLabel).toContain('İ');
    expect(record('hi').hookTitle.endsWith('।')).toBe(true);
    expect(record('hi').caseTitle.endsWith('।')).toBe(true);
    const fil = record('fil');
    // The last two names are spelled out because English has an article there: `The Silent
    // Treatment`, `The Guilt Trip`.
    expect([fil.fileLabel, fil.cases.self.name, fil.fileTitle, fil.cases.family.name]).toEqual([
      EN.fileLabel,
      EN.cases.self.name,
      'Silent Treatment',
      'Guilt Trip',
    ]);
  });

  test('of the Part\'s own languages only Arabic reads right to left', () => {
    // A fixed list, not the full set of records; `ur`, for one, is not covered by it.
    const described = ['en', 'ko', 'es', 'pt', 'de', 'fr', 'ja', 'id', 'ar', 'tr', 'hi', 'fil'];
    expect(described.filter(isRtlLanguage)).toEqual(['ar']);
  });
});
