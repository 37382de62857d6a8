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

// Both animation libraries build their Animated.FlatList (and the web's its Animated.SectionList) as they load, and
// with them the whole virtualized list; the app draws none of them, so on the web they stand for a component that
// says so.
const ANIMATED_LIST_MODULES = [
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), ['./components/AnimatedFlatList', './components/AnimatedSectionList']],
  [path.join('react-native-reanimated', 'lib', 'module', 'Animated.js'), ['./component/FlatList.js']],
];
const ANIMATED_LIST_UNAVAILABLE = path.join(__dirname, 'src', 'platform', 'animatedLists', 'AnimatedListUnavailable.web.js');

// The query library's published build re-exports every hook from one module, which the web's tree shaking cannot
// prune; its own sources, which it publishes under this condition, name each export apart, so unused hooks drop out.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), '@tanstack/custom-condition'],
};

// The line icons' native build draws through the SVG library; on the web the same icons come from their DOM build,
// which draws the page's own SVG, so the first screen does not carry the library.
const NATIVE_LINE_ICONS = 'lucide-react-native/icons/';
const WEB_LINE_ICONS = 'lucide-react/icons/';

const entry = swappedEntry();
const appEntry = path.join(__dirname, 'index.ts');
const upstream = config.resolver.resolveRequest;
const resolve = (context, moduleName, platform) =>
  upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATED_LIST_MODULES.some(([origin, lists]) => lists.includes(moduleName) && context.originModulePath.endsWith(origin))) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_UNAVAILABLE };
  }
  if (platform === 'web' && moduleName.startsWith(NATIVE_LINE_ICONS)) {
    return resolve(context, WEB_LINE_ICONS + moduleName.slice(NATIVE_LINE_ICONS.length), platform);
  }
  const resolution = resolve(context, moduleName, platform);
  return entry && resolution.type === 'sourceFile' && resolution.filePath === appEntry ? { type: 'sourceFile', filePath: entry } : resolution;
};

module.exports = config;
