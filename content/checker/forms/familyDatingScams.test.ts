/*
 * The suite takes the texts of one record, breaks them in a single place and expects the form's
 * checker to name the rule that was broken. `check` carries each case: it picks the language's
 * text, applies a mutation and hands the result to `checkFormText` with the shape that belongs to
 * the case's id. The unmutated texts must pass first, since that baseline ties a later failure to
 * its mutation. Some cases borrow another record's id, so that this text is judged by that
 * record's figures. The last two groups test letter case alone and compare the record shapes with
 * block counts written out by hand.
 */
import { emotionallyImmatureParents as record } from '../../chapters/toxic-family/emotionallyImmatureParents';
import type { RecordLanguage } from '../formTypes';
import { caseFault, checkFormText } from './familyDatingScamsChecks';
import { FAMILY_DATING_SCAMS_RECORDS } from './familyDatingScamsRecords';

/**
 * An id without a record, such as "made-up", gives undefined. The checker then holds the text to
 * the form's own bounds and skips the comparison with an outline.
 */
const shapeOf = (id: string) => FAMILY_DATING_SCAMS_RECORDS.find((shape) => shape.entry.id === id);

/**
 * These fields change what the text is judged against, not the text: the content comes from the
 * one imported record whatever the id says. A borrowed id therefore brings unrelated failures,
 * such as a differing outline, and a test that uses one must look for its own message.
 */
type Case = { id?: string; category?: string; title?: string };

/**
 * The title defaults to the record's title in the same language. A mutation that rewrites the "# "
 * line needs the same words in `title`, because the checker compares the two; otherwise the case
 * would also break the frame rule.
 */
function check(lang: RecordLanguage, mutate: (text: string) => string, { id = record.id, category = record.category_id, title }: Case = {}) {
  const text = mutate(record[`content_${lang}`]);
  return checkFormText({ id, category_id: category, lang, title: title ?? record[`title_${lang}`], text, described: true }, shapeOf(id));
}

/**
 * A string pattern replaces its first occurrence only, and a pattern that isn't found leaves the
 * text as it was. When a record's wording changes, its case then finds no failure and the test
 * breaks, so the snippets here must follow the text. In a replacement "$1" stands for the first
 * group, but with a string pattern, which has no groups, "$5" stays as written.
 */
const swap = (from: string | RegExp, to: string) => (text: string) => text.replace(from, to);
/**
 * The group keeps the title line and the blank line after it, so a replacement that starts with
 * "$1" changes the first paragraph alone.
 */
