// Marks an exported web page's own scripts for eager compilation.
const fs = require('node:fs');
const path = require('node:path');

const { entryScripts } = require('./entryScripts');

/**
 * The browser's explicit compile hint for a whole file. The scripts the page names hold what its first screen runs;
 * without it each function is compiled on the main thread when first called, most of them during the first screen.
 * With it the browser compiles them all on a background thread while the file streams in.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint as its first line, once. */
function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** A source map of the script with one more line at its top: every mapping moves a line down. */
function shiftedSourceMap(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/** Adds the hint to each script the exported page names, and moves its source map along; returns their paths. */
function markEntryScripts(folder) {
  const marked = [];
  for (const src of entryScripts(folder)) {
    const file = path.join(folder, src);
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) fs.writeFileSync(mapFile, JSON.stringify(shiftedSourceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')))));
    marked.push(src);
  }
  return marked;
}

module.exports = { COMPILE_HINT, markEntryScripts };
