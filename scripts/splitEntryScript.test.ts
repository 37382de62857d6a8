/*
 * Builds a small exported page in a temporary folder, splits its entry script there and checks the
 * files, script tags and source maps left on disk. The sample bundle can also be run, so the parts
 * are judged by what they log as well as by their text.
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const { splitEntryScript } = require('./splitEntryScript') as { splitEntryScript: (folder: string, parts?: number) => string[] };
const { decode } = require('@jridgewell/sourcemap-codec') as { decode: (mappings: string) => number[][][] };

// A bundle's shape: module definitions a line each, one spread over lines by a kept comment, then the entry's run.
const MODULES = [
  '__d(function(g,r){g.log.push("a")},0,[1]);',
  '__d(function(g,r){g.log.push("b");r(2)},1,[2]);',
  '__d(function(g,r){\n/**\n * @license kept\n */\ng.log.push("c")},2,[]);',
  '__d(function(g,r){g.log.push("d")},3,[]);',
  '__d(function(g,r){g.log.push("e");r(1)},4,[1]);',
  '__d(function(g,r){g.log.push("f")},5,[]);',
];
const ENTRY = `${MODULES.join('\n')}\n__r(4);\n__r(0);\n//# sourceMappingURL=/js/index-abc.js.map\n//# debugId=d-1`;
const LINES = ENTRY.split('\n').length;
const MAPPINGS = Array.from({ length: LINES }, (_, line) => (line === 0 ? 'AAAA' : 'AACA')).join(';');

function exportFolder(withMap: boolean): string {
  const folder = mkdtempSync(join(tmpdir(), 'entry-split-'));
  mkdirSync(join(folder, 'js'));
  writeFileSync(join(folder, 'index.html'), '<head><script src="/js/runtime.js" defer></script><script src="/js/index-abc.js" defer></script></head>');
  writeFileSync(join(folder, 'js', 'runtime.js'), 'var runtime;\n');
  writeFileSync(join(folder, 'js', 'index-abc.js'), ENTRY);
  if (withMap) {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: MAPPINGS, debugId: 'd-1' };
    writeFileSync(join(folder, 'js', 'index-abc.js.map'), JSON.stringify(map));
  }
  return folder;
}

/** Runs the parts in order with a module registry of the bundler's shape; what the modules logged. */
function runInOrder(codes: string[]): string[] {
  const factories = new Map<number, (g: unknown, r: (id: number) => void) => void>();
  const done = new Set<number>();
  const sandbox = {
    log: [] as string[],
    __d: (factory: (g: unknown, r: (id: number) => void) => void, id: number) => factories.set(id, factory),
    __r: (id: number) => require_(id),
  };
  const require_ = (id: number): void => {
    if (done.has(id)) return;
    // Marked before its factory runs, so a module required twice, or in a circle, runs once.
    done.add(id);
    factories.get(id)?.(sandbox, require_);
  };
  // The parts share one sandbox, so a later part can run modules an earlier one defined. The
  // sample logs e, b, c, a: nothing requires modules 3 and 5.
  for (const code of codes) runInNewContext(code, sandbox);
  return sandbox.log;
}

describe('the entry script split into parts', () => {
  test('the page names the parts in order where it named the entry, and they run as the whole did', () => {
    const folder = exportFolder(false);
    const parts = splitEntryScript(folder, 3);
    expect(parts).toEqual(['/js/index-abc.1.js', '/js/index-abc.2.js', '/js/index-abc.3.js']);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(
      '<head><script src="/js/runtime.js" defer></script>' + parts.map((src) => `<script src="${src}" defer></script>`).join('') + '</head>',
    );
    expect(existsSync(join(folder, 'js', 'index-abc.js'))).toBe(false);
    const codes = parts.map((src) => readFileSync(join(folder, src), 'utf8'));
    expect(codes.join('')).toBe(ENTRY);
    expect(runInOrder(codes)).toEqual(runInOrder([ENTRY]));
    for (const code of codes.slice(1)) expect(code.startsWith('__d(') || code.startsWith('__r(')).toBe(true);
  });

  test('each part gets the source map of its own lines, and the last keeps the map link and the debug id', () => {
    const folder = exportFolder(true);
    const parts = splitEntryScript(folder, 3);
    const original = decode(MAPPINGS);
    let line = 0;
    for (const [index, src] of parts.entries()) {
      const code = readFileSync(join(folder, src), 'utf8');
      expect(code.match(/^\/\/# sourceMappingURL=(.*)$/gm)).toEqual([`//# sourceMappingURL=${src}.map`]);
      const map = JSON.parse(readFileSync(join(folder, `${src}.map`), 'utf8'));
      const own = decode(map.mappings);
      expect(own).toEqual(original.slice(line, line + own.length));
      expect(map.debugId).toBe(index === parts.length - 1 ? 'd-1' : undefined);
      // Counts mapped lines, not lines of code, since the earlier parts end with an added link
      // line that has no mapping: 7, 2 and 5 make 14.
      line += own.length;
    }
    expect(line).toBe(LINES);
    expect(existsSync(join(folder, 'js', 'index-abc.js.map'))).toBe(false);
  });

  test('an entry of one statement stays whole', () => {
    const folder = exportFolder(false);
    // The only statement starts at 0, before the first aim of 8 / 3, so no cut is found and the
    // file stays as it was.
    writeFileSync(join(folder, 'js', 'index-abc.js'), '__r(0);\n');
    expect(splitEntryScript(folder, 3)).toEqual(['/js/index-abc.js']);
    expect(readFileSync(join(folder, 'js', 'index-abc.js'), 'utf8')).toBe('__r(0);\n');
  });
});
