/*
 * Checks the packs' face names against the bundled font files in both directions, so neither side
 * can gain an entry the other lacks.
 */
import { cuteDiaryPack, PACKS } from '../src/qds/packs';
import { PACK_FONT_FILES, packFaces, packFontFiles } from './packFonts';

test.each(PACKS.map((pack) => [pack.id, pack] as const))('every face %s names has a bundled file', (_id, pack) => {
  const faces = packFaces(pack);
  expect(faces.length).toBeGreaterThan(0);
  // packFontFiles drops a face that has no file, so a missing file shows up here as a shorter
  // list; sorting makes order irrelevant.
  expect(Object.keys(packFontFiles(pack)).sort()).toEqual([...faces].sort());
});

test('a face named twice is registered once, and every bundled file belongs to some pack', () => {
  expect(packFaces(cuteDiaryPack)).toEqual(['Gaegu-Regular', 'Gaegu-Bold']);
  const named = new Set(PACKS.flatMap(packFaces));
  expect(Object.keys(PACK_FONT_FILES).filter((face) => !named.has(face))).toEqual([]);
});
