#!/usr/bin/env node
// Renders the design system's sprite sheets and their 3D pictures from the scenes in spin3dScenes.js:
// src/qds/assets/3d/<name>-sheet.webp (every frame in a grid), src/qds/assets/illust3d/<name>.webp (the rest frame)
// and src/qds/assets/3d/sheets.json, which records the hash of the SVG each sheet was drawn from and of each file.
// Run: node scripts/render-3d.js
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const { OBJECT_NAMES, SHEET, sheetSvg } = require('./spin3dScenes');

const ROOT = path.join(__dirname, '..', 'src', 'qds', 'assets');
const sha256 = (data) => crypto.createHash('sha256').update(data).digest('hex');

/** Lossless WebP, so that a re-render can be compared with the committed pixels. */
const webp = (image) => image.webp({ lossless: true, effort: 6 }).toBuffer();

async function renderSheet(name) {
  const svg = sheetSvg(name);
  const pixels = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: pixels.info.width, height: pixels.info.height, channels: 4 } };
  const sheet = await webp(sharp(pixels.data, raw));
  const { px, cols, rest } = SHEET;
  const cell = { left: (rest % cols) * px, top: Math.floor(rest / cols) * px, width: px, height: px };
  const picture = await webp(sharp(pixels.data, raw).extract(cell));
  fs.writeFileSync(path.join(ROOT, '3d', `${name}-sheet.webp`), sheet);
  fs.writeFileSync(path.join(ROOT, 'illust3d', `${name}.webp`), picture);
  return { svg: sha256(svg), sheet: sha256(sheet), picture: sha256(picture) };
}

async function main() {
  fs.mkdirSync(path.join(ROOT, '3d'), { recursive: true });
  fs.mkdirSync(path.join(ROOT, 'illust3d'), { recursive: true });
  const sheets = {};
  for (const name of OBJECT_NAMES) sheets[name] = await renderSheet(name);
  const manifest = { ...SHEET, sheets };
  fs.writeFileSync(path.join(ROOT, '3d', 'sheets.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
