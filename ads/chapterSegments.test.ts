/*
 * Checks how a chapter's text is cut at ad markers into segments, where a second ad slot may be
 * added, and until when it may still be switched on during reading. Texts are built from blocks of
 * exact length, because the slot's place depends on its fraction of the text. The last cases cover
 * pending ad units and the second ad's conditions.
 */
import {
  countAdMarkers,
  findSecondSlotIndex,
  isLongChapter,
  planChapterSegments,
  secondMrecLateEnable,
} from './chapterSegments';
import { isPendingAdUnit, isSecondMrecActive } from './pendingAdUnit';

const AD = '<!-- AD -->';

/** A text of blocks joined by blank lines; each number is a paragraph of that many letters. */
function blocks(...parts: (number | string)[]): string {
  // Each join adds two characters, which the block lengths allow for: 98 letters plus a break make
  // 100.
  return parts.map((part) => (typeof part === 'number' ? 'x'.repeat(part) : part)).join('\n\n');
}

describe('markers and the long-chapter test', () => {
  test('counts only primary markers', () => {
    expect(countAdMarkers(`a${AD}b${AD}<!-- AD2 -->`)).toBe(2);
  });

  // The marker's own 11 characters don't count: the first row has 5010 in all and is still too
  // short. Exactly one marker is needed, so 6000 letters with two or none fail as well.
  test.each([
    ['4999 characters besides the marker', { content_en: `${'x'.repeat(4999)}${AD}` }, false],
    ['5000 characters besides the marker', { content_en: `${'x'.repeat(5000)}${AD}` }, true],
    ['two markers', { content_en: `${'x'.repeat(6000)}${AD}${AD}` }, false],
    ['no marker', { content_en: 'x'.repeat(6000) }, false],
    ['no English text', {}, false],
    ['no record', null, false],
  ])('%s: %s', (_title, chapter, expected) => {
    expect(isLongChapter(chapter)).toBe(expected);
  });
});

describe('planChapterSegments', () => {
  // A slot is kept only between two pieces of text, so leading, trailing and doubled markers leave
  // no empty segment. A written second marker yields its slot even with the flag off, and a text
  // with two primary markers gains no second slot with it on.
  test.each<[string, string, boolean, [string, string | null][]]>([
    ['empty', '', false, []],
    ['whitespace only', ' \n\t\n', true, []],
    ['no marker', 'A\n\nB', false, [['A\n\nB', null]]],
    ['one marker', `A\n\n${AD}\n\nB`, false, [['A', 'primary'], ['B', null]]],
    ['marker first', `${AD}\n\nA`, false, [['A', null]]],
    ['marker last', `A\n\n${AD}`, false, [['A', null]]],
    ['markers together', `A\n\n${AD}\n\n${AD}\n\nB`, false, [['A', 'primary'], ['B', null]]],
    ['text between markers', `A\n\n${AD}\n\nB\n\n${AD}\n\nC`, true, [['A', 'primary'], ['B', 'primary'], ['C', null]]],
    ['a written second marker', `A\n\n<!-- AD2 -->\n\nB`, false, [['A', 'second'], ['B', null]]],
    ['two blank lines after the marker', `A\n\n${AD}\n\n\nB`, false, [['A', 'primary'], ['B', null]]],
  ])('%s', (_title, text, second, expected) => {
    expect(planChapterSegments(text, second).map((s) => [s.text, s.slotAfter])).toEqual(expected);
  });

  test('a one-marker text with a place for it gets a second slot there', () => {
    // Leaving out the marker, the heading's break lies at 700 of 1001 characters and wins over the
    // plain break at 600.
    const text = blocks(98, AD, 498, 98, '## Heading', 287);
    const plan = planChapterSegments(text, true);
    expect(plan.map((s) => s.slotAfter)).toEqual(['primary', 'second', null]);
    expect(plan[2]?.text.startsWith('## Heading')).toBe(true);
    expect(planChapterSegments(text, false)).toHaveLength(2);
  });

  test('the flag on a text without a qualifying break changes nothing', () => {
    const text = blocks(700, AD, 300);
    expect(planChapterSegments(text, true)).toEqual(planChapterSegments(text, false));
  });
});

