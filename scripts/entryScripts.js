// The scripts an exported web page names itself.
const fs = require('node:fs');
const path = require('node:path');

/**
 * The paths of the scripts the page itself names: the entry, and the runtime and common files the bundler adds when
 * chunks share code. All of them load before the first screen, so the main bundle is their sum.
 */
function entryScripts(folder) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`no entry script in ${folder}/index.html`);
  return new Set(paths);
}

module.exports = { entryScripts };
