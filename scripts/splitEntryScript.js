// Splits an exported page's entry script into parts the browser compiles side by side.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { entryScripts } = require('./entryScripts');

/**
 * How many files the entry goes out as. With the compile hint the browser compiles a file whole on one background
 * thread before it runs any of it: the entry in one file took some 170 ms, with the main thread idle meanwhile, and in
 * three files each compiles on a thread of its own. Each file more costs some 700 B of gzip, since each file's
 * compression starts afresh.
 */
const ENTRY_PARTS = 3;

const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/m;

/**
 * The lines (from 0) where the parts after the first begin, about equal in size: each at a top-level statement that
 * starts a line, so that no part ends inside a module's definition and each line keeps its source map entry.
 */
function partStartLines(code, parts) {
  const { program } = parse(code, { sourceType: 'script' });
  const candidates = program.body.filter((statement) => statement.loc.start.column === 0);
  const starts = [];
  for (let part = 1; part < parts; part += 1) {
    const size = (code.length * part) / parts;
    const next = candidates.find((statement) => statement.start >= size && statement.loc.start.line - 1 > (starts.at(-1) ?? 0));
    if (next) starts.push(next.loc.start.line - 1);
  }
  return starts;
}

/**
 * The map of the lines [from, to) of its script, from the map and its decoded mappings: the same sources and names,
 * the mappings of those lines only, and the debug id only on the part that keeps it.
 */
function sliceSourceMap(map, mappings, from, to, withDebugId) {
  return { ...map, mappings: encode(mappings.slice(from, to)), debugId: withDebugId ? map.debugId : undefined };
}

/** The part's file next to the entry's: `index-<hash>.js` gives `index-<hash>.1.js` and on. */
function partPath(src, part) {
  return src.replace(/\.js$/, `.${part}.js`);
}

/**
 * Writes the page's entry script as `parts` files, which the page names in order where it named the entry; deferred
 * scripts run in the order the page names them, so the parts run as the whole did. A source map, when there is one,
 * is split along. Returns the parts' paths, or the entry's alone when it has too few lines to split.
 */
function splitEntryScript(folder, parts = ENTRY_PARTS) {
  const src = [...entryScripts(folder)].at(-1);
  const file = path.join(folder, src);
  const code = fs.readFileSync(file, 'utf8');
  const starts = partStartLines(code, parts);
  if (starts.length === 0) return [src];

  const lines = code.split('\n');
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mappings = map ? decode(map.mappings) : null;
  const bounds = [0, ...starts, lines.length];
  const written = bounds.slice(0, -1).map((from, index) => {
    const to = bounds[index + 1];
    const partSrc = partPath(src, index + 1);
    const partFile = path.join(folder, partSrc);
    const last = index === bounds.length - 2;
    const partCode = lines.slice(from, to).join('\n') + (last ? '' : '\n');
    if (!map) {
      fs.writeFileSync(partFile, partCode);
      return partSrc;
    }
    const mapComment = `//# sourceMappingURL=${partSrc}.map`;
    fs.writeFileSync(partFile, last ? partCode.replace(SOURCE_MAP_COMMENT, mapComment) : `${partCode}${mapComment}\n`);
    fs.writeFileSync(`${partFile}.map`, JSON.stringify(sliceSourceMap(map, mappings, from, to, last)));
    return partSrc;
  });
  fs.rmSync(file);
  if (map) fs.rmSync(mapFile);

  const htmlFile = path.join(folder, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`);
  fs.writeFileSync(htmlFile, html.replace(tag, (_, attributes) => written.map((partSrc) => `<script src="${partSrc}"${attributes}></script>`).join('')));
  return written;
}

module.exports = { ENTRY_PARTS, splitEntryScript };