describe('findSecondSlotIndex', () => {
  // Texts of 1000 characters besides the marker, so that a break's fraction reads off the block lengths.
  const chosen = (...parts: (number | string)[]) => {
    const text = blocks(...parts);
    const p = findSecondSlotIndex(text);
    // The index may fall on the blank line or on the block itself; trimming makes both read as the
    // block's first four characters.
    return p === null ? null : (text.slice(p).trimStart().split('\n')[0] ?? '').slice(0, 4);
  };

  // In the first row the breaks lie at 98 + 4 + 398 = 500 and 500 + 2 + 98 = 600 of 1000, so the
  // second hits 0.6. In the short-line row they lie at 449, just outside the window, and 455, just
  // inside. A heading at 0.65 still beats a plain break at 0.6.
  test.each<[string, (number | string)[], string | null]>([
    ['the break nearest to 0.6', [98, AD, 398, 'c'.repeat(98), 'd'.repeat(398)], 'dddd'],
    ['no break inside 0.45..0.75', [98, AD, 898], null],
    ['two markers', [98, AD, 398, AD, 387], null],
    ['a marker beyond half the text', [598, AD, 98, 98, 198], null],
    ['a paragraph after a short line qualifies', [98, AD, 347, 'xxxx', 'c'.repeat(543)], 'cccc'],
    ['a break right behind a heading never', [98, AD, 347, '## H', 543], null],
    ['between list lines never, list then paragraph yes', [98, AD, 347, '- x', '- y', 'c'.repeat(535)], 'cccc'],
    ['between quote lines never', [98, AD, 347, '> x', '> y', 'c'.repeat(535)], 'cccc'],
    ['equal distances: the earlier', [98, AD, 398, 'c'.repeat(198), 'd'.repeat(298)], 'cccc'],
    ['a heading beats a nearer plain break', [98, AD, 498, 'c'.repeat(48), '## H', 342], '## H'],
    ['a rule beats a nearer plain break', [98, AD, 498, 98, '---', 293], '---'],
    ['a level-3 heading counts as a heading', [98, AD, 498, 98, '### H', 292], '### '],
  ])('%s', (_title, parts, expected) => {
    expect(chosen(...parts)).toBe(expected);
  });
});

describe('secondMrecLateEnable', () => {
  const content = blocks(98, AD, 398, 98, '## H', 398);
  const slotFraction = (findSecondSlotIndex(content) ?? 0) / content.length;

  test('true while nothing is laid out, false without a place', () => {
    expect(secondMrecLateEnable({ content, scrollOffset: 0, viewportHeight: 800, contentHeight: 0 })).toBe(true);
    expect(secondMrecLateEnable({ content: blocks(98, AD, 898), scrollOffset: 0, viewportHeight: 800, contentHeight: 0 })).toBe(false);
  });

  test('false once the viewport bottom reaches five hundredths before the slot', () => {
    const contentHeight = 10000;
    // The viewport height cancels out, so the bottom edge lands at the given fraction: with the
    // slot near 0.6, a bottom near 0.54 still allows the ad and one near 0.55 doesn't.
    const bottomAt = (fraction: number) => ({ content, scrollOffset: fraction * contentHeight - 800, viewportHeight: 800, contentHeight });
    expect(secondMrecLateEnable(bottomAt(slotFraction - 0.06))).toBe(true);
    expect(secondMrecLateEnable(bottomAt(slotFraction - 0.05))).toBe(false);
  });
});

describe('ad units', () => {
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['PENDING_ADMOB_UNIT', true],
    ['ca-app-pub-x/y', false],
  ])('isPendingAdUnit(%p) is %s', (unit, expected) => {
    expect(isPendingAdUnit(unit)).toBe(expected);
  });

  // The flag must be the boolean true, not the text "true". iOS is refused even with a real unit,
  // and Android with a pending one.
  test.each([
    [{ enabled: true, platform: 'android', productionUnitId: 'unit' }, true],
    [{ enabled: true, platform: 'ios', productionUnitId: 'unit' }, false],
    [{ enabled: 'true', platform: 'android', productionUnitId: 'unit' }, false],
    [{ enabled: true, platform: 'android', productionUnitId: '' }, false],
    [{ enabled: true, platform: 'android', productionUnitId: 'PENDING_ADMOB_UNIT' }, false],
  ])('isSecondMrecActive(%o) is %s', (input, expected) => {
    expect(isSecondMrecActive(input)).toBe(expected);
  });
});
