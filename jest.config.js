const expoPreset = require('jest-expo/jest-preset');

// The Pretendard font files come from an npm package; they take the preset's asset transform like any other asset.
const [expoPackages, ...otherIgnored] = expoPreset.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [expoPackages.replace('(?!(', '(?!(pretendard|'), ...otherIgnored],
};
