/*
 * Runs `documentTitle` over a table of routes and languages with the real translations. A route
 * without a title of its own, an unknown chapter and no route at all give the app's name alone.
 */
import '../../i18n/i18n';

import { loadLanguage, t } from '../../i18n/i18n';
import { documentTitle } from './documentTitle';

beforeAll(async () => {
  // Korean has to be loaded before the case that expects a Korean chapter title.
  await loadLanguage('ko');
});

describe('the browser tab names the app and the screen', () => {
  test.each([
    ['home', { name: 'Home' }, 'en', 'Velmora'],
    ['an intro step', { name: 'IntroStep1' }, 'en', 'Velmora'],
    ['the reader, by its chapter', { name: 'Chapter', params: { chapterId: 'gaslighting', source: 'home' } }, 'en', 'Gaslighting – Velmora'],
    ['the reader in Korean', { name: 'Chapter', params: { chapterId: 'gaslighting', source: 'home' } }, 'ko', '가스라이팅 – Velmora'],
    ['an unknown chapter', { name: 'Chapter', params: { chapterId: 'nope', source: 'home' } }, 'en', 'Velmora'],
    ['a self-check', { name: 'SelfCheck', params: { checkId: 'gaslighting' } }, 'en', /^.+ – Velmora$/],
    ['feedback', { name: 'Feedback' }, 'en', 'Feedback – Velmora'],
    ['nothing focused yet', undefined, 'en', 'Velmora'],
  ])('%s', (_case, route, language, expected) => {
    // Chapter titles follow `language` while others go through the translate function, so both are
    // given the same language.
    const title = documentTitle(route, language, (key) => t(key, { lng: language }));
    if (typeof expected === 'string') expect(title).toBe(expected);
    else expect(title).toMatch(expected);
  });
});
