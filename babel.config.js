// A function, not a pattern: Metro also loads this config with no file name.
const inPackage = (file) => file != null && /[\\/]node_modules[\\/]/.test(file);

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  const dev = api.caller((caller) => Boolean(caller?.isDev));
  return {
    // The app runs no worklets: the preset's worklets transform stays off (only
    // the bench's reference app, with its own config, needs it).
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // Jest runs modules as CommonJS: dynamic imports (lazy screens and cores)
    // become requires there. Metro splits them into chunks as before.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
    // Exported bundles: libraries' export lists become exports declared in place,
    // which tree shaking can drop when unused (see the plugin).
    overrides: test || dev ? [] : [{ test: inPackage, plugins: ['./tools/babel/exportNames'] }],
  };
};
