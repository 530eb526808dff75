// Metro for the phones and the web export.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { phoneSettingsCacheKey } = require('./babel/phoneSettings');

const config = getDefaultConfig(__dirname);

// The transform cache of this checkout: the web build inlines its EXPO_PUBLIC_* settings (the server
// address among them), and a cache shared with other checkouts could hand back another build's values.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The phone bundles hold the phone-only settings as written by babel.config.js: other values, other cache.
config.cacheVersion = [config.cacheVersion, phoneSettingsCacheKey()].filter(Boolean).join(':');

// The benchmarks' blank app is a project of its own, with its own node_modules.
const benchFixtures = new RegExp('^' + path.join(__dirname, 'bench', 'fixtures').replace(/[/\\.]/g, '\\$&') + '([/\\\\].*)?$');
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], benchFixtures);

// On the web, react-native-gesture-handler's loader of Reanimated is replaced by one that imports it by name.
const gestureHandlerReanimated = path.join(__dirname, 'metro', 'gestureHandlerReanimated.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/reanimatedWrapper') &&
    context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: gestureHandlerReanimated };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
