#!/usr/bin/env node
// Writes the chapter index, the record loaders and one table per language (titles, hook lines, text keys) from the
// chapter records and the category table. Run it after changing any record or category: npm run chapters:index
const fs = require('node:fs');
const path = require('node:path');

require('./tsRequire');
const { chapterRecords } = require('../library/chapterRecords');
const { categories } = require('../library/categories');
const { generatedLibraryFiles } = require('../library/chapterIndexFile');

const root = path.join(__dirname, '..');
const files = generatedLibraryFiles(chapterRecords, categories);
for (const [file, source] of files) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), source);
}
console.log(`wrote ${files.size} modules (${chapterRecords.length} chapters)`);
