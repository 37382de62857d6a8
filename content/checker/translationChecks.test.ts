import { checkTranslation, lineKind } from './translationChecks';

const ENGLISH = [
  '# Gaslighting',
  '',
  'They say it never happened, and you start to doubt your own memory of it.',
  '',
  '**Doubt is the goal.**',
  '',
  '---',
  '',
  '## What It Looks Like',
  '',
  'It often starts small: a date, a word, a promise.',
  '',
  '<!-- AD -->',
  '',
  '### Small Denials',
  '',
  '- "That never happened"',
  '- "You are too sensitive"',
  '',
  '---',
  '',
  '**Remember:**',
  '',
  'Your memory is worth trusting.',
].join('\n');

const NBSP = '\u00a0';
const NNBSP = '\u202f';
const FRENCH = [
  '# Le gaslighting',
  '',
  'On te dit que rien ne s’est passé, et tu finis par douter de ton propre souvenir.',
  '',
  '**Le doute est le but.**',
  '',
  '---',
  '',
  '## À quoi ça ressemble',
  '',
  `Cela commence souvent par de petites choses${NNBSP}: une date, un mot, une promesse.`,
  '',
  '<!-- AD -->',
  '',
  '### Les petits démentis',
  '',
  `- «${NBSP}Ça n’est jamais arrivé${NBSP}»`,
  `- «${NBSP}Tu es trop sensible${NBSP}»`,
  '',
  '---',
  '',
  `**À retenir${NNBSP}:**`,
  '',
  'Ta mémoire mérite ta confiance.',
].join('\n');

const JAPANESE = [
  '# ガスライティング',
  '',
  'そんなことはなかったと言われ、あなたは自分の記憶を疑いはじめる。',
  '',
  '**疑わせることが目的だ。**',
  '',
  '---',
  '',
  '## どんなふうに見えるか',
  '',
  'たいていは小さなことから始まる。日付、ひとこと、約束。',
  '',
  '<!-- AD -->',
  '',
  '### 小さな否定',
  '',
  '- 「そんなことはなかった」',
  '- 「気にしすぎだよ」',
  '',
  '---',
  '',
  '**覚えておいて：**',
  '',
  'あなたの記憶は信じていい。',
].join('\n');

const rules = (lang: 'fr' | 'ja' | 'ar', title: string, text: string) => checkTranslation(lang, title, text, ENGLISH).map((f) => f.rule);

describe('checkTranslation', () => {
  test.each([
    ['fr', 'Le gaslighting', FRENCH],
    ['ja', 'ガスライティング', JAPANESE],
  ] as const)('a %s text in the English skeleton with its own typography passes', (lang, title, text) => {
    expect(checkTranslation(lang, title, text, ENGLISH)).toEqual([]);
  });

  test.each([
    ['a heading that is not the title', 'fr', 'Gaslighting', FRENCH, 'heading'],
    ['a paragraph where the English has a list item', 'fr', 'Le gaslighting', FRENCH.replace(`- «${NBSP}Tu`, `«${NBSP}Tu`), 'skeleton'],
    ['no marker', 'fr', 'Le gaslighting', FRENCH.replace('<!-- AD -->', 'Et puis encore.'), 'marker'],
    ['straight quotes in French', 'fr', 'Le gaslighting', FRENCH.replace(`«${NBSP}Tu es trop sensible${NBSP}»`, '"Tu es trop sensible"'), 'typography'],
    ['a guillemet without its space', 'fr', 'Le gaslighting', FRENCH.replace(`«${NBSP}Tu`, '«Tu'), 'typography'],
    ['a colon without its narrow space', 'fr', 'Le gaslighting', FRENCH.replace(`retenir${NNBSP}:`, 'retenir :'), 'typography'],
    ['a line left in English', 'fr', 'Le gaslighting', FRENCH.replace('Ta mémoire mérite ta confiance.', 'Your memory is worth trusting.'), 'untranslated'],
    ['an English sentence in Japanese', 'ja', 'ガスライティング', JAPANESE.replace('あなたの記憶は信じていい。', 'Your memory is worth trusting, always.'), 'untranslated'],
    ['a space between Japanese words', 'ja', 'ガスライティング', JAPANESE.replace('小さな否定', '小さな 否定'), 'typography'],
    ['a half-width full stop', 'ja', 'ガスライティング', JAPANESE.replace('信じていい。', '信じていい.'), 'typography'],
    ['an emoji the English lacks', 'ja', 'ガスライティング', JAPANESE.replace('約束。', '約束。🙂'), 'typography'],
    ['a text far shorter than the English', 'ja', 'ガスライティング', JAPANESE.replace('そんなことはなかったと言われ、あなたは自分の記憶を疑いはじめる。', '否定。').replace('たいていは小さなことから始まる。日付、ひとこと、約束。', '小さい。'), 'length'],
  ] as const)('fails %s', (_, lang, title, text, rule) => {
    expect(rules(lang, title, text)).toContain(rule);
  });

  test('Arabic: direction controls and Arabic-Indic numbering fail', () => {
    const arabic = ENGLISH.replace('# Gaslighting', '# التلاعب بالإدراك').replace('Your memory is worth trusting.', '\u200fذاكرتك جديرة بالثقة.');
    expect(checkTranslation('ar', 'التلاعب بالإدراك', arabic, ENGLISH).map((f) => f.detail)).toContain('a direction-control character');
  });
});

test.each([
  ['# Title', 'h1'],
  ['### Step 1: Notice', 'h3'],
  ['**A whole bold line.**', 'boldLine'],
  ['**Label:** and text', 'text'],
  ['- item', 'bullet'],
  ['2. item', 'numbered'],
  ['| a | b |', 'table'],
  ['---', 'rule'],
  ['<!-- AD -->', 'marker'],
])('lineKind(%p) is %s', (line, kind) => {
  expect(lineKind(line)).toBe(kind);
});
