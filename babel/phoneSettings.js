// The build settings only the phones use: the sign-in kits' client keys and the session
// recorder's project keys. They stay out of `extra` (which the web bundle embeds whole):
// src/core/config/phoneSettings.native.ts reads them as `process.env.TAVIX_*`, and the
// plugin below writes each such read as the setting's value into the phone bundles only.
// The web bundle takes src/core/config/phoneSettings.ts, which has none of them.
const { createHash } = require('node:crypto');

const PHONE_SETTINGS = [
  'TAVIX_TWITTER_CONSUMER_KEY',
  'TAVIX_TWITTER_CONSUMER_SECRET',
  'TAVIX_GOOGLE_WEB_CLIENT_ID_ANDROID',
  'TAVIX_GOOGLE_WEB_CLIENT_ID_IOS',
  'TAVIX_GOOGLE_IOS_CLIENT_ID',
  'TAVIX_SMARTLOOK_DEV_CLIENT_KEY',
  'TAVIX_SMARTLOOK_PROD_CLIENT_KEY',
];

/** The settings' values from the environment, "" when unset. */
function phoneSettingValues(env = process.env) {
  return Object.fromEntries(PHONE_SETTINGS.map((name) => [name, (env[name] ?? '').trim()]));
}

/** Changes with the values: Metro's transform cache must not hand back a bundle built with other keys. */
function phoneSettingsCacheKey(env = process.env) {
  return createHash('sha256').update(JSON.stringify(phoneSettingValues(env))).digest('hex').slice(0, 16);
}

/** Babel plugin: `process.env.<setting>` becomes the setting's value (option `values`). */
function inlinePhoneSettings({ types: t }, { values }) {
  return {
    name: 'tavix-inline-phone-settings',
    visitor: {
      MemberExpression(path) {
        const { object, property, computed } = path.node;
        if (computed || !t.isIdentifier(property) || !Object.prototype.hasOwnProperty.call(values, property.name)) return;
        if (!t.isMemberExpression(object) || !t.isIdentifier(object.object, { name: 'process' }) || !t.isIdentifier(object.property, { name: 'env' })) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(values[property.name]));
      },
    },
  };
}

module.exports = { PHONE_SETTINGS, phoneSettingValues, phoneSettingsCacheKey, inlinePhoneSettings };
