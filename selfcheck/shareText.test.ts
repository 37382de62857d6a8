/*
 * Pins down the three pure helpers that make up a share text: choosing the template, choosing the
 * link, and joining the two around a title. The pickers take values of unknown type, so their
 * tables mix usable strings with wrong types and malformed links, and bad input must give a
 * default instead of throwing. Each expected value is an exact string, so trimming, link suffixes
 * and line breaks are all checked. No mocks or shared mutable state are involved, so the cases can
 * run in any order.
 */
import { buildShareMessage, pickShareTemplate, pickShareUrl, PLAY_QUIZ_SHARE_URL } from './shareText';

/**
 * The spaces at both ends are deliberate. A remote template comes back trimmed while the fallback
 * comes back untouched, so an expected value with its outer spaces proves that the fallback itself
 * was returned.
 */
const FALLBACK = ' Built-in "{{title}}" ';

// Each row follows the lookup order: own language, then "en", then the fallback. With { ko: '   ',
// en: 'English' } and "ko", the blank entry trims to length 0 and is passed over, so "English"
// wins. With { ko: '', en: null } both entries fail and FALLBACK is returned. The link rows show
// that the form of a link matters and not its site: another https site is kept, while plain http
// or a user name before the host drops the whole entry, not just the link.
describe('pickShareTemplate', () => {
  test.each([
    ['no copy', undefined, 'ko', FALLBACK],
    ['a text in place of a record', 'Try {{title}}', 'en', FALLBACK],
    ['a list in place of a record', ['Try {{title}}'], 'en', FALLBACK],
    ['only an English entry, for Korean', { en: '  Remote {{title}}  ' }, 'ko', 'Remote {{title}}'],
    ['the own language first', { en: 'English', ko: 'Korean' }, 'ko', 'Korean'],
    ['a blank own entry gives way to English', { ko: '   ', en: 'English' }, 'ko', 'English'],
    ['a number entry gives way to English', { ko: 7, en: 'English' }, 'ko', 'English'],
    ['no usable entry keeps the fallback untrimmed', { ko: '', en: null }, 'ko', FALLBACK],
    ['a link of another site is kept', { en: 'See https://other.example {{title}}' }, 'en', 'See https://other.example {{title}}'],
    ['a plain http link passes the entry over', { ko: 'http://velmora.example {{title}}', en: 'English' }, 'ko', 'English'],
    ['a link with a user name passes the entry over', { en: 'https://velmora.example@evil.example {{title}}' }, 'en', FALLBACK],
  ])('%s', (_label, copy, language, expected) => {
    // The label only names the case in the test report. toBe compares the strings exactly, so a
    // fallback that had been trimmed would fail here.
    expect(pickShareTemplate(copy, language, FALLBACK)).toBe(expected);
  });

  // Both sides of the SHARE_TEMPLATE_MAX limit are tested, since a slip between "<" and "<=" would
  // show only at exactly 500.
  test('500 characters after trimming are taken, 501 are passed over', () => {
    // The raw string is 502 characters long, 500 letters plus two spaces. It passes only because
    // the length is measured after trimming.
    expect(pickShareTemplate({ en: ` ${'a'.repeat(500)} ` }, 'en', FALLBACK)).toBe('a'.repeat(500));
    // A template that is too long is rejected whole, never cut to fit. As the language is already
    // "en", the second lookup meets the same entry and fails again, which leaves the fallback.
    expect(pickShareTemplate({ en: 'a'.repeat(501) }, 'en', FALLBACK)).toBe(FALLBACK);
  });
});

// Only a trimmed, lower-case https address with something after the scheme gets through; any other
// value in the table gives the store link, so a share still carries a working default when the
// setting is unusable.
describe('pickShareUrl', () => {
  test.each([
    ['  https://velmora.test/quiz  ', 'https://velmora.test/quiz'],
    ['https://velmora.test/a b', PLAY_QUIZ_SHARE_URL],
    ['HTTPS://velmora.test', PLAY_QUIZ_SHARE_URL],
    ['ftp://velmora.test', PLAY_QUIZ_SHARE_URL],
    ['javascript:alert(1)', PLAY_QUIZ_SHARE_URL],
    ['http://velmora.test', PLAY_QUIZ_SHARE_URL],
    ['https://', PLAY_QUIZ_SHARE_URL],
    [42, PLAY_QUIZ_SHARE_URL],
    [null, PLAY_QUIZ_SHARE_URL],
  ])('%p gives %p', (url, expected) => {
    // %p prints the values in the test name with their types visible, so the number 42 and null
    // can be told from strings.
    expect(pickShareUrl(url)).toBe(expected);
  });

  // The pattern leaves the host and the app id open, since both come from LINKS, and fixes the
  // path, the parameter order and the referrer.
  test('the default link is the store page with the encoded quiz referrer', () => {
    // %3D and %26 are the encoded "=" and "&". They must stay encoded: a bare "&" would end the
    // referrer value early and turn utm_medium into a separate parameter of the store link. The
    // closing "$" also makes sure that nothing follows the referrer.
    expect(PLAY_QUIZ_SHARE_URL).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=[^&]+&referrer=utm_source%3Dshare%26utm_medium%3Dquiz$/);
  });
});

// Two rules meet here: one placeholder is filled, and a link is added only when the filled text
// has none.
describe('buildShareMessage', () => {
  test.each([
    ['fills the first placeholder only', 'A {{title}} B {{title}}', `A Gaslit? B {{title}}\n${PLAY_QUIZ_SHARE_URL}`],
    ['keeps a template without the placeholder', 'No title here', `No title here\n${PLAY_QUIZ_SHARE_URL}`],
    ['adds no link to a text with its own', 'See https://own.test {{title}}', 'See https://own.test Gaslit?'],
    ['adds no link to a text with a plain http link', 'See http://own.test', 'See http://own.test'],
    ['adds the link when the own one is upper case only', 'See HTTPS://OWN.TEST', `See HTTPS://OWN.TEST\n${PLAY_QUIZ_SHARE_URL}`],
  ])('%s', (_label, template, expected) => {
    // The third argument is left out on purpose, so these rows also cover the default link,
    // PLAY_QUIZ_SHARE_URL.
    expect(buildShareMessage(template, 'Gaslit?')).toBe(expected);
  });

  // In a replacement string "$&" stands for the match and "$'" for the text after it. This test
  // guards the replacer function that keeps such sequences literal.
  test('a title with replacement patterns stays as it is', () => {
    // With a plain replacement string, "$&" would put {{title}} back into the text and "$'" would
    // insert the closing quote mark. The link passed here replaces the default and lands on its
    // own line after a single line break.
    expect(buildShareMessage('"{{title}}"', "$& $' $1", 'https://x.test')).toBe('"$& $\' $1"\nhttps://x.test');
  });
});
