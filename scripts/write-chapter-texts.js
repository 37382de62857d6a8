#!/usr/bin/env node
// Writes the chapter texts that the web build fetches, one JSON file per written text named by its key, into
// public/chapters (git-ignored), which the web export and the development server serve. Every web export runs it.
const fs = require('node:fs');
const path = require('node:path');

require('./tsRequire');
const { chapterRecords } = require('../library/chapterRecords');
const { chapterTextFiles } = require('../library/chapterIndexFile');

const folder = path.join(__dirname, '..', 'public', 'chapters');
fs.rmSync(folder, { recursive: true, force: true });
fs.mkdirSync(folder, { recursive: true });
const files = chapterTextFiles(chapterRecords);
for (const [key, body] of files) fs.writeFileSync(path.join(folder, `${key}.json`), body);
console.log(`wrote ${files.size} chapter texts to public/chapters`);
