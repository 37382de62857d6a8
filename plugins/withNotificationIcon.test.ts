import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import sharp from 'sharp';

import manifest from '../app.json';
import { SMALL_ICON } from '../notifications/reminderModes';

interface NotificationIconPlugin {
  (config: ExpoConfig): ExpoConfig & { mods?: { android?: { dangerous?: (config: unknown) => Promise<unknown> } } };
  NOTIFICATION_ICON: string;
  NOTIFICATION_ICON_SIZES: Record<string, number>;
  NOTIFICATION_ICON_FOLDER: string;
}

const plugin = jest.requireActual<NotificationIconPlugin>('./withNotificationIcon');
const ROOT = join(__dirname, '..');
const densities = Object.entries(plugin.NOTIFICATION_ICON_SIZES);

let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'notification-icon-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

describe('the notification icon plugin', () => {
  test('is registered, and names the icon every reminder carries', () => {
    expect(manifest.expo.plugins).toContain('./plugins/withNotificationIcon');
    expect(plugin.NOTIFICATION_ICON).toBe(SMALL_ICON);
  });

  test('its Android mod writes the icon into the resources in all five densities', async () => {
    const config = plugin({ name: 'Velmora', slug: 'velmora' });
    const mod = config.mods?.android?.dangerous;
    if (!mod) throw new Error('no Android mod');
    const android = join(scratch, 'android');
    await mod({ ...config, modRequest: { projectRoot: ROOT, platformProjectRoot: android, platform: 'android', modName: 'dangerous', introspect: false } });
    const res = join(android, 'app', 'src', 'main', 'res');
    expect(readdirSync(res).sort()).toEqual(['drawable-hdpi', 'drawable-mdpi', 'drawable-xhdpi', 'drawable-xxhdpi', 'drawable-xxxhdpi']);
    for (const folder of readdirSync(res)) expect(readdirSync(join(res, folder))).toEqual(['ic_stat_notify.png']);
  });
});

test.each(densities)('the %s icon is %d px square, white on transparent, with the mark inside the live area', async (density, size) => {
  const file = join(ROOT, plugin.NOTIFICATION_ICON_FOLDER, `drawable-${density}`, `${plugin.NOTIFICATION_ICON}.png`);
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  expect([info.width, info.height, info.channels]).toEqual([size, size, 4]);
  let covered = 0;
  let coloured = 0;
  let outside = 0;
  const margin = size / 12;
  for (let p = 0; p < size * size; p += 1) {
    const [r, g, b, a] = data.subarray(p * 4, p * 4 + 4);
    if (r !== 255 || g !== 255 || b !== 255) coloured += 1;
    if (a === 0) continue;
    covered += 1;
    const x = p % size;
    const y = Math.floor(p / size);
    if (x < margin - 1 || y < margin - 1 || x > size - margin || y > size - margin) outside += 1;
  }
  expect({ coloured, outside }).toEqual({ coloured: 0, outside: 0 });
  expect(covered / (size * size)).toBeGreaterThan(0.2);
});
