/*
 * Checks the list of web font files against the characters texts need, once per family. Each
 * `unicode-range` is expanded into its code points, and the tests then look for overlaps between
 * files and for which files a sample text would fetch. The last test compares the generated CSS
 * with the exact rule for one entry.
 */
import { LANGUAGE_NATIVE_NAMES } from '../i18n/languageCodes';
import { FONT_FACE_FILES } from './fontFaces';
import { fontFaceCss } from './fonts.web';

/** The code points a `unicode-range` value names. */
function rangePoints(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(', ')) {
    // A part without a dash is a single point, so `high` falls back to `low`: `U+41` gives 65
    // alone, while `U+41-43` gives 65, 66 and 67.
    const [low = '', high = low] = part.replace('U+', '').split('-');
    for (let point = parseInt(low, 16); point <= parseInt(high, 16); point += 1) points.add(point);
  }
  return points;
}

const FAMILIES = ['Pretendard-Regular', 'Pretendard-SemiBold', 'Pretendard-Bold'];

describe('the web font files', () => {
  test.each(FAMILIES)('%s: no character is declared by two files, so a screen fetches one file per script', (family) => {
    const seen = new Map<number, number>();
    FONT_FACE_FILES.forEach((file, index) => {
      if (file.family !== family) return;
      for (const point of rangePoints(file.unicodeRange)) {
        // The point sits in both pairs so that a failure prints which character clashes. Repeats
        // inside one file have already collapsed in its set, so only a second file can trip this.
        expect([point, seen.get(point)]).toEqual([point, undefined]);
        seen.set(point, index);
      }
    });
  });

  test.each(FAMILIES)('%s: English text takes the Latin file alone, Korean the Hangul file', (family) => {
    const holding = (text: string) =>
      new Set(
        FONT_FACE_FILES.flatMap((file, index) =>
          file.family === family && [...text].some((c) => rangePoints(file.unicodeRange).has(c.codePointAt(0) ?? 0)) ? [index] : [],
        ),
      );
    expect([...holding('Week 1: \u201CI\u2019ve never met anyone like you.\u201D \u2014 3 of 12 read\u2026')]).toHaveLength(1);
    expect([...holding('\uAC00\uC2A4\uB77C\uC774\uD305')]).toHaveLength(1);
    expect(holding('A')).not.toEqual(holding('\uAC00'));
  });

  test.each(FAMILIES)('%s: the Korean language name takes a file of its own syllables, not the Hangul cut', (family) => {
    const files = FONT_FACE_FILES.filter((file) => file.family === family);
    const holding = (text: string) => files.filter((file) => [...text].some((c) => rangePoints(file.unicodeRange).has(c.codePointAt(0) ?? 0)));
    const names = holding(LANGUAGE_NATIVE_NAMES.ko);
    expect(names).toHaveLength(1);
    // The set keeps the order in which the range lists its points, so the range has to be
    // ascending and hold exactly the name's characters, each once.
    expect([...rangePoints(names[0]?.unicodeRange ?? '')]).toEqual([...LANGUAGE_NATIVE_NAMES.ko].map((c) => c.codePointAt(0)).sort((a = 0, b = 0) => a - b));
    expect(holding('\uAC00')).not.toEqual(names);
  });

  test('each file is declared with its range and the system face shown while it loads', () => {
    const [first] = FONT_FACE_FILES;
    if (!first) throw new Error('no font files');
    expect(fontFaceCss([first])).toBe(
      `@font-face{font-family:"${first.family}";src:url("${first.source}") format("woff2");font-display:swap;unicode-range:${first.unicodeRange};}`,
    );
  });
});
