#!/usr/bin/env node
// Measures the exported web build and prints one JSON line of medians over the runs. It does not build the app: export
// first (`npm run export:web`), then `npm run bench:web` serves dist/ (or the folder given as argument) on 127.0.0.1
// and drives the system Chromium headless at 390x844. With `--floor` it also exports the floor (a root that draws one
// text, with the app's packages, config and export flags) to dist-floor/, loads app and floor in alternating runs and
// gives each first-screen timing as a ratio to the floor's. Timings are not tests: CI never runs this.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { chromiumPath, CHROMIUM_ARGS } = require('../e2e/chromium');
const { serve } = require('../e2e/server');
const { entryScripts } = require('./entryScripts');
require('./tsRequire');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };
/** A slow phone on a slow mobile network: CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const MOBILE = { cpu: 4, latency: 150, down: 1.6e6 / 8, up: 0.75e6 / 8 };
const SCROLL_STEP_PX = 240;
const SCROLL_STEP_MS = 40;
const SCROLL_MAX_STEPS = 800;
const SETTLE_MS = 1000;
const ONBOARDED_KEY = 'mmkv.default\\onboarding_completed';
const FIRST_ROW = '[data-testid^="chapter-row-"]';
const FLOOR_FOLDER = 'dist-floor';
const FLOOR_TEXT = '[data-testid="floor"]';

/** The chapter whose English text is longest, the first chapter's titles for the language switches, the last category. */
function contentFacts() {
  const { chapterRecords } = require('../library/chapterRecords');
  const { categories } = require('../library/categories');
  const longest = chapterRecords.reduce((a, b) => (b.content_en.length > a.content_en.length ? b : a));
  const first = chapterRecords[0];
  return { longest: longest.id, firstId: first.id, firstTitles: { ko: first.title_ko, fr: first.title_fr }, lastCategory: categories.at(-1).id };
}

/** Runs in the page before its scripts: marks when watched elements first paint, collects long tasks and taps. */
function instrument(watches) {
  const bench = { marks: {}, longTasks: [], watches: [...watches], segmenters: 0 };
  window.__bench = bench;
  if (typeof Intl.Segmenter === 'function') {
    const Segmenter = Intl.Segmenter;
    Intl.Segmenter = function CountedSegmenter(...args) {
      bench.segmenters += 1;
      return new Segmenter(...args);
    };
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const check = () => {
    if (bench.watches.length === 0) return;
    bench.watches = bench.watches.filter((watch) => {
      const element = document.querySelector(watch.selector);
      if (!element) return true;
      const text = element.textContent ?? '';
      if (watch.text !== undefined ? !text.includes(watch.text) : watch.nonEmpty && text.trim() === '') return true;
      requestAnimationFrame(() => {
        bench.marks[watch.name] = performance.now();
      });
      return false;
    });
  };
  bench.watch = (watch) => {
    bench.watches.push(watch);
    check();
  };
  bench.markNextTap = (name) =>
    addEventListener('pointerdown', (event) => (bench.marks[name] = event.timeStamp), { capture: true, once: true });
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function openPage(browser, baseUrl, { returning, watches = [], mobile = false, cpu = 1 }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (mobile) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.latency,
      downloadThroughput: MOBILE.down,
      uploadThroughput: MOBILE.up,
    });
  }
  if (mobile || cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: mobile ? MOBILE.cpu : cpu });
  if (returning) await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDED_KEY);
  await page.addInitScript(instrument, watches);
  const responses = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(baseUrl, { waitUntil: 'commit' });
  return { context, page, cdp, responses };
}

async function waitForMark(page, name, timeout = 120000) {
  const handle = await page.waitForFunction((mark) => window.__bench.marks[mark], name, { timeout, polling: 50 });
  return handle.jsonValue();
}

const gzipSize = (buffer) => zlib.gzipSync(buffer).length;

/** Sizes of every script and font the page fetched so far, the scripts the page names on their own. */
async function loadedBytes(responses, entry) {
  const sizes = { mainJsRaw: 0, mainJsGzip: 0, firstLoadJsRaw: 0, firstLoadJsGzip: 0, firstLoadFontBytes: 0 };
  for (const response of responses) {
    const url = response.url();
    if (/\.(woff2?|otf|ttf)(\?|$)/.test(url)) sizes.firstLoadFontBytes += (await response.body()).length;
    if (!/\.js(\?|$)/.test(url)) continue;
    const body = await response.body();
    sizes.firstLoadJsRaw += body.length;
    sizes.firstLoadJsGzip += gzipSize(body);
    if (entry.has(new URL(url).pathname)) {
      sizes.mainJsRaw += body.length;
      sizes.mainJsGzip += gzipSize(body);
    }
  }
  return sizes;
}

