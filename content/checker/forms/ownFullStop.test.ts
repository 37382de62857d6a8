/*
 * Tests that bold lines and spans may close with a script's own full stop. The cases put short
 * foreign passages into the English text of a real chapter, run the form check under another
 * language code, and look at one rule's messages.
 */
import { breadcrumbing as record } from '../../chapters/modern-dating/breadcrumbing';
import type { RecordLanguage } from '../formTypes';
import { checkFormText } from './familyDatingScamsChecks';
import { FAMILY_DATING_SCAMS_RECORDS } from './familyDatingScamsRecords';

const shape = FAMILY_DATING_SCAMS_RECORDS.find((entry) => entry.entry.id === record.id);
// The English opening's bold line, whose last full stop a script with a sign of its own writes otherwise.
const boldLine = record.content_en.split('\n').find((line) => /^\*\*.*\.\*\*$/.test(line)) ?? '';

/**
 * The foreign passages sit in an otherwise English text, so failures of other rules are filtered
 * out by the message's opening words.
 */
function faults(lang: RecordLanguage, text: string, rule: string): string[] {
  const input = { id: record.id, category_id: record.category_id, lang, title: record.title_en, text, described: false };
  return checkFormText(input, shape).filter((failure) => failure.startsWith(rule));
}

describe('scripts with a full stop of their own in the family, dating and scams form', () => {
  test.each([
    ['hi', '।'],
    ['bn', '।'],
    ['pa', '।'],
    ['ur', '۔'],
    ['am', '።'],
  ] as const)('a %s bold line may close with %s', (lang, stop) => {
    // Cuts the last three characters, the full stop and the closing asterisks, then closes the
    // line with the script's own sign.
    const text = record.content_en.replace(boldLine, `${boldLine.slice(0, -3)}${stop}**`);
    expect(faults(lang, text, 'bold')).toEqual([]);
  });

  test('a bold span may be followed by the danda, and any other sign still fails', () => {
    // The first span is followed by a danda and passes; the second runs into "x" and must give the
    // only message.
    const line = `${boldLine}\n\nयह **पैटर्न**। फिर **संकेत**x।`;
    expect(faults('hi', record.content_en.replace(boldLine, line), 'bold: "')).toEqual(['bold: "**संकेत**" runs into "x"']);
  });

  test('the English ending is still required of a language without a sign of its own', () => {
    expect(faults('de', record.content_en.replace(boldLine, `${boldLine.slice(0, -3)}।**`), 'bold')).not.toEqual([]);
  });

  test('a hyphen after a vowel sign stands inside a word', () => {
    const text = record.content_en.replace(boldLine, `${boldLine}\n\nधीरे-धीरे, साफ़-साफ़ और माता-पिता।`);
    expect(faults('hi', text, 'typography')).toEqual([]);
    // The same word pair with blanks around the hyphen must fail, which shows that the typography
    // rule is active for this text.
    expect(faults('hi', text.replace('माता-पिता', 'माता - पिता'), 'typography')).not.toEqual([]);
  });
});
