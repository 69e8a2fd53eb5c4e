module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    // The app runs no worklets: the preset's worklets transform stays off (only
    // the bench's reference app, with its own config, needs it).
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // Jest runs modules as CommonJS: dynamic imports (lazy screens and cores)
    // become requires there. Metro splits them into chunks as before.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
