module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS: a screen loaded on first use through import() is required then.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
