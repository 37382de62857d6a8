// Expo's own Metro settings; QDS_GALLERY=1 and VELMORA_FLOOR=1 swap the app's entry for another root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { publicNamesHash } = require('./scripts/qdsDirectImports');

const config = getDefaultConfig(__dirname);

// Text stays UTF-8 in the bundle (the page and the server declare it): as \uXXXX escapes, non-Latin text takes 6 bytes
// a character, twice to three times its UTF-8 size.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
// The web build serves the WOFF2 faces.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Each module runs when first used rather than all at load: the first screen does not wait for code it does not draw.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

// A cache of this checkout's own: the shared default in the temp folder would hand one export the transforms of
// another, built with other EXPO_PUBLIC_ settings inlined.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web build points design-system names at their defining modules (babel.config.js): a change to the index or a
// barrel it reads must transform the importing files again.
config.cacheVersion = publicNamesHash();

/** Another root for another export: the design-system gallery (QDS_GALLERY=1) or the bench's floor (VELMORA_FLOOR=1). */
function swappedEntry() {
  if (process.env.QDS_GALLERY === '1') return path.join(__dirname, 'gallery', 'index.tsx');
  if (process.env.VELMORA_FLOOR === '1') return path.join(__dirname, 'scripts', 'benchFloor.tsx');
  return null;
}

const entry = swappedEntry();
if (entry) {
  const appEntry = path.join(__dirname, 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === appEntry ? { type: 'sourceFile', filePath: entry } : resolution;
  };
}

module.exports = config;
