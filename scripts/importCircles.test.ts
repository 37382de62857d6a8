/*
 * Runs the circle finder on the project's real tree, which must give an empty list, and on tiny
 * trees that each show one rule. For a tiny tree, a helper takes relative paths with their
 * sources, writes them to a temporary folder, scans it and deletes it again. Expectations are the
 * described strings, so they fix the order of files, the count and the list of platforms at once.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { describeCircle, findImportCircles } from './importCircles';

const ROOT = join(__dirname, '..');

/** Finds the circles of a small tree of files, written to a folder of its own. */
function circlesOf(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'import-circles-'));
  try {
    for (const [path, source] of Object.entries(files)) {
      // A key such as b/index.ts needs its folder first; the recursive option also accepts one
      // that is already there.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), source);
    }
    // The scan is synchronous, so the sources have all been read before the finally block deletes
    // them.
    return findImportCircles(root).map(describeCircle);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

test('no module of the project imports itself through others', () => {
  expect(findImportCircles(ROOT).map(describeCircle)).toEqual([]);
});

describe('what counts as an import', () => {
  const CIRCLE = 'a.ts → b.ts → a.ts (2 files reach each other, on web, ios, android)';

  test.each([
    ['a value import', "import { b } from './b';"],
    ['a type-only import', "import type { B } from './b';"],
    ['an import of types alone', "import { type B } from './b';"],
    ['a re-export', "export { b } from './b';"],
    ['a type-only re-export', "export type { B } from './b';"],
    ['a type query', "type B = typeof import('./b');"],
    ['a deferred import', "export const load = () => import('./b');"],
    ['a deferred require', "export const load = () => require('./b');"],
  ])('%s closes a circle', (_name, source) => {
    // b.ts always imports a.ts, so the circle closes exactly when the row's source counts as an
    // import of b.ts.
    const b = "import { a } from './a';\nexport const b = a;\nexport type B = number;\n";
    expect(circlesOf({ 'a.ts': source, 'b.ts': b })).toEqual([CIRCLE]);
  });

  test("an import of a folder reaches the folder's index", () => {
    expect(circlesOf({ 'a.ts': "import { b } from './b';", 'b/index.ts': "import '../a';" })).toEqual([
      'a.ts → b/index.ts → a.ts (2 files reach each other, on web, ios, android)',
    ]);
  });

  test('a package or an asset is no module of the project', () => {
    expect(circlesOf({ 'a.ts': "import 'react';\nimport './a.png';\nimport { b } from './b';", 'b.ts': "import 'react';" })).toEqual([]);
  });
});

describe('platform forms', () => {
  test('a circle through a web form exists on the web alone', () => {
    // './b' means b.web.ts on the web and b.ts elsewhere, and b.ts imports nothing.
    const files = { 'a.ts': "import { b } from './b';", 'b.ts': 'export const b = 1;', 'b.web.ts': "import './a';" };
    expect(circlesOf(files)).toEqual(['a.ts → b.web.ts → a.ts (2 files reach each other, on web)']);
  });

  test("a platform form may import its shared form's types", () => {
    // Type-only imports skip the platform suffixes, so './b' means b.ts here; otherwise b.web.ts
    // would import itself.
    const files = { 'b.ts': 'export const b = 1;', 'b.web.ts': "import type { b as shared } from './b';" };
    expect(circlesOf(files)).toEqual([]);
  });
});

test('a longer circle is named by its shortest way round', () => {
  const files = {
    'a.ts': "import './b';\nimport './c';",
    'b.ts': "import './c';",
    'c.ts': "import './d';",
    'd.ts': "import './a';",
  };
  // a, b, c, d takes four steps and a, c, d takes three, so the shorter is shown while the count
  // still covers all four files.
  expect(circlesOf(files)).toEqual(['a.ts → c.ts → d.ts → a.ts (4 files reach each other, on web, ios, android)']);
});
