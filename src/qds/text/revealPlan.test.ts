/*
 * Checks the arithmetic behind the text reveal without rendering: when pieces start, how long the
 * whole takes, where a piece sits and which letters are highlighted. The expected step values also
 * pin the preset staggers and tempos.
 */
import { TEMPO } from '../motion/tempo';
import { highlightLength, highlightTokens, pieceRanges, revealStep, revealTotal, settledRuns } from './revealPlan';

describe('reveal timing', () => {
  test.each([
    ['char at normal tempo', 'char', undefined, TEMPO.normal, 30],
    ['char at relaxed tempo', 'char', undefined, TEMPO.relaxed, 39],
    ['a given stagger at relaxed tempo', 'char', 50, TEMPO.relaxed, 50],
    ['lines after a word fallback', 'line', undefined, TEMPO.normal, 90],
  ] as const)('%s steps %i ms', (_name, unit, stagger, tempo, step) => {
    // A default stagger is multiplied by the tempo, 30 × 1.3 = 39, so the comparison tolerates
    // rounding; the given 50 stays 50.
    expect(revealStep(unit, stagger, tempo)).toBeCloseTo(step, 10);
  });

  test.each([
    ['ten graphemes fading', 10, 30, 300, 570],
    ['three lines rising', 3, 90, 400, 580],
    ['an empty text', 0, 30, 300, 270],
    ['an empty text with a long step', 0, 500, 300, 1],
  ])('%s lasts %i ms', (_name, count, step, piece, total) => {
    // With no pieces the formula gives −30 + 300 = 270, and with a 500 ms step −200, which is
    // raised to 1.
    expect(revealTotal(count, step, piece)).toBe(total);
  });

  test('a wiped piece sits a full 1.1 line heights down before its window and at rest after it', () => {
    // The second piece's window runs from 30 to 30 + 400 = 430, and it starts 1.1 × 20 = 22 points
    // down.
    const [, second] = pieceRanges(2, 30, 400, [0, 0, 0.15, 1], 'wipe', 20);
    expect(second?.opacity).toBeUndefined();
    expect(second?.translateY?.inputRange[0]).toBe(30);
    expect(second?.translateY?.outputRange[0]).toBeCloseTo(22);
    expect(second?.translateY?.inputRange[4]).toBe(430);
    expect(second?.translateY?.outputRange[4]).toBeCloseTo(0);
  });
});

describe('highlights', () => {
  const tokens = highlightTokens(['trust yourself', '', ' gut ']);

  test('entries split into tokens, empties dropped', () => {
    expect(tokens).toEqual(['trust', 'yourself', 'gut']);
  });

  test.each([
    ['trusting', 5],
    ['yourself,', 8],
    ['distrust', 0],
    ['gutsy', 3],
  ])('%s lights %i leading units', (word, length) => {
    // Matching is by prefix, so "distrust" gets 0 although it contains "trust".
    expect(highlightLength(word, tokens)).toBe(length);
  });

  test('the first matching token in list order decides', () => {
    // The longer token would match all six letters, but it comes later in the list.
    expect(highlightLength('abcdef', ['abc', 'abcdef'])).toBe(3);
  });

  test('settled runs keep whitespace apart and mark prefixes', () => {
    // The double space survives as its own run, so the runs joined give the text back.
    expect(settledRuns('trust  distrust', tokens)).toEqual([
      { text: 'trust', highlighted: 5 },
      { text: '  ', highlighted: 0 },
      { text: 'distrust', highlighted: 0 },
    ]);
  });
});
