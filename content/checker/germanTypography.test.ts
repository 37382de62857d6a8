/*
 * Tests the German quotation rule: which marks are refused, and that pairing is judged line by
 * line.
 */
import { checkGerman } from './germanTypography';

/**
 * Collects the details in the order reported and drops the rule name.
 */
function failures(text: string): string[] {
  const found: string[] = [];
  checkGerman(text, (_rule, detail) => found.push(detail));
  return found;
}

describe('German quotation marks', () => {
  test('paired low and high quotes pass', () => {
    expect(failures('Er sagt: „Das ist es nicht wert.“\n\nSie fragt „Warum?“ und „Wann?“')).toEqual([]);
  });

  test.each([
    ['straight quotes', 'Er sagt: "Das ist es nicht wert."'],
    ['an English closing quote', 'Er sagt: „Das ist es nicht wert.”'],
    ['guillemets', 'Er sagt: »Das ist es nicht wert.«'],
  ])('%s fail', (_name, text) => {
    // Looks for one message among several, because „ closed by ” also leaves its line unpaired.
    expect(failures(text)).toContain('a straight, ” or guillemet quote; German takes „ “');
  });

  test('a quote left open on its line fails with the line', () => {
    // The marks balance over the whole text, yet each of the two lines holds only one of them.
    expect(failures('Erste Zeile.\n„Offen bis zur nächsten Zeile\nDann zu.“')).toEqual([
      'line 2: „ and “ not paired',
      'line 3: „ and “ not paired',
    ]);
  });
});