/**
 * Load to first screen on a new browser profile; unthrottled, also the font bytes of a fresh start, and for a
 * returning user the bytes and a reload.
 */
async function firstScreen(browser, baseUrl, { returning, mobile, entry, selector = returning ? FIRST_ROW : '[data-testid="language-select"]' }) {
  const watches = [{ name: 'screen', selector }];
  const opened = await openPage(browser, baseUrl, { returning, mobile, watches });
  const ms = await waitForMark(opened.page, 'screen');
  await opened.page.waitForTimeout(SETTLE_MS);
  if (mobile) {
    await opened.context.close();
    return { ms };
  }
  if (!returning) {
    const { firstLoadFontBytes } = await loadedBytes(opened.responses, entry ?? new Set());
    await opened.context.close();
    return { ms, fontBytes: firstLoadFontBytes };
  }
  const bytes = await loadedBytes(opened.responses, entry);
  const segmentersAtLoad = await opened.page.evaluate(() => window.__bench.segmenters);
  // The same user again, with the files in the browser's cache.
  await opened.page.reload({ waitUntil: 'commit' });
  const warmMs = await waitForMark(opened.page, 'screen');
  await opened.context.close();
  return { ms, warmMs, segmentersAtLoad, ...bytes };
}

/** Wheel-scrolls the element to its end; the longest task that started meanwhile, and how many passed 50 ms. */
async function scrollToEnd(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const startedAt = await page.evaluate(() => performance.now());
  let atEnd = 0;
  for (let step = 0; step < SCROLL_MAX_STEPS && atEnd < 3; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_STEP_MS);
    const end = await page.getByTestId(testId).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 4);
    atEnd = end ? atEnd + 1 : 0;
  }
  if (atEnd < 3) throw new Error(`${testId} did not reach its end`);
  const tasks = await page.evaluate((since) => window.__bench.longTasks.filter(([start]) => start >= since), startedAt);
  return { max: Math.max(0, ...tasks.map(([, duration]) => duration)), over50: tasks.filter(([, d]) => d > 50).length };
}

/** From the first row on screen to the last category drawn, for a returning user at the given CPU slowdown. */
async function homeFullyDrawn(browser, baseUrl, facts, cpu) {
  const watches = [
    { name: 'first', selector: FIRST_ROW },
    { name: 'full', selector: `[data-testid="category-${facts.lastCategory}"]` },
  ];
  const { context, page } = await openPage(browser, baseUrl, { returning: true, watches, cpu });
  const full = await waitForMark(page, 'full');
  const first = await waitForMark(page, 'first');
  await context.close();
  return full - first;
}

async function onHome(browser, baseUrl, cpu) {
  const opened = await openPage(browser, baseUrl, { returning: true, watches: [{ name: 'home', selector: FIRST_ROW }] });
  await waitForMark(opened.page, 'home');
  await opened.page.waitForTimeout(SETTLE_MS);
  if (cpu > 1) await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return opened;
}

async function readChapter(browser, baseUrl, chapterId, cpu) {
  const { context, page } = await onHome(browser, baseUrl, cpu);
  await page.evaluate(() => {
    window.__bench.markNextTap('tap');
    window.__bench.watch({ name: 'text', selector: '[data-testid="chapter-segment-0"]', nonEmpty: true });
  });
  await page.getByTestId(`chapter-row-${chapterId}`).click();
  await waitForMark(page, 'text');
  const openMs = await page.evaluate(() => window.__bench.marks.text - window.__bench.marks.tap);
  await page.waitForTimeout(SETTLE_MS);
  const scroll = await scrollToEnd(page, 'chapter-scroll');
  await context.close();
  return { openMs, scroll };
}

async function scrollHome(browser, baseUrl, cpu) {
  const { context, page } = await onHome(browser, baseUrl, cpu);
  const scroll = await scrollToEnd(page, 'home-scroll');
  await context.close();
  return scroll;
}

async function switchLanguage(browser, baseUrl, facts, language) {
  const { context, page } = await onHome(browser, baseUrl, 1);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-content').waitFor();
  await page.getByTestId('drawer-language').click();
  const target = page.getByTestId(`language-${language}`);
  await target.waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate((title) => {
    window.__bench.markNextTap('tap');
    window.__bench.watch({ name: 'redrawn', selector: '[data-testid^="chapter-row-"]', text: title });
  }, facts.firstTitles[language]);
  await target.click();
  await waitForMark(page, 'redrawn', 20000);
  const ms = await page.evaluate(() => window.__bench.marks.redrawn - window.__bench.marks.tap);
  await context.close();
  return ms;
}

