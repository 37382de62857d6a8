/*
 * Runs findRevisionFaults on short texts: one table must draw no fault, a second pins the detail
 * lines word for word, and the last tests cover the limits between languages and the heading
 * styles. The texts are self-contained, so cases can be added or reordered freely.
 */
import { AD_MARKER } from '../../library/chapterTypes';
import type { RecordLanguage } from './formTypes';
import { findRevisionFaults } from './revisionChecks';

/**
 * Gives one name for each fault, so a rule broken twice appears twice.
 */
const rulesOf = (lang: RecordLanguage, text: string) => findRevisionFaults(lang, text).map(({ rule }) => rule);

describe('typography a rule can catch in any form', () => {
  // Near misses that the patterns must let through. In the apostrophe case '90s opens like a
  // quote, but the mark in 'tis stands before a letter and so cannot close it. The Arabic marker
  // passes because the marker is cut out before the search for angle brackets.
  test.each<[string, RecordLanguage, string]>([
    ['Japanese bold with the full stop after it', 'ja', '**罪悪感**。メンバーは疑問を持つたびに自分を責める。'],
    ['a Japanese bold label in a list', 'ja', '- **自己中心性**：話題はいつも親自身に戻る。'],
    ['a wholly bold Japanese line', 'ja', '**これは経済的虐待だ。**'],
    ['Japanese bold in a table', 'ja', '| **ナルシシズム** | 称賛への欲求 |'],
    ['an Arabic path joined by «ثم»', 'ar', 'افتح «الإعدادات» ثم «الخصوصية والأمن».'],
    ['the marker in an Arabic text', 'ar', `أول فقرة.\n\n${AD_MARKER}\n\nفقرة ثانية.`],
    ['English punctuation inside the quotes', 'en', 'They call it "just a joke." Then "drama," then "nothing."'],
    ['a question the quote does not ask', 'en', 'What do you say when someone calls you "unfair"?'],
    ['a colon and a semicolon after a quote', 'en', 'The "cliché": a short phrase; the "rule"; the end.'],
    ['a single quote inside a double one', 'en', 'She wrote, "He said \'no.\'"'],
    ['apostrophes', 'en', "It's the parents' house, not the kids'. Rock 'n' roll in the '90s, 'tis said."],
    ['English quotes in a German text', 'de', 'Sie sagt „nein“. Er sagt "ja".'],
  ])('%s passes', (_case, lang, text) => {
    expect(findRevisionFaults(lang, text)).toEqual([]);
  });

  // The second Arabic case puts its path after a line break, to show that the line number is
  // counted from the text before the match.
  test.each<[string, RecordLanguage, string, string]>([
    ['a full stop inside Japanese bold and a space after it', 'ja', '**罪悪感。** メンバーは自分を責める。', 'line 1: a space after **罪悪感。**'],
    ['a full stop inside a Japanese bold lead-in', 'ja', '**罪悪感。**メンバーは自分を責める。', 'line 1: **罪悪感。** holds the full stop; write **…**。'],
    ['a space before Japanese bold', 'ja', 'これを **情緒的な孤独**と呼ぶ。', 'line 1: a space before **情緒的な孤独**'],
    ['a ">" menu path in Arabic', 'ar', 'افتح «الإعدادات» > «الخصوصية».', 'line 1: ">" between steps; write «ثم»'],
    ['a "<" menu path in Arabic', 'ar', 'سطر.\nافتح «الإعدادات» < «الخصوصية».', 'line 2: "<" between steps; write «ثم»'],
    ['a menu path in Urdu', 'ur', '«ترتیبات» > «رازداری» کھولیں۔', 'line 1: ">" between steps; write «پھر»'],
    ['a full stop outside the quote', 'en', 'It is "like this".', 'line 1: "It is "like this"." sets the full stop outside the quote'],
    ['a comma outside the quote', 'en', 'Words like "boundaries", then more.', 'line 1: "Words like "boundaries"," sets the comma outside the quote'],
    ['a full stop outside a curly quote', 'en', 'It is “like this”.', 'line 1: "It is “like this”." sets the full stop outside the quote'],
    ['a full stop outside a single quote', 'en', '"He said \'stop\'."', 'line 1: ""He said \'stop\'." sets the full stop outside the quote'],
  ])('%s is named', (_case, lang, text, detail) => {
    // Looks for one detail among all, because a text may draw several: the first case has both a
    // space after the bold and a full stop inside it.
    expect(findRevisionFaults(lang, text).map((fault) => fault.detail)).toContain(detail);
  });

  test('a rule holds only for its language', () => {
    // The Korean line has a space after bold, a full stop outside a quote and a ">" path, but no
    // rules are listed for 'ko'.
    expect(rulesOf('ko', '**죄책감.** 구성원은 "이렇게". 설정 > 개인정보')).toEqual([]);
    // One bold span, two faults: the space after it and the full stop within it.
    expect(rulesOf('ja', '**罪悪感。** メンバー')).toEqual(['bold', 'bold']);
  });

  test('headings in two case styles are named', () => {
    const text = '# Financial Abuse\n\nwho holds the money, ways to take control.\n\n## Three Ways to Take Control\n\n### Holding the money';
    // Equality on the whole list shows that the heading fault is reported once and quotes both
    // headings with their # signs.
    expect(findRevisionFaults('en', text)).toEqual([
      {
        rule: 'heading case',
        detail: '"## Three Ways to Take Control" in title case, "### Holding the money" in sentence case; write one style',
      },
    ]);
  });
});
