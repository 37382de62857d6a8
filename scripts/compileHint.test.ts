import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { COMPILE_HINT, markEntryScripts } = require('./compileHint') as {
  COMPILE_HINT: string;
  markEntryScripts: (folder: string) => string[];
};

/** An export with two scripts the page names, the first with a source map, and a chunk it fetches later. */
function exportFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  mkdirSync(join(folder, 'js'));
  writeFileSync(join(folder, 'index.html'), '<script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script>');
  writeFileSync(join(folder, 'js', 'runtime.js'), 'var runtime;\n');
  writeFileSync(join(folder, 'js', 'index.js'), '__d(function(){});\n//# sourceMappingURL=index.js.map\n');
  writeFileSync(join(folder, 'js', 'index.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }));
  writeFileSync(join(folder, 'js', 'chunk.js'), '__d(function(){});\n');
  return folder;
}

describe('the compile hint of an exported page', () => {
  test('goes first in each script the page names, once, with the source map a line down; chunks are left lazy', () => {
    const folder = exportFolder();
    expect(markEntryScripts(folder)).toEqual(['/js/runtime.js', '/js/index.js']);
    expect(markEntryScripts(folder)).toEqual([]);
    expect(readFileSync(join(folder, 'js', 'index.js'), 'utf8')).toBe(`${COMPILE_HINT}__d(function(){});\n//# sourceMappingURL=index.js.map\n`);
    expect(readFileSync(join(folder, 'js', 'runtime.js'), 'utf8')).toBe(`${COMPILE_HINT}var runtime;\n`);
    expect(JSON.parse(readFileSync(join(folder, 'js', 'index.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(readFileSync(join(folder, 'js', 'chunk.js'), 'utf8')).toBe('__d(function(){});\n');
  });
});
