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

// Inline requires: an imported module runs when the importing code first uses it, not when the
// importing file loads, so the start-up runs only what the first screen draws with.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, files of packages that take a whole library where they read a few of its names are
// given stand-ins that import those names by name, so that the tree shaking can drop the rest:
// react-native-gesture-handler's loader of Reanimated, and 'react-native' (react-native-web, whose
// index loads every component it exports) as recyclerlistview and the stack navigator take it.
const inPackage = (origin, name) => origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const standIn = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', file) });
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath;
    if (moduleName.endsWith('/reanimatedWrapper') && inPackage(origin, 'react-native-gesture-handler')) {
      return standIn('gestureHandlerReanimated.js');
    }
    // By here the web build has turned 'react-native' into react-native-web's index.
    const reactNative = ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName);
    if (reactNative && inPackage(origin, 'recyclerlistview')) return standIn('recyclerlistviewReactNative.js');
    if (reactNative && inPackage(origin, path.join('@react-navigation', 'stack')) && origin.endsWith('InteractionManager.js')) {
      return standIn('stackInteractionManager.js');
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
