// Metro's settings: Expo's defaults, and resolutions that keep library code
// the app does not use out of the bundles and the web's first download.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache knows babel.config.js but not the plugins it names
// from tools/; a change to one of them must rebuild the modules it transformed.
const pluginHash = createHash('sha1')
  .update(readFileSync(path.join(__dirname, 'tools/babel/exportNames.js')))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${pluginHash}`;

// Report font faces: phones carry them as asset files (src/constants/reportFonts).
config.resolver.assetExts.push('woff2');

const shim = (name) => path.join(__dirname, 'tools/web-shims', name);
const libraryFile = (name) => path.join(__dirname, 'node_modules', name);

// Each rule: the library file that imports, the exact import it makes, and the
// module it gets instead; web rules apply to the web build only.
const webRules = [
  // react-native-web's Animated holds its FlatList and SectionList, and with them
  // the list virtualisation; they load when first drawn.
  {
    from: libraryFile('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
    request: './components/AnimatedFlatList',
    to: shim('animated-flat-list.js'),
  },
  {
    from: libraryFile('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
    request: './components/AnimatedSectionList',
    to: shim('animated-section-list.js'),
  },
];
// The colour sums of React Navigation's views, without the colour package and
// its conversion tables (see the shim), on every platform.
const everyPlatformRules = [
  '@react-navigation/elements/lib/module/Badge.js',
  '@react-navigation/elements/lib/module/Button.js',
  '@react-navigation/elements/lib/module/Header/Header.js',
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  '@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
  '@react-navigation/stack/lib/module/views/Stack/Card.js',
  '@react-navigation/stack/lib/module/utils/getShadowStyle.js',
].map((file) => ({ from: libraryFile(file), request: 'color', to: shim('color.js') }));

const quoted = (request) =>
  new RegExp(`(from |require\\()['"]${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`);

/**
 * A rule whose library file has moved or no longer makes its import would
 * quietly stop applying after an upgrade; the build stops here instead.
 */
function checkRule(rule) {
  if (!existsSync(rule.from)) {
    throw new Error(`metro.config.js: a resolver rule's library file is gone: ${rule.from}`);
  }
  if (!quoted(rule.request).test(readFileSync(rule.from, 'utf8'))) {
    throw new Error(
      `metro.config.js: ${path.relative(__dirname, rule.from)} no longer imports '${rule.request}'`,
    );
  }
  if (!existsSync(rule.to)) {
    throw new Error(`metro.config.js: a resolver rule's replacement is missing: ${rule.to}`);
  }
}
[...webRules, ...everyPlatformRules].forEach(checkRule);

// Installed only for the bench's reference app (bench/bare, whose drawer needs
// them): the app has no Reanimated, and a library's optional require of it
// (react-native-gesture-handler's) gets an empty module instead, on every
// platform, so that neither it nor its worklets runtime enters the bundle.
const benchOnly = new Set(['react-native-reanimated', 'react-native-worklets']);

// Phones run Hermes, which has generators, IntersectionObserver and
// MutationObserver off unless a native flag turns them on: the polyfills that
// React Native's start-up installs behind lazy getters for these are never
// loaded there, and get empty modules in release builds.
const phoneRules = [
  {
    from: libraryFile('react-native/Libraries/Core/setUpRegeneratorRuntime.js'),
    request: 'regenerator-runtime/runtime',
  },
  {
    from: libraryFile('react-native/src/private/setup/setUpIntersectionObserver.js'),
    request: '../webapis/intersectionobserver/IntersectionObserver',
  },
  {
    from: libraryFile('react-native/src/private/setup/setUpMutationObserver.js'),
    request: '../webapis/mutationobserver/MutationObserver',
  },
  {
    from: libraryFile('react-native/src/private/setup/setUpMutationObserver.js'),
    request: '../webapis/mutationobserver/MutationRecord',
  },
];
// Globals that nothing uses (see tools/unusedNativeParts.js) get empty modules
// in phones' release builds too.
const unusedNative = require('./tools/unusedNativeParts');
for (const [from, request] of Object.values(unusedNative.globals)) {
  phoneRules.push({ from: libraryFile(from), request });
}
phoneRules.forEach((rule) => checkRule({ ...rule, to: rule.from }));

// React Native's index holds every part of its public API behind a getter, so
// each is bundled. In phones' release builds, the parts that neither the app
// nor any library it bundles uses get an empty module (see
// tools/unusedNativeParts.js).
const reactNativeIndex = libraryFile('react-native/index.js');
const unusedNativeParts = new Set(Object.values(unusedNative.apiParts));
const indexText = readFileSync(reactNativeIndex, 'utf8');
for (const part of unusedNativeParts) {
  if (!indexText.includes(`require('${part}')`)) {
    throw new Error(`metro.config.js: react-native/index.js no longer requires '${part}'`);
  }
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Release builds only: development builds keep every part (their reloading
  // and developer menu use some of them).
  const phoneRelease = platform !== 'web' && !context.dev;
  if (
    phoneRelease &&
    unusedNativeParts.has(moduleName) &&
    path.resolve(context.originModulePath) === reactNativeIndex
  ) {
    return { type: 'empty' };
  }
  if (benchOnly.has(moduleName) || [...benchOnly].some((m) => moduleName.startsWith(`${m}/`))) {
    return { type: 'empty' };
  }
  if (
    phoneRelease &&
    phoneRules.some(
      (r) => r.request === moduleName && path.resolve(context.originModulePath) === r.from,
    )
  ) {
    return { type: 'empty' };
  }
  const rules = platform === 'web' ? [...webRules, ...everyPlatformRules] : everyPlatformRules;
  const rule = rules.find(
    (r) => r.request === moduleName && path.resolve(context.originModulePath) === r.from,
  );
  if (rule) return { type: 'sourceFile', filePath: rule.to };
  return context.resolveRequest(context, moduleName, platform);
};

// The app's own modules (src/) get plain export assignments in the exported
// builds, where Expo's default gives each export a getter: a function apiece,
// about 55 KB of Hermes bytecode for the app's exports, and a call on every
// use. Live bindings matter only to import cycles and to reassigned exports,
// and src/ has neither (src/layers.test.ts checks both). Libraries keep them.
// Expo runs this transform after tree shaking through the function patched
// here; should it move, the build stops rather than quietly growing.
const expoTransform = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
if (typeof expoTransform.applyImportSupport !== 'function') {
  throw new Error('metro.config.js: Expo no longer exports applyImportSupport');
}
const appSource = path.join(__dirname, 'src') + path.sep;
const applyImportSupport = expoTransform.applyImportSupport;
expoTransform.applyImportSupport = (ast, settings) =>
  applyImportSupport(
    ast,
    settings.filename.startsWith(appSource)
      ? {
          ...settings,
          options: {
            ...settings.options,
            customTransformOptions: {
              ...settings.options.customTransformOptions,
              liveBindings: 'false',
            },
          },
        }
      : settings,
  );

module.exports = config;
