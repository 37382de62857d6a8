#!/usr/bin/env node
// Exports the web build (`expo export --platform web --clear` and the arguments given), then splits the entry script
// into parts and marks the page's own scripts for eager compilation.
const { spawnSync } = require('node:child_process');

const { markEntryScripts } = require('./compileHint');
const { splitEntryScript } = require('./splitEntryScript');

/** The folder an export writes to: `--output-dir`'s, else Expo's default. */
function outputDir(args) {
  const index = args.indexOf('--output-dir');
  if (index >= 0 && args[index + 1]) return args[index + 1];
  const joined = args.find((arg) => arg.startsWith('--output-dir='));
  return joined ? joined.slice('--output-dir='.length) : 'dist';
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...args], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
  const folder = outputDir(args);
  console.log(`entry parts: ${splitEntryScript(folder).join(', ')} in ${folder}`);
  console.log(`compile hint: ${markEntryScripts(folder).join(', ') || 'already marked'} in ${folder}`);
}

module.exports = { outputDir };
