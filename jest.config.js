const expoPreset = require('jest-expo/jest-preset');

// The Pretendard font files come from an npm package; they take the preset's asset transform like any other asset.
// The notification package's Jest mock is an ES module.
const [expoPackages, ...otherIgnored] = expoPreset.transformIgnorePatterns;

// Metro splits `import()` into chunks itself; under Jest the preset's Babel leaves it alone, so it becomes a require here.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];
// The web's font files take the same asset transform as the native ones.
const ASSETS = Object.keys(expoPreset.transform).find((pattern) => pattern.includes('otf'));
const transform = {
  ...expoPreset.transform,
  [SOURCE]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'] }],
  '^.+\\.woff2$': expoPreset.transform[ASSETS],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache on a busy machine can make a first render slow.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-default/', '/dist-gallery/', '/dist-floor/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-default/', '<rootDir>/dist-gallery/', '<rootDir>/dist-floor/'],
  // The line icons ship their React Native build as untranspiled .mjs; tests load the CommonJS build.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  transformIgnorePatterns: [expoPackages.replace('(?!(', '(?!(pretendard|@notifee/react-native|'), ...otherIgnored],
};
