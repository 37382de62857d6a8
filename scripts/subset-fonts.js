#!/usr/bin/env node
// Cuts the app's three Pretendard faces into one WOFF2 file per script, and writes app/fontFaces.ts, which names each
// file with the characters it covers: the web declares every file with its `unicode-range`, and the browser fetches
// only those whose characters a screen draws (Latin for English, Hangul only where Korean is drawn). The files are
// committed; run it again after changing the pretendard package, the groups or the languages' native names:
// node scripts/subset-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const fontverter = require('fontverter');
const subsetFont = require('subset-font');

require('./tsRequire');
const { LANGUAGE_NATIVE_NAMES } = require('../i18n/languageCodes');

const ROOT = path.join(__dirname, '..');
const STATIC = path.join(ROOT, 'node_modules', 'pretendard', 'dist');
const SOURCE = (weight) => path.join(STATIC, 'public', 'static', `Pretendard-${weight}.otf`);
// The package's own web subset (Latin, Cyrillic, the common Hangul syllables, symbols): the characters the web serves.
const WEB_SUBSET = path.join(STATIC, 'web', 'static', 'woff2-subset', 'Pretendard-Regular.subset.woff2');
const OUT_DIR = path.join(ROOT, 'assets', 'fonts');
const OUT_MODULE = path.join(ROOT, 'app', 'fontFaces.ts');
const WEIGHTS = ['Regular', 'SemiBold', 'Bold'];
// Kerning, ligatures, marks and tabular figures: what the app's text draws; the rest of the font's features stays out.
const FEATURES = ['kern', 'liga', 'ccmp', 'locl', 'mark', 'mkmk', 'tnum'];

const HANGUL = [[0x1100, 0x11ff], [0x3130, 0x318f], [0xa960, 0xa97f], [0xac00, 0xd7ff]];
const isHangul = (point) => HANGUL.some(([low, high]) => point >= low && point <= high);
// The language lists draw every language's own name: a file of those few syllables spares them the whole Hangul cut.
const NAME_SYLLABLES = [...new Set([...Object.values(LANGUAGE_NATIVE_NAMES).join('')].map((c) => c.codePointAt(0)))]
  .filter(isHangul)
  .map((point) => [point, point]);

/** The script groups in order: a code point belongs to the first group whose ranges hold it; "other" takes the rest. */
const GROUPS = [
  ['latin', [[0x20, 0x7e], [0xa0, 0xff], [0x131, 0x131], [0x152, 0x153], [0x2bb, 0x2bc], [0x2c6, 0x2c6], [0x2da, 0x2da], [0x2dc, 0x2dc], [0x2000, 0x206f], [0x20ac, 0x20ac], [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd]]],
  ['latin-ext', [[0x100, 0x24f], [0x259, 0x259], [0x1e00, 0x1eff], [0x20a0, 0x20cf], [0x2113, 0x2113], [0x2c60, 0x2c7f], [0xa720, 0xa7ff]]],
  ['cyrillic', [[0x400, 0x52f], [0x1c80, 0x1c8f], [0x2de0, 0x2dff], [0xa640, 0xa69f], [0xfe2e, 0xfe2f]]],
  ['hangul-names', NAME_SYLLABLES],
  ['hangul', HANGUL],
];

const hex = (n) => n.toString(16).toUpperCase();

/** Sorted code points as the shortest list of `U+X` / `U+X-Y` ranges. */
function unicodeRange(points) {
  const parts = [];
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j += 1;
    parts.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

async function fontCodePoints(file) {
  const { Blob, Face } = await import('harfbuzzjs');
  const face = new Face(new Blob(await fontverter.convert(fs.readFileSync(file), 'truetype')));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

/**
 * The range a file is declared with: a script group's own ranges, which only its script draws (a character the file
 * lacks falls to the system face); for the rest, exactly what the file holds, so that no other script fetches it.
 */
function declaredRange(group, points) {
  const own = GROUPS.find(([name]) => name === group);
  if (!own) return unicodeRange(points);
  const claimed = [];
  for (const [low, high] of own[1]) for (let point = low; point <= high; point += 1) if (groupOf(point) === group) claimed.push(point);
  return unicodeRange(claimed.sort((a, b) => a - b));
}

function groupOf(point) {
  const found = GROUPS.find(([, ranges]) => ranges.some(([low, high]) => point >= low && point <= high));
  return found ? found[0] : 'other';
}

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const points = await fontCodePoints(WEB_SUBSET);
  const byGroup = new Map([...GROUPS.map(([name]) => [name, []]), ['other', []]]);
  for (const point of points) if (point >= 0x20) byGroup.get(groupOf(point)).push(point);
  const faces = [];
  for (const weight of WEIGHTS) {
    const source = fs.readFileSync(SOURCE(weight));
    for (const [group, groupPoints] of byGroup) {
      if (groupPoints.length === 0) continue;
      const text = String.fromCodePoint(...groupPoints);
      const file = `Pretendard-${weight}.${group}.woff2`;
      const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', keepFeatures: FEATURES });
      fs.writeFileSync(path.join(OUT_DIR, file), woff2);
      const name = `${weight[0].toLowerCase()}${weight.slice(1)}${group.replace(/(^|-)([a-z])/g, (_, _dash, letter) => letter.toUpperCase())}`;
      faces.push({ family: `Pretendard-${weight}`, file, name, range: declaredRange(group, groupPoints) });
      console.log(`${file}: ${groupPoints.length} characters, ${woff2.length} bytes`);
    }
  }
  const lines = [
    '// Generated by scripts/subset-fonts.js from the pretendard package; do not edit.',
    ...faces.map((face) => `import ${face.name} from '../assets/fonts/${face.file}';`),
    '',
    '/** One file of a face: the characters of one script group, declared to the browser with their range. */',
    'export interface FontFaceFile {',
    '  family: string;',
    '  /** The bundled WOFF2 file. */',
    '  source: string;',
    '  /** The CSS `unicode-range` of the characters the file holds. */',
    '  unicodeRange: string;',
    '}',
    '',
    '/** Every file of the three faces, Latin first. */',
    'export const FONT_FACE_FILES: readonly FontFaceFile[] = [',
    ...faces.map((face) => `  { family: '${face.family}', source: ${face.name}, unicodeRange: '${face.range}' },`),
    '];',
    '',
  ];
  fs.writeFileSync(OUT_MODULE, lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
