// Browser tests: Playwright Test driving the system Chromium against the exported web build.
const { defineConfig } = require('@playwright/test');
const { chromiumPath, CHROMIUM_ARGS } = require('./e2e/chromium');

module.exports = defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.js',
  outputDir: 'test-results/e2e',
  timeout: 120_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // Against the export of `npm run export:e2e`, whose backend each test answers or refuses.
    { name: 'app', testIgnore: ['default/**', 'gallery/**'] },
    // Against the export of `npm run export:web`, as the quick start serves it.
    // Its timings are measured once the other projects are done, so their pages do not share the machine.
    { name: 'default', testMatch: 'default/**/*.e2e.js', use: { webRoot: 'dist-default' }, dependencies: ['app', 'gallery'], retries: 2 },
    // Against the design-system gallery of `npm run export:gallery`.
    { name: 'gallery', testMatch: 'gallery/**/*.e2e.js', use: { webRoot: 'dist-gallery' } },
  ],
});
