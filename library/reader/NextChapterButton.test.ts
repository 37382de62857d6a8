/*
 * Checks how the button's two lines are paired in three cases, comparing with the English texts
 * that the real `t` returns rather than with keys.
 */
import { t } from '../../i18n/i18n';
import { nextChapterLines } from './NextChapterButton';

describe('nextChapterLines', () => {
  test.each([
    ['the last chapter', null, null, { eyebrow: null, main: 'Back to home' }],
    ['the same category', 'Next one', null, { eyebrow: 'Next chapter', main: 'Next one' }],
    ['another category', 'Next one', 'Scams', { eyebrow: 'Next · Scams', main: 'Next one' }],
  ])('%s', (_name, nextTitle, nextCategoryTitle, lines) => {
    expect(nextChapterLines(nextTitle, nextCategoryTitle, t)).toEqual(lines);
  });
});
