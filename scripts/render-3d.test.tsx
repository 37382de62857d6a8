/*
 * Guards the committed pictures against drifting from the scenes that draw them. Hashes tie each
 * scene's SVG and both of its files to the records in sheets.json, and a fresh render is then
 * compared with the committed pixels. The remaining tests check that the tables used by the app
 * list the same objects and grid, and that a component really shows the picture from its table.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import sharp, { type Sharp } from 'sharp';

import { illust3dFileName, ILLUST_3D } from '../src/qds/icon/illust3d';
import { Illust } from '../src/qds/icon/Illust';
import { SPIN_SHEETS } from '../src/qds/art/spin/spinSheets';
import rendered from '../src/qds/assets/3d/sheets.json';

interface Scenes {
  SHEET: { frames: number; cols: number; rows: number; px: number; period: number; rest: number };
  OBJECT_NAMES: string[];
  frameSvg: (name: string, frame: number) => string;
  sheetSvg: (name: string) => string;
}

const scenes = jest.requireActual<Scenes>('./spin3dScenes');
const ASSETS = join(__dirname, '..', 'src', 'qds', 'assets');
const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const sheets = rendered.sheets as Record<string, { svg: string; sheet: string; picture: string }>;
const RERUN = 'the pictures are stale: run node scripts/render-3d.js';

test.each(scenes.OBJECT_NAMES)('the committed %s pictures are the ones the script renders from today\'s scene', (name) => {
  // A scene without a record gives undefined here, and the optional reads turn that into a failed
  // comparison instead of a type error.
  const record = sheets[name];
  expect({ name, svg: record?.svg }).toEqual({ name, svg: sha256(scenes.sheetSvg(name)) });
  expect(sha256(readFileSync(join(ASSETS, '3d', `${name}-sheet.webp`)))).toBe(record?.sheet);
  expect(sha256(readFileSync(join(ASSETS, 'illust3d', illust3dFileName(name))))).toBe(record?.picture);
  if (record?.svg !== sha256(scenes.sheetSvg(name))) throw new Error(RERUN);
});

test('the grid and the sheet records agree with the script', () => {
  const { frames, cols, rows, px, period, rest } = rendered;
  expect({ frames, cols, rows, px, period, rest }).toEqual(scenes.SHEET);
  // Arrays are compared in order, so the table must list its sheets in the same order as the
  // scenes.
  expect(Object.keys(SPIN_SHEETS)).toEqual(scenes.OBJECT_NAMES);
  for (const sheet of Object.values(SPIN_SHEETS)) expect(sheet).toMatchObject(scenes.SHEET);
});

// Colours compared as drawn over nothing: a fully transparent pixel has no colour of its own.
function differingShare(a: Buffer, b: Buffer): number {
  if (a.equals(b)) return 0;
  let count = 0;
  // Four bytes make one pixel: red, green, blue and alpha.
  for (let i = 0; i < a.length; i += 4) {
    const alphaA = (a[i + 3] ?? 0) / 255;
    const alphaB = (b[i + 3] ?? 0) / 255;
    // Each colour is weighted by its alpha: a red of 200 at alpha 51 counts as 200 × 0.2 = 40, and
    // at alpha 0 any red counts as 0.
    const channel = (k: number) => Math.abs((a[i + k] ?? 0) * alphaA - (b[i + k] ?? 0) * alphaB);
    // One channel off by more than 8 of 255 marks the whole pixel, which is counted once however
    // many channels differ.
    if (channel(0) > 8 || channel(1) > 8 || channel(2) > 8 || Math.abs(alphaA - alphaB) * 255 > 8) count += 1;
  }
  return count / (a.length / 4);
}

test.each(scenes.OBJECT_NAMES)(
  'the %s sheet rendered afresh matches the committed one in every frame, and its 3D picture is the rest cell',
  async (name) => {
    const { px, cols, rows, rest } = scenes.SHEET;
    // Frames fill the grid row by row: with 4 columns, frame 6 would sit in column 2 of row 1,
    // both counted from 0.
    const cell = { left: (rest % cols) * px, top: Math.floor(rest / cols) * px, width: px, height: px };
    // The added alpha channel gives every image four bytes a pixel, which the comparison relies
    // on.
    const raw = (image: Sharp) => image.ensureAlpha().raw().toBuffer();
    const [fresh, committed, restCell, picture] = await Promise.all([
      raw(sharp(Buffer.from(scenes.sheetSvg(name)))),
      raw(sharp(join(ASSETS, '3d', `${name}-sheet.webp`))),
      raw(sharp(join(ASSETS, '3d', `${name}-sheet.webp`)).extract(cell)),
      raw(sharp(join(ASSETS, 'illust3d', illust3dFileName(name)))),
    ]);
    // Lengths are settled before the pixels, because differingShare walks the first buffer and
    // reads bytes absent from the second as 0.
    expect(fresh).toHaveLength(cols * px * rows * px * 4);
    expect(committed).toHaveLength(fresh.length);
    // A fresh render may differ in under one pixel in a hundred, taken over the whole sheet.
    expect(differingShare(fresh, committed)).toBeLessThan(0.01);
    expect(picture).toHaveLength(px * px * 4);
    // No tolerance here: both files are lossless and cut from the same rendered pixels.
    expect(differingShare(picture, restCell)).toBe(0);
  },
);

test('the foundation\'s 3D table holds the rest frames, and Illust draws them', () => {
  expect(Object.keys(ILLUST_3D).sort()).toEqual([...scenes.OBJECT_NAMES].sort());
  render(<Illust name="gem" size={48} />);
  // The query includes elements hidden from accessibility, and the source must be the table's own
  // entry, not an equal one.
  expect(screen.getByTestId('qds-illust-3d', { includeHiddenElements: true }).props.source).toBe(ILLUST_3D.gem);
});
