module.exports = function (api) {
  // Reading the environment also keys babel's cache on it.
  const inTests = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inTests ? ['./scripts/babelRequireDynamicImports'] : [],
  };
};