const firstParagraph = /^(# [^\n]*\n\n)[^\n]+/;
/**
 * Without the m flag "$" matches at the end of the text only, so this is the last line, which is
 * the last closing paragraph.
 */
const lastParagraph = /[^\n]+$/;
/**
 * The insert becomes a block of its own directly behind the marker and still inside the first
 * section. That is why a list or table placed here breaks the rule on neighbours: the block before
 * it is the marker, neither a paragraph nor a level-2 heading.
 */
const afterMarker = (insert: string) => swap('<!-- AD -->\n\n', `<!-- AD -->\n\n${insert}\n\n`);

describe('the written texts', () => {
  // French is no language of the record's: its no-break spaces and curly apostrophes follow French typography.
  test.each(['ko', 'en', 'pt', 'es', 'de', 'fr'] as const)('%s passes', (lang) => {
    // Comparing with an empty array, not just its length, makes a broken text print its failures
    // in the test output.
    expect(check(lang, (text) => text)).toEqual([]);
  });
});

// The ghosting shape asks for a bold line that ends with a quotation, and these cases put such a
// line into the other record's text. The two groups differ in whether the language has figures in
// that shape, which decides how many endings `checkBold` accepts.
describe('a record\'s quoted bold line', () => {
  const ghosting: Case = { id: 'ghosting-and-situationships', category: 'modern-dating' };
  // The lookahead picks the bold line that stands right before a rule, which is the end of the
  // opening. Only the message about the ending counts here, because the borrowed shape makes other
  // rules fail as well.
  const endingFault = (lang: RecordLanguage, line: string) =>
    check(lang, swap(/\*\*[^\n]*\*\*(?=\n\n---)/, line), ghosting).some((failure) => failure.includes('does not end with'));

  // English has figures, so the one ending accepted is a full stop, the straight quote and the
  // closing stars. `over."**` fits it, while `over".**` has the stop and the quote the other way
  // round and is reported.
  test('closes its quotation after the full stop in the languages it describes', () => {
    expect(endingFault('en', '**One sentence is missing: "It is over."**')).toBe(false);
    expect(endingFault('en', '**One sentence is missing: "It is over".**')).toBe(true);
  });

  // French has no figures, so a plain full stop before the stars is accepted too. `».**` passes by
  // that second ending, and `»**` has no full stop at all and matches neither.
  test('may close it before the full stop in a language it does not describe', () => {
    expect(endingFault('fr', '**Il manque une phrase\u202f: «\u00a0C\u2019est fini\u00a0».**')).toBe(false);
    expect(endingFault('fr', '**Il manque une phrase\u202f: «\u00a0C\u2019est fini\u00a0»**')).toBe(true);
  });
});

describe('each rule of the form fails a text that breaks it', () => {
  // Each row gives a name, a language, a mutation, the rule expected to fail and, where needed,
  // the overrides for `check`. The replacements are sized to cross a limit: "**Grown up.**" has 13
  // units where the bold line needs 37, and "Yes." has 4 where a closing paragraph needs 11. "It
  // is late at night." has 20 units and fits the form's 16..109, so its failure comes from the
  // shape of the borrowed sextortion record. Rows that move the marker remove it first, so that
  // the text still holds one.
  test.each<[string, RecordLanguage, (text: string) => string, string, Case?]>([
    ['three line feeds', 'en', swap('\n\n---', '\n\n\n---'), 'layout'],
    ['a line break inside a paragraph', 'en', swap('them. Your good', 'them.\nYour good'), 'layout'],
    ['a line feed at the end', 'en', (t) => `${t}\n`, 'layout'],
    ['two blanks together', 'en', swap('small moment', 'small  moment'), 'layout'],
    ['a title not in title case', 'en', swap(/^# .*/, '# Emotionally immature parents'), 'title', { title: 'Emotionally immature parents' }],
    ['a Portuguese title in title case', 'pt', swap(/^# .*/, '# Pais Emocionalmente Imaturos'), 'title', { title: 'Pais Emocionalmente Imaturos' }],
    ['a block of another kind', 'en', (t) => t.replace(/^\d\. /gm, '- '), 'outline'],
    ['an opening of two paragraphs', 'en', swap(/\n\n"I don't[^\n]*\n\n"You[^\n]*/, ''), 'opening'],
    ['a short bold line', 'en', swap(/\*\*Some parents[^\n]*/, '**Grown up.**'), 'opening'],
    ['a long opening paragraph', 'en', swap(/Twenty minutes later/, `${'Then '.repeat(40)}twenty minutes later`), 'opening'],
    ['a heading in the closing', 'en', swap(lastParagraph, '## More'), 'closing'],
    ['a very short closing paragraph', 'en', swap(lastParagraph, 'Yes.'), 'closing'],
    ['a paragraph before the first heading', 'en', swap('---\n\n## When', '---\n\nA word first.\n\n## When'), 'body'],
    ['a paragraph of over 899 units', 'en', swap('comes from her book.', `comes from her book.${' And more.'.repeat(40)}`), 'body'],
    ['an empty section', 'en', swap('## Four Parent', '## Nothing Here\n\n## Four Parent'), 'body'],
    ['a sub-section without its paragraph', 'en', swap('### Name the Pattern\n', '### Name the Pattern\n\n'), 'sub-sections'],
    ['level-3 headings outside the family chapters', 'en', (t) => t, 'sub-sections', { id: 'made-up', category: 'online-scams' }],
    ['a heading with a full stop', 'en', swap('Their Lessons', 'Their Lessons.'), 'headings'],
    ['a heading with emphasis', 'en', swap('## Four Parent Styles', '## **Four** Parent Styles'), 'headings'],
    ['a heading with a question mark', 'en', swap('Their Lessons', 'Their Lessons?'), 'headings'],
    ['a heading not in title case', 'en', swap('## Four Parent Styles', '## Four parent styles'), 'headings'],
    ['a Spanish heading in title case', 'es', swap('## Cuatro estilos de padres', '## Cuatro Estilos De Padres'), 'headings'],
    ['an unclosed bold span', 'en', swap('**Rigidity.**', '**Rigidity.'), 'bold'],
    ['an empty bold span', 'en', swap('Rigidity.** Rules', 'Rigidity.** **** Rules'), 'bold'],
    ['a bold span fewer', 'en', swap('**emotional loneliness**', 'emotional loneliness'), 'bold'],
    ['a lead without a blank after it', 'en', swap('**Rigidity.** Rules', '**Rigidity.**Rules'), 'bold'],
    ['a bold line without a full stop', 'en', swap('handle feelings.**', 'handle feelings**'), 'bold'],
    ['a third wholly bold paragraph', 'en', swap(/That is why[^\n]*/, '**One.**\n\n**Two.**'), 'bold'],
    ['italics in English', 'en', swap('Adult Children of Emotionally Immature Parents', '*Adult Children of Emotionally Immature Parents*'), 'italics'],
    ['a missing italic span', 'pt', swap('*Adult Children of Emotionally Immature Parents*', 'Adult Children of Emotionally Immature Parents'), 'italics'],
    ['a separator with colons', 'en', swap('|---|---|---|', '|:---|---|---|'), 'table'],
    ['a cell without blanks', 'en', swap('| Emotional |', '|Emotional |'), 'table'],
    ['an empty cell', 'en', swap('| Emotional |', '| |'), 'table'],
    ['emphasis in a cell', 'en', swap('| Emotional |', '| *Emotional* |'), 'table'],
    ['a second table', 'en', swap(/That is why[^\n]*/, '| a | b |\n|---|---|\n| 1 | 2 |\n| 3 | 4 |\n| 5 | 6 |'), 'table'],
    ['a table after the marker', 'en', afterMarker('| a | b |\n|---|---|\n| 1 | 2 |\n| 3 | 4 |\n| 5 | 6 |'), 'table'],
    ['a list of six items', 'en', swap('5. **Discomfort', '6. **Extra.** One more.\n5. **Discomfort'), 'list'],
    ['a list with one bold lead of two', 'en', swap('- **Internalizers** turn', '- Internalizers turn'), 'list'],
    ['a first bold lead alone where the record has none such', 'en', swap('- **Externalizers** turn', '- Externalizers turn'), 'list'],
    ['numbered items not counted from 1', 'en', swap('2. **Low', '7. **Low'), 'list'],
    ['a nested item', 'en', swap('- **Externalizers**', '  - **Externalizers**'), 'list'],
    ['a list after the marker', 'en', afterMarker('- one\n- two'), 'list'],
    ['a second marker', 'en', swap(lastParagraph, '<!-- AD -->'), 'marker'],
    ['a second-slot marker', 'en', swap(lastParagraph, '<!-- AD2 -->'), 'marker'],
    ['a marker sharing its line', 'en', swap('\n\n<!-- AD -->\n\n', ' <!-- AD --> '), 'marker'],
    ['a marker after one paragraph', 'en', (t) => t.replace('\n\n<!-- AD -->', '').replace('a thousand like it.', 'a thousand like it.\n\n<!-- AD -->'), 'marker'],
    ['a marker in the opening', 'en', (t) => t.replace('\n\n<!-- AD -->', '').replace('---', '<!-- AD -->\n\n---'), 'marker'],
    ['a level-3 heading where the second slot is sought', 'en', swap('## Where the Idea', '### Aside\nA short aside.\n\n## Where the Idea'), 'second slot'],
    ['a second slot before another heading', 'en', swap('## Where the Idea Has Limits', 'Where the idea has limits.'), 'second slot'],
    ['an opening rule placed late', 'en', swap(firstParagraph, `$1${'You call again and again. '.repeat(7)}`), 'second slot'],
    ['a text far longer than its figure', 'en', swap('comes from her book.', `comes from her book.\n\n${'A long aside that goes on. '.repeat(30)}`), 'length'],
    ['a first paragraph too long for the hook', 'en', swap(firstParagraph, `$1${'You call your mother. '.repeat(5)}`), 'hook'],
    ['a first paragraph shorter than its record allows', 'en', swap(firstParagraph, '$1It is late at night.'), 'hook', { id: 'sextortion', category: 'online-scams' }],
    ['an en dash', 'en', swap('small moment', 'small \u2013 moment'), 'typography'],
    ['a hyphen used as a dash', 'en', swap('small moment', 'small - moment'), 'typography'],
    ['a curly apostrophe', 'en', swap("didn't", 'didn\u2019t'), 'typography'],
    ['an ellipsis character', 'en', swap('small moment', 'small moment\u2026'), 'typography'],
    ['a no-break space', 'en', swap('small moment', 'small\u00a0moment'), 'typography'],
    ['an emoji', 'en', swap('small moment', 'small moment \u{1F642}'), 'typography'],
    ['an underscore', 'en', swap('small moment', 'small_moment'), 'typography'],
    ['a square bracket', 'en', swap('small moment', 'small [moment]'), 'typography'],
    ['curly double quotes in English', 'en', swap('"What I feel matters."', '\u201cWhat I feel matters.\u201d'), 'typography'],
    ['a blank before the percent sign in English', 'en', swap('small moment', '5 % moment'), 'typography'],
    ['an ungrouped large figure in English', 'en', swap('small moment', '12000 moments'), 'typography'],
    ['an unpaired quotation mark', 'en', swap('"What I feel matters."', '"What I feel matters.'), 'typography'],
    ['an apostrophe in Portuguese', 'pt', swap('momento pequeno', "momento d'água"), 'typography'],
    ['a dollar amount not written US$', 'pt', swap('momento pequeno', 'momento de $ 5'), 'typography'],
    ['a decimal point in Portuguese', 'pt', swap('momento pequeno', 'momento de 2.5'), 'typography'],
    ['a question without its opening sign', 'es', swap('¿Y eso', 'Y eso'), 'typography'],
    ['no blank before the percent sign in Spanish', 'es', swap('momento pequeño', 'momento del 5%'), 'typography'],
    ['a four-digit figure grouped in Spanish', 'es', swap('momento pequeño', 'momento de 1 000 días'), 'typography'],
    ['a currency sign in Spanish', 'es', swap('momento pequeño', 'momento de $5'), 'typography'],
    ['a straight quote in German', 'de', swap('„Was ich fühle, zählt.“', '"Was ich fühle, zählt."'), 'typography'],
    ['a percentage in German', 'de', swap('kleiner Moment', 'kleiner Moment von 5 %'), 'typography'],
    ['a full-width tilde in Korean', 'ko', swap('아주 작은 순간', '아주 작은 순간 1～2'), 'typography'],
    ['a percent sign where the record writes the word', 'en', (t) => t.replace('small moment', '5% moment'), 'typography', { id: 'toxic-in-laws', category: 'toxic-family' }],
    ['a domain in a record without web addresses', 'en', swap('small moment', 'small moment on example.com'), 'web address'],
    ['a scheme before a domain', 'en', swap('small moment', 'small moment at https://example.org'), 'web address'],
    // A rest parameter, since rows without options would otherwise make Jest wait for a done callback.
  ])('%s', (...[, lang, mutate, rule, options]) => {
    // Failures are joined by line feeds and the m flag lets "^" match at each of them, so the rule
    // has to open a line and can't be found inside another failure's detail. Other rules may fail
    // as well: a case proves that its rule reacts, not that it reacts alone.
    expect(check(lang, mutate, options).join('\n')).toMatch(new RegExp(`^${rule}: `, 'm'));
  });
});

describe('a bold line that ends with a quotation', () => {
  const ghosting = { id: 'ghosting-and-situationships', category: 'modern-dating' };
  // With the m flag this replaces the first line that starts and ends with bold marks. The filter
  // then leaves only messages about the ending, since the borrowed shape causes others.
  const endings = (lang: RecordLanguage, line: string) =>
    check(lang, swap(/^\*\*[^\n]*\*\*$/m, line), ghosting).filter((failure) => failure.includes('does not end with'));
  test.each<[RecordLanguage, string, boolean]>([
    ['en', '**Both stories are missing one sentence: "It\'s over."**', true],
    ['en', '**Both stories are missing one sentence: It is over.**', false],
    ['de', '**Beiden Geschichten fehlt ein Satz: „Es ist vorbei.“**', true],
    ['de', '**Beiden Geschichten fehlt ein Satz: "Es ist vorbei."**', false],
  ])('%s "%s" closes as its language quotes: %p', (lang, line, fits) => {
    // The count is exact. `checkBold` tests the ending of each wholly bold paragraph, so a second
    // one in the text without a closing quotation would add a message and break these rows.
    expect(endings(lang, line)).toHaveLength(fits ? 0 : 1);
  });
});

describe('letter case of titles and headings', () => {
  // "Toxic In-laws" fails because English words are split at the hyphen and "laws" is not a minor
  // word; "Why it Works" fails because "it" is missing from that list. "FBI" passes in a Spanish
  // sentence as an acronym. After "1997: " a small "o" may open the line, but in "2010: O
  // Favoritismo" the second word is still raised and counts as a fault.
  test.each<[string, RecordLanguage, boolean]>([
    ['Four Parent Styles and Their Lessons', 'en', true],
    ['Toxic In-Laws', 'en', true],
    ['Toxic In-laws', 'en', false],
    ['Why it Works', 'en', false],
    ['Quando seus sentimentos viram os deles', 'pt', true],
    ['Lo que muestran los datos del FBI', 'es', true],
    ['¿Qué es el breadcrumbing?', 'es', true],
    ['Vier Elterntypen und ihre Lektionen', 'de', true],
    ['vier Elterntypen', 'de', false],
    ['1997: o que as crianças consideram justo', 'pt', true],
    ['2010: O Favoritismo', 'pt', false],
  ])('"%s" in %s: %p', (line, lang, fits) => {
    // `caseFault` returns a message or null, so null stands for a line that fits.
    expect(caseFault(line, lang) === null).toBe(fits);
  });
});

describe('record shapes', () => {
  // The counts are written by hand and not derived from the outlines, so a token lost or added in
  // an outline shows up here. They have to stay within the form's 39..51 blocks.
  const BLOCKS: Record<string, number> = {
    'emotionally-immature-parents': 45, 'golden-child-and-scapegoat': 44, 'enmeshment-and-parentification': 46,
    'toxic-in-laws': 48, breadcrumbing: 48, 'ghosting-and-situationships': 47, 'future-faking': 51,
    'dating-app-deception': 48, 'romance-scams': 47, 'catfishing-and-deepfakes': 39, sextortion: 44, 'social-engineering': 45,
  };
  // Only the outline shared by a record's languages is read here; an outline that a single
  // language sets for itself is not counted.
  test.each(FAMILY_DATING_SCAMS_RECORDS.map((shape) => [shape.entry.id, shape] as const))('%s: its outline holds its blocks and bold leads', (id, shape) => {
    const tokens = shape.outline.split(' ');
    // A record without an entry in the table is expected to have 0 tokens. Splitting a string at
    // blanks gives at least one, so a new record fails until its count is added.
    expect(tokens).toHaveLength(BLOCKS[id] ?? 0);
    // Adds up the bold spans that the tokens alone imply. "L4*" gives 4, one for each item, "L3+"
    // gives 1 for its first item, "P*" and "B" give 1 each, and a plain "N3" gives 0.
    const leads = tokens.reduce((sum, token) => {
      const items = Number(/^[LN](\d)\*$/.exec(token)?.[1] ?? 0);
      return sum + items + (token === 'P*' || token === 'B' || token.endsWith('+') ? 1 : 0);
    }, 0);
    // The sum is a lower bound, not the exact figure: bold spans in the middle of a paragraph
    // leave no trace in a token, but they do count in `shape.bold`.
    expect(leads).toBeLessThanOrEqual(shape.bold);
  });
});
