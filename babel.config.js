// Expo's own preset; the web bundle also takes each design-system name from the module that defines it.
module.exports = function babelConfig(api) {
  const webBundle = api.caller((caller) => caller?.bundler === 'metro' && caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: webBundle ? [require.resolve('./scripts/qdsDirectImports')] : [],
  };
};
