// Runs every e2e/*.e2e.js file against the exported web build; prints the counts as JSON last.
const fs = require('node:fs');
const path = require('node:path');
const { run } = require('./harness');

// Made before any test runs, because both outcomes below write e2e.json into it; recursive also
// keeps an existing folder from being an error.
fs.mkdirSync(path.join(__dirname, '..', 'test-results'), { recursive: true });
for (const file of fs.readdirSync(__dirname).filter((f) => f.endsWith('.e2e.js')).sort()) {
  console.log(file);
  require(path.join(__dirname, file));
}

run().then(
  ({ passed, failed }) => {
    fs.writeFileSync(path.join(__dirname, '..', 'test-results', 'e2e.json'), JSON.stringify({ passed, failed }));
    console.log(`browser: ${passed} passed, ${failed} failed`);
    process.exit(failed > 0 ? 1 : 0);
  },
  (error) => {
    console.error(error);
    // A run that rejects still writes its result, counted as one failure, so no older e2e.json is
    // read as this run's.
    fs.writeFileSync(path.join(__dirname, '..', 'test-results', 'e2e.json'), JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  },
);
