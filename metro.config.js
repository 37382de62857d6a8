// Expo's own Metro settings; QDS_GALLERY=1 swaps the app's entry for the design-system gallery's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the shared default in the temp folder would hand one export the transforms of
// another, built with other EXPO_PUBLIC_ settings inlined.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

if (process.env.QDS_GALLERY === '1') {
  const appEntry = path.join(__dirname, 'index.ts');
  const galleryEntry = path.join(__dirname, 'gallery', 'index.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === appEntry ? { type: 'sourceFile', filePath: galleryEntry } : resolution;
  };
}

module.exports = config;
