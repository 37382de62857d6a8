/*
 * Tests the opening lines that the hook reader takes from two real chapters in four languages.
 */
import { firstHookLine } from '../../../services/firstHookLine';
import { fawnResponse } from '../../chapters/why-we-stay/fawnResponse';
import { principlesOfInfluence } from '../../chapters/persuasion-defense/principlesOfInfluence';

const LANGS = ['ko', 'en', 'pt', 'es'] as const;

describe('hooks of the persuasion and staying chapters', () => {
  test.each(LANGS)('the fawn dialogue gives three curly-quoted lines to the bridge and one to the home row in %s', (lang) => {
    const text = fawnResponse[`content_${lang}`];
    // Block 0 is the title, so the dialogue is the block right after it.
    const dialogue = text.split('\n\n')[1]?.split('\n') ?? [];
    // The chapter stores straight quotes while the hook comes back with curly ones, so the
    // expected lines are converted first.
    const curled = dialogue.map((line) => line.replace(/"([^"]*)"/g, '\u201C$1\u201D'));
    expect(dialogue).toHaveLength(4);
    expect(firstHookLine(text, 3)).toBe(curled.slice(0, 3).join('\n'));
    expect(firstHookLine(text, 1)).toBe(curled[0]);
  });

  test('the principles of influence open on a scene too long for a hook, except in Korean', () => {
    // The expected values follow the order of LANGS, with Korean first.
    expect(LANGS.map((lang) => firstHookLine(principlesOfInfluence[`content_${lang}`]) !== null)).toEqual([true, false, false, false]);
  });
});
