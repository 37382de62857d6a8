/*
 * Checks the colour helpers from parsing, through contrast, to the texts they write back. The
 * other functions, except withAlpha, read their input through parseColor, so the accepted and
 * rejected texts listed first decide when they give no ratio or hand the input back.
 */
import { composite, contrastRatio, parseColor, toHex, withAlpha } from './color';

describe('parseColor', () => {
  // Numbers are read up to the first character that does not fit, so 20% is 20 and not a share of
  // 255. A fifth value is ignored.
  test.each([
    ['  #FFF  ', [255, 255, 255, 1]],
    ['#ffffff80', [255, 255, 255, 128 / 255]],
    ['rgb(255, 0, 0)', [255, 0, 0, 1]],
    ['rgba(0,0,0,0.5)', [0, 0, 0, 0.5]],
    ['RGB(10, 20%, 30px)', [10, 20, 30, 1]],
    ['rgb(1,2,3,0.4,9)', [1, 2, 3, 0.4]],
  ])('reads %j', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // Four hex digits match no accepted length, and rgb(1 2 3) has no commas, so it counts as one
  // part.
  test.each(['red', 'transparent', '#ffff', 'rgb(1 2 3)', 'rgb(1,2)', 'rgb(1,x,3)', ''])('has no colour for %j', (text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});

describe('contrastRatio', () => {
  test('black and white span the whole range', () => {
    // White has luminance 1 and black 0: 1.05 / 0.05 = 21.
    expect(contrastRatio('#FFFFFF', '#000000')).toBe(21);
  });

  test.each(['#FF4444', '#2A2A2A', 'rgba(1,2,3,0.5)'])('%s on itself is 1', (color) => {
    expect(contrastRatio(color, color)).toBeCloseTo(1, 10);
  });

  test.each([
    ['#FF4444', '#FFFFFF', 3.41],
    ['#888888', '#2A2A2A', 4.05],
    ['#B22222', '#FFFFFF', 6.68],
  ])('%s on %s is %d', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  // Half white over black is 127.5 per channel and #808080 is 128, hence the loose comparison.
  test('lays a translucent foreground over the background and ignores the background alpha', () => {
    expect(contrastRatio('rgba(255,255,255,0.5)', '#000000')).toBeCloseTo(contrastRatio('#808080', '#000000') ?? 0, 1);
    expect(contrastRatio('#FFFFFF', 'rgba(0,0,0,0)')).toBe(21);
  });

  test('gives no ratio for unparseable text', () => {
    expect(contrastRatio('red', '#000000')).toBeUndefined();
    expect(contrastRatio('#000000', 'nope')).toBeUndefined();
  });
});

// 127.5 rounds up to 128, which is 80 in hex.
describe('hex output', () => {
  test.each([
    ['rgba(255,255,255,0.5)', '#000000', '#808080'],
    ['#FF0000', '#00FF00', '#FF0000'],
    ['red', '#000000', 'red'],
  ])('composite(%s, %s) is %s', (fg, bg, expected) => {
    expect(composite(fg, bg)).toBe(expected);
  });

  test.each([
    ['rgb(217,58,58)', '#D93A3A'],
    ['#abc', '#AABBCC'],
    ['rgba(1.4,2.5,15,0.2)', '#01030F'],
    ['not a colour', 'not a colour'],
  ])('toHex(%s) is %s', (color, expected) => {
    expect(toHex(color)).toBe(expected);
  });

  // The digits are cut by position: an eight-digit hex loses its own alpha, and rgb(1,2,3) yields
  // the pairs "rg", "b(" and "1,", which each become 0.
  test.each([
    ['#B22222', 0.18, 'rgba(178,34,34,0.18)'],
    ['#abc', 0.1, 'rgba(170,187,204,0.1)'],
    ['#11223344', 1, 'rgba(17,34,51,1)'],
    ['rgb(1,2,3)', 0.5, 'rgba(0,0,0,0.5)'],
  ])('withAlpha(%s, %d) is %s', (hex, alpha, expected) => {
    expect(withAlpha(hex, alpha)).toBe(expected);
  });
});

test.each([null, undefined, 5, {}, ['#fff']])('parseColor(%p) is no colour', (value) => {
  expect(parseColor(value)).toBeUndefined();
});
