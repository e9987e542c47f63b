// Configures Babel for Expo, adding a dynamic-import plugin for tests.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const test = process.env.NODE_ENV === 'test';
  return { presets: ['babel-preset-expo'], plugins: test ? ['./test/babelDynamicImport'] : [] };
};
