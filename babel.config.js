module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS, where import() cannot run: there it becomes a require that
    // resolves a promise, as Metro's phone bundles load it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
