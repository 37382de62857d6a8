import { LANG_CYCLE_RELAUNCH_MS, resolveStartLanguage, type StartLanguageInput } from './startLanguage';

const NOW = 1_750_000_000_000;
const OFF = { lang: null, langCycle: null };

function input(overrides: Partial<StartLanguageInput>): StartLanguageInput {
  return { qa: OFF, stored: undefined, cycleIndex: undefined, cycleAt: undefined, now: NOW, deviceLanguage: () => 'ko', ...overrides };
}

describe('start language', () => {
  test.each<[string, Partial<StartLanguageInput>, ReturnType<typeof resolveStartLanguage>]>([
    ['an empty store uses the device language without storing it', {}, { language: 'ko', store: false, cycle: null }],
    ['a stored selectable language wins over the device', { stored: 'ar' }, { language: 'ar', store: false, cycle: null }],
    ['a stored "om" is ignored and left alone', { stored: 'om' }, { language: 'ko', store: false, cycle: null }],
    ['a stored unknown text is ignored', { stored: 'klingon' }, { language: 'ko', store: false, cycle: null }],
    ['a forced language is stored and used', { qa: { lang: 'ur', langCycle: null }, stored: 'en' }, { language: 'ur', store: true, cycle: null }],
    ['a forced unselectable language is ignored', { qa: { lang: 'om', langCycle: null }, stored: 'en' }, { language: 'en', store: false, cycle: null }],
    [
      'the cycle starts at its first selectable language',
      { qa: { lang: 'de', langCycle: ['om', 'ja', 'fr'] } },
      { language: 'ja', store: true, cycle: { index: 0, at: NOW } },
    ],
    [
      'a later launch takes the next language',
      { qa: { lang: null, langCycle: ['ja', 'fr'] }, cycleIndex: 0, cycleAt: NOW - LANG_CYCLE_RELAUNCH_MS },
      { language: 'fr', store: true, cycle: { index: 1, at: NOW } },
    ],
    [
      'the cycle wraps around',
      { qa: { lang: null, langCycle: ['ja', 'fr'] }, cycleIndex: 1, cycleAt: NOW - 60_000 },
      { language: 'ja', store: true, cycle: { index: 0, at: NOW } },
    ],
    [
      'a quick relaunch keeps the language',
      { qa: { lang: null, langCycle: ['ja', 'fr'] }, cycleIndex: 1, cycleAt: NOW - LANG_CYCLE_RELAUNCH_MS + 1 },
      { language: 'fr', store: true, cycle: { index: 1, at: NOW } },
    ],
    [
      'a cycle without selectable languages gives way to the stored one',
      { qa: { lang: null, langCycle: ['om'] }, stored: 'es' },
      { language: 'es', store: false, cycle: null },
    ],
  ])('%s', (_label, overrides, expected) => {
    expect(resolveStartLanguage(input(overrides))).toEqual(expected);
  });

  test('the device is not asked when a stored language decides', () => {
    const deviceLanguage = jest.fn(() => 'en' as const);
    resolveStartLanguage(input({ stored: 'tr', deviceLanguage }));
    expect(deviceLanguage).not.toHaveBeenCalled();
  });
});
