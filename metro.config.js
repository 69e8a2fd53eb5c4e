// Metro's settings: Expo's defaults, and web resolutions that keep code
// nothing on home uses out of the first download.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const shim = (name) => path.join(__dirname, 'tools/web-shims', name);

// Each rule: the importing file, what it imports, and the module it gets instead.
const webRules = [
  // React Navigation's stack and drawer read InteractionManager through
  // `import * as ReactNative from 'react-native'`, which Expo's Babel preset
  // turns into react-native-web's index: all of it (pickers, switches, lists...).
  // Those files get a module that exports just that one name.
  {
    from: /[\\/]views[\\/]InteractionManager\.js$/,
    request: /^react-native(-web(\/dist\/index(\.js)?)?)?$/,
    to: shim('interaction-manager.js'),
  },
  // react-native-web's Animated holds its FlatList and SectionList, and with them
  // the list virtualisation; they load when first drawn.
  {
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    request: /^\.\/components\/AnimatedFlatList$/,
    to: shim('animated-flat-list.js'),
  },
  {
    from: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    request: /^\.\/components\/AnimatedSectionList$/,
    to: shim('animated-section-list.js'),
  },
  // The drawer's optional use of react-native-screens (see the shim).
  {
    from: /@react-navigation[\\/]drawer[\\/].*[\\/]ScreenFallback\.js$/,
    request: /^react-native-screens$/,
    to: shim('no-screens.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const rule = webRules.find(
      (r) => r.request.test(moduleName) && r.from.test(context.originModulePath),
    );
    if (rule) return { type: 'sourceFile', filePath: rule.to };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
