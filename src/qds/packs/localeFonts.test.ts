/*
 * Checks which font faces a pack yields for a locale: one table tries locale spellings, the other
 * compares whole font records pack by pack.
 */
import { characterGamePack } from './characterGame';
import { cuteDiaryPack } from './cuteDiary';
import { dataTrustPack } from './dataTrust';
import { femininePack } from './feminine';
import { fontForLocale } from './localeFonts';
import type { QdsPack } from './packRecord';

const PRETENDARD = { regular: 'Pretendard-Regular', medium: 'Pretendard-SemiBold', bold: 'Pretendard-Bold' };

// The tag is lowercased and split at "-", "_", "@" and ".", so "ko.UTF-8" starts with the part
// "ko", while "kok" is another language and stays Latin.
test.each([
  ['ko', true], ['ko-KR', true], ['KO_kr', true], ['und-Hang', true], ['zh-Kore', true], ['ko.UTF-8', true],
  ['kok', false], ['en-US', false], ['ja-JP', false], ['', false], [undefined, false],
])('the locale %s takes the Korean faces: %s', (locale, korean) => {
  expect(fontForLocale(dataTrustPack, locale).regular).toBe(korean ? 'IBMPlexSansKR-Regular' : 'IBMPlexSans');
});

// Korean rows keep the number face of the Latin set: feminine in "ko" takes Pretendard for text
// but still Fraunces-SemiBold for numbers.
test.each<[string, QdsPack, string, object]>([
  ['character-game', characterGamePack, 'ko', { ...PRETENDARD, display: 'Jua-Regular', number: 'Baloo2-Bold' }],
  ['character-game', characterGamePack, 'en', {
    regular: 'Baloo2-Regular', medium: 'Baloo2-SemiBold', bold: 'Baloo2-Bold', number: 'Baloo2-Bold',
  }],
  ['cute-diary', cuteDiaryPack, 'ko', { regular: 'Gaegu-Regular', medium: 'Gaegu-Bold', bold: 'Gaegu-Bold' }],
  ['data-trust', dataTrustPack, 'ko-KR', {
    regular: 'IBMPlexSansKR-Regular', medium: 'IBMPlexSansKR-SemiBold', bold: 'IBMPlexSansKR-Bold', number: 'IBMPlexSans-SmBld',
  }],
  ['feminine', femininePack, 'ko', { ...PRETENDARD, display: 'GowunBatang-Bold', number: 'Fraunces-SemiBold' }],
  ['feminine', femininePack, 'de', {
    regular: 'Nunito-Regular', medium: 'Nunito-SemiBold', bold: 'Nunito-Bold', display: 'Fraunces-SemiBold', number: 'Fraunces-SemiBold',
  }],
])('%s in %s', (_id, pack, locale, expected) => {
  expect(fontForLocale(pack, locale)).toEqual(expected);
});

// The replaced fonts record keeps only the family list, and without files not even that reaches
// the result.
test('a pack without font files gives an empty record', () => {
  expect(fontForLocale({ ...cuteDiaryPack, fonts: { recommended: ['Gaegu'] } }, 'ko')).toEqual({});
});
