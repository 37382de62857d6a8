#!/usr/bin/env node
// Renders the status-bar icon of notifications from the app's mark, white on transparent, in the five Android densities.
// Run: node scripts/render-notification-icon.js (the config plugin in plugins/withNotificationIcon.js ships the files).
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const { NOTIFICATION_ICON, NOTIFICATION_ICON_FOLDER, NOTIFICATION_ICON_SIZES } = require('../plugins/withNotificationIcon');

const ROOT = path.join(__dirname, '..');
const MARK = path.join(ROOT, 'assets', 'icon', 'att-icon.png');
// Android keeps a status-bar icon's drawing inside the central 20 dp of its 24.
const LIVE_AREA = 20 / 24;

/**
 * The mark's cover: it is white strokes on a coloured ground, so a pixel's cover is how far its darkest channel has come
 * from the ground's toward white, and the strokes' smooth edges carry over. One channel, trimmed to the strokes.
 */
async function cover() {
  const { data, info } = await sharp(MARK).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const ground = Math.min(data[0], data[1], data[2]);
  const out = Buffer.alloc(info.width * info.height);
  for (let p = 0; p < out.length; p += 1) {
    const darkest = Math.min(data[p * 3], data[p * 3 + 1], data[p * 3 + 2]);
    out[p] = Math.round(Math.max(0, Math.min(1, (darkest - ground) / (255 - ground))) * 255);
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 1 } }).trim({ background: '#000000', threshold: 0 }).png().toBuffer();
}

/** The icon of one side: the cover fitted into the live area and centred, as the alpha of plain white. */
async function iconOf(shape, size) {
  const live = Math.round(size * LIVE_AREA);
  const pad = (size - live) / 2;
  const alpha = await sharp(shape)
    .resize(live, live, { fit: 'contain', kernel: 'mitchell', background: '#000000' })
    .extend({ top: Math.floor(pad), bottom: Math.ceil(pad), left: Math.floor(pad), right: Math.ceil(pad), background: '#000000' })
    .extractChannel(0)
    .raw()
    .toBuffer();
  return sharp({ create: { width: size, height: size, channels: 3, background: '#ffffff' } })
    .joinChannel(alpha, { raw: { width: size, height: size, channels: 1 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function render() {
  const shape = await cover();
  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
    const folder = path.join(ROOT, NOTIFICATION_ICON_FOLDER, `drawable-${density}`);
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, `${NOTIFICATION_ICON}.png`), await iconOf(shape, size));
    console.log(`${density}: ${size}x${size}`);
  }
}

render().catch((error) => {
  console.error(error);
  process.exit(1);
});
