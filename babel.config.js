const { inlinePhoneSettings, phoneSettingValues } = require('./babel/phoneSettings');

module.exports = function (api) {
  // Metro bundling for a phone writes the phone-only settings in; Jest (which also says "ios")
  // leaves them read at run time, and the web bundle never takes the file that reads them.
  const phone = api.caller((caller) => Boolean(caller && caller.bundler !== 'jest' && (caller.platform === 'ios' || caller.platform === 'android')));
  api.cache.using(() => JSON.stringify(phoneSettingValues()));
  return {
    presets: ['babel-preset-expo'],
    plugins: phone ? [[inlinePhoneSettings, { values: phoneSettingValues() }]] : [],
    // Jest runs the modules as CommonJS: a screen loaded on first use through import() is required then.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
