const { outputDir } = require('./export-web') as { outputDir: (args: string[]) => string };

test.each([
  [[], 'dist'],
  [['--output-dir', 'dist-floor'], 'dist-floor'],
  [['--output-dir=dist-default'], 'dist-default'],
])('the export folder of %j', (args, folder) => {
  expect(outputDir(args)).toBe(folder);
});
