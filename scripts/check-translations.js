#!/usr/bin/env node
// Prints every article-checker failure of one language's chapter texts, one a line, for that language's writers:
//   npm run check:translations -- <lang> [id…]
// Exits 1 while any text fails, 2 on a language or record it does not know.
require('./tsRequire');
const { chapterRecords } = require('../library/chapterRecords');
const { RECORD_LANGUAGES } = require('../library/chapterTypes');
const { checkRecord } = require('../content/checker/checkArticle');

const [lang, ...ids] = process.argv.slice(2);
if (!RECORD_LANGUAGES.includes(lang)) {
  console.error(`usage: npm run check:translations -- <lang> [id…], where lang is one of: ${RECORD_LANGUAGES.join(' ')}`);
  process.exit(2);
}
const unknown = ids.filter((id) => !chapterRecords.some((record) => record.id === id));
if (unknown.length > 0) {
  console.error(`no chapter record: ${unknown.join(' ')}`);
  process.exit(2);
}

const chosen = ids.length > 0 ? chapterRecords.filter((record) => ids.includes(record.id)) : chapterRecords;
const written = chosen.filter((record) => record[`content_${lang}`] !== '');
let failing = 0;
for (const record of written) {
  // Failures read "<id> <lang> <rule>: <detail>"; the record's other languages are not this writer's.
  const failures = checkRecord(record).failures.filter((failure) => failure.split(' ')[1] === lang);
  if (failures.length > 0) failing += 1;
  failures.forEach((failure) => console.log(failure));
}
const unwritten = chosen.length - written.length;
if (unwritten > 0) console.log(`${unwritten} of ${chosen.length} records have no ${lang} text yet`);
console.log(`${written.length} texts checked, ${failing} failing`);
process.exitCode = failing > 0 ? 1 : 0;