/** The largest chapter text the export serves, compressed as it goes out, and how many there are. */
function chapterFiles(folder) {
  const dir = path.join(folder, 'chapters');
  const names = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.json')) : [];
  const sizes = names.map((name) => gzipSize(fs.readFileSync(path.join(dir, name))));
  return { chapterTextFiles: names.length, largestChapterChunkGzip: Math.max(0, ...sizes) };
}

/** Exports the floor with the app's own export script, so that packages, config and flags are the app's. */
function exportFloor() {
  const run = spawnSync('npm', ['run', '-s', 'export:web', '--', '--output-dir', FLOOR_FOLDER], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, VELMORA_FLOOR: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error('the floor export failed');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return Math.round(value * 10) / 10;
}

async function main() {
  const args = process.argv.slice(2);
  const withFloor = args.includes('--floor');
  const folder = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const facts = contentFacts();
  // Compressed as a web host sends it: the slow profile's 1.6 Mbit/s carries the gzip bytes.
  const root = path.join(__dirname, '..', folder);
  const entry = entryScripts(root);
  if (withFloor) exportFloor();
  const server = await serve(root, 0, { compress: true });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const floorServer = withFloor ? await serve(path.join(__dirname, '..', FLOOR_FOLDER), 0, { compress: true }) : null;
  const floorUrl = floorServer ? `http://127.0.0.1:${floorServer.address().port}` : null;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const samples = {};
  const add = (name, value) => (samples[name] ??= []).push(value);
  const floorScreen = async (mobile) => (await firstScreen(browser, floorUrl, { returning: false, mobile, selector: FLOOR_TEXT })).ms;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      if (floorUrl) add('floorStartMs', await floorScreen(false));
      const returning = await firstScreen(browser, baseUrl, { returning: true, mobile: false, entry });
      const renamed = { ms: 'returningStartMs', warmMs: 'returningCachedStartMs' };
      for (const [name, value] of Object.entries(returning)) add(renamed[name] ?? name, value);
      if (floorUrl) add('floorStartMs', await floorScreen(false));
      const fresh = await firstScreen(browser, baseUrl, { returning: false, mobile: false, entry });
      add('freshStartMs', fresh.ms);
      add('freshFirstScreenFontBytes', fresh.fontBytes);
      if (floorUrl) add('floorStartMobileMs', await floorScreen(true));
      add('returningStartMobileMs', (await firstScreen(browser, baseUrl, { returning: true, mobile: true })).ms);
      if (floorUrl) add('floorStartMobileMs', await floorScreen(true));
      add('freshStartMobileMs', (await firstScreen(browser, baseUrl, { returning: false, mobile: true })).ms);
      for (const cpu of [1, MOBILE.cpu]) {
        const suffix = cpu > 1 ? 'Cpu4' : '';
        const read = await readChapter(browser, baseUrl, facts.longest, cpu);
        add(`chapterOpenMs${suffix}`, read.openMs);
        add(`chapterScrollMaxLongTaskMs${suffix}`, read.scroll.max);
        add(`chapterScrollLongTasksOver50${suffix}`, read.scroll.over50);
        const home = await scrollHome(browser, baseUrl, cpu);
        add(`homeScrollMaxLongTaskMs${suffix}`, home.max);
        add(`homeScrollLongTasksOver50${suffix}`, home.over50);
      }
      add('homeFullyDrawnMsCpu4', await homeFullyDrawn(browser, baseUrl, facts, MOBILE.cpu));
      add('languageSwitchMs', await switchLanguage(browser, baseUrl, facts, 'ko'));
      add('languageSwitchMsFr', await switchLanguage(browser, baseUrl, facts, 'fr'));
      process.stderr.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
    floorServer?.close();
  }
  const medians = Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, median(values)]));
  const ratio = (name, floor) => Math.round((medians[name] / medians[floor]) * 100) / 100;
  const ratios = floorUrl
    ? {
        returningStartRatio: ratio('returningStartMs', 'floorStartMs'),
        freshStartRatio: ratio('freshStartMs', 'floorStartMs'),
        returningStartMobileRatio: ratio('returningStartMobileMs', 'floorStartMobileMs'),
        freshStartMobileRatio: ratio('freshStartMobileMs', 'floorStartMobileMs'),
      }
    : {};
  console.log(JSON.stringify({ folder, runs: RUNS, longestChapter: facts.longest, ...chapterFiles(root), ...medians, ...ratios }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
