#!/usr/bin/env node
// Generates the Android project in a scratch copy of the app, outside this folder, and checks that the notification
// icon is among its resources in every density. Run: npm run check:prebuild (.ci/run runs it too).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { NOTIFICATION_ICON, NOTIFICATION_ICON_SIZES } = require('../plugins/withNotificationIcon');

const ROOT = path.join(__dirname, '..');

const isOutside = (dir) => {
  const relative = path.relative(ROOT, dir);
  return relative.startsWith('..') || path.isAbsolute(relative);
};

/** A fresh folder outside the project: the generated native folders must never land in it. */
function scratchFolder() {
  const base = isOutside(os.tmpdir()) ? os.tmpdir() : path.join(path.parse(ROOT).root, 'tmp');
  return fs.mkdtempSync(path.join(base, 'velmora-prebuild-'));
}

/** Copies the project's own files (tracked, or new and not ignored) and links its installed packages. */
function copyProject(target) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  for (const file of listed.split('\0')) {
    if (file === '' || !fs.existsSync(path.join(ROOT, file))) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(target, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function iconsIn(res) {
  return fs
    .readdirSync(res)
    .filter((folder) => folder.startsWith('drawable-') && fs.existsSync(path.join(res, folder, `${NOTIFICATION_ICON}.png`)))
    .sort();
}

function main() {
  const scratch = scratchFolder();
  console.log(`scratch copy: ${scratch}`);
  copyProject(scratch);
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const res = path.join(scratch, 'android', 'app', 'src', 'main', 'res');
  const found = iconsIn(res);
  for (const folder of found) console.log(`found res/${folder}/${NOTIFICATION_ICON}.png`);
  const missing = Object.keys(NOTIFICATION_ICON_SIZES).filter((density) => !found.includes(`drawable-${density}`));
  if (missing.length > 0) {
    console.error(`missing ${NOTIFICATION_ICON} in: ${missing.map((d) => `drawable-${d}`).join(', ')} (the scratch copy stays for a look)`);
    process.exit(1);
  }
  fs.rmSync(scratch, { recursive: true, force: true });
  console.log(`${NOTIFICATION_ICON} is in the Android project in all ${found.length} densities`);
}

main();
