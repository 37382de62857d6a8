#!/usr/bin/env node
// Writes library/chapterIndex.ts (titles, length class and hook lines of every chapter, and a loader per record) from
// the chapter records. Run it after changing any record: npm run chapters:index
const fs = require('node:fs');
const path = require('node:path');

require('./tsRequire');
const { chapterRecords } = require('../library/chapterRecords');
const { CHAPTER_INDEX_PATH, chapterIndexSource } = require('../library/chapterIndexFile');

const target = path.join(__dirname, '..', CHAPTER_INDEX_PATH);
fs.writeFileSync(target, chapterIndexSource(chapterRecords));
console.log(`wrote ${CHAPTER_INDEX_PATH} (${chapterRecords.length} chapters)`);
