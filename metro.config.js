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

const standIn = (...parts) => path.join(__dirname, 'src', 'platform', ...parts);
const inPackage = (...parts) => path.join('node_modules', ...parts);
const inFolder = (...parts) => inPackage(...parts) + path.sep;

// What the web build draws none of, or draws with what the page already holds: [importing module, or any module of a
// folder; the names it imports; the stand-in it gets instead].
const WEB_STAND_INS = [
  // Both animation libraries build their Animated.FlatList (and the web's its Animated.SectionList) as they load, and
  // with them the whole virtualized list; the app draws none of them.
  [
    inPackage('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    standIn('animationParts', 'AnimatedListUnavailable.web.js'),
  ],
  [inPackage('react-native-reanimated', 'lib', 'module', 'Animated.js'), ['./component/FlatList.js'], standIn('animationParts', 'AnimatedListUnavailable.web.js')],
  // Its frame-rate overlay builds an animated text input as the library loads; the app draws no such overlay.
  [inPackage('react-native-reanimated', 'lib', 'module', 'index.js'), ['./component/PerformanceMonitor.js'], standIn('animationParts', 'PerformanceMonitorUnavailable.web.js')],
  // The markdown renderer's image component reads React Native as a whole; the reader draws no images.
  [inFolder('react-native-markdown-display'), ['react-native-fit-image'], standIn('markdownImage', 'MarkdownImageUnavailable.web.js')],
  // The navigation's colour package carries its own parser and tables; its few calls go through the page's parser.
  [inFolder('@react-navigation'), ['color'], standIn('navigationColor', 'navigationColor.web.ts')],
  // The drawer reads the native screens library whole to ask whether screens are on; in a browser they never are.
  [inPackage('@react-navigation', 'drawer', 'lib', 'module', 'views', 'ScreenFallback.js'), ['react-native-screens'], standIn('navigationScreens', 'screensOff.web.js')],
  // The header's search bar, with the text input it draws, exists only for a screen that asks for one; none does.
  [inPackage('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'), ['./HeaderSearchBar.js'], standIn('headerSearch', 'HeaderSearchBarUnavailable.web.js')],
];

function webStandIn(originModulePath, moduleName) {
  const found = WEB_STAND_INS.find(([origin, names]) => names.includes(moduleName) && (origin.endsWith(path.sep) ? originModulePath.includes(origin) : originModulePath.endsWith(origin)));
  return found?.[2];
}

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
  const standInPath = platform === 'web' ? webStandIn(context.originModulePath, moduleName) : undefined;
  if (standInPath) return { type: 'sourceFile', filePath: standInPath };
  if (platform === 'web' && moduleName.startsWith(NATIVE_LINE_ICONS)) {
    return resolve(context, WEB_LINE_ICONS + moduleName.slice(NATIVE_LINE_ICONS.length), platform);
  }
  const resolution = resolve(context, moduleName, platform);
  return entry && resolution.type === 'sourceFile' && resolution.filePath === appEntry ? { type: 'sourceFile', filePath: entry } : resolution;
};

module.exports = config;
