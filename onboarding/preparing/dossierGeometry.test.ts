/*
 * Pins the scene's sizes at and around the widths where their caps set in, and the small rules for
 * the status number and caption tracking.
 */
import { decryptingFile, dossierGeometry, tightCaptions } from './dossierGeometry';

describe('dossierGeometry', () => {
  // At 320 the folder is 320 - 92 = 228 wide; it is capped from 360 on, the list from 364.
  test.each([
    [320, { width: 228, height: 169, seal: 78, listWidth: 256 }],
    [360, { width: 268, height: 198, seal: 91, listWidth: 296 }],
    [364, { width: 268, height: 198, seal: 91, listWidth: 300 }],
    [430, { width: 268, height: 198, seal: 91, listWidth: 300 }],
  ])('a %p wide window gives %p', (windowWidth, wanted) => {
    expect(dossierGeometry(windowWidth)).toEqual(wanted);
  });
});

test.each([
  [0, 1],
  [1, 2],
  [3, 4],
  [4, 4],
])('with %p open lines the status names file %p', (decoded, wanted) => {
  expect(decryptingFile(decoded, 4)).toBe(wanted);
});

test.each([
  ['ko', true],
  ['ja', true],
  ['en', false],
  ['ar', false],
])('%p tightens the captions: %p', (language, wanted) => {
  expect(tightCaptions(language)).toBe(wanted);
});
