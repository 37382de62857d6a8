// Puts the status-bar icon of local notifications into the Android project: the notification library looks the icon up
// by name, and without the resource Android shows nothing.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** The drawable's resource name, which every reminder names as its small icon. */
const NOTIFICATION_ICON = 'ic_stat_notify';

/** Side in pixels per screen density of a 24 dp status-bar icon. */
const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/** Where the rendered icons live in the project, one `drawable-<density>` folder each, as in the Android resources. */
const NOTIFICATION_ICON_FOLDER = path.join('assets', 'notification');

/** Copies the rendered icons into the Android project's resources; gives the files it wrote. */
function copyNotificationIcons(projectRoot, androidRoot) {
  const res = path.join(androidRoot, 'app', 'src', 'main', 'res');
  return Object.keys(NOTIFICATION_ICON_SIZES).map((density) => {
    const folder = `drawable-${density}`;
    const file = `${NOTIFICATION_ICON}.png`;
    const target = path.join(res, folder, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, NOTIFICATION_ICON_FOLDER, folder, file), target);
    return target;
  });
}

function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      copyNotificationIcons(modConfig.modRequest.projectRoot, modConfig.modRequest.platformProjectRoot);
      return modConfig;
    },
  ]);
}

module.exports = withNotificationIcon;
module.exports.NOTIFICATION_ICON = NOTIFICATION_ICON;
module.exports.NOTIFICATION_ICON_SIZES = NOTIFICATION_ICON_SIZES;
module.exports.NOTIFICATION_ICON_FOLDER = NOTIFICATION_ICON_FOLDER;
module.exports.copyNotificationIcons = copyNotificationIcons;
