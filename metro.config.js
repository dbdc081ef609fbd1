// Metro's transform cache is keyed on file contents, not on the environment, yet the app
// config (with every build setting) is inlined into the bundle at transform time. Keying the
// cache on the evaluated config makes every export carry its own settings while unchanged
// settings still reuse the cache.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
// The route-loader rewrite (babel.config.js, metro/lazyScreens.js) is code of ours the cache
// knows nothing of either.
const { readFileSync } = require('node:fs');
const lazyScreens = ['./babel.config.js', './metro/lazyScreens.js'].map((file) => readFileSync(require.resolve(file), 'utf8'));
const settingsKey = createHash('sha256')
  .update(JSON.stringify({ exp, publicEnv, lazyScreens }))
  .digest('hex')
  .slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

// A module's imports are evaluated where they are first used, not when the module is: start-up
// evaluates what the first screen runs, not everything the screens it can reach import.
// The bag's and the checkout's own modules are the exception: each evaluates its imports with
// itself, so that evaluating the screen's module (in idle time on web, before it is opened) takes
// its parts along, and their first draw evaluates nothing.
const { readdirSync } = require('node:fs');
const CHECKOUT = path.join(__dirname, 'src', 'features', 'checkout');
const evaluatedWhole = [
  ...readdirSync(path.join(CHECKOUT, 'components'))
    .filter((name) => name.endsWith('.tsx') && !name.includes('.test.'))
    .map((name) => path.join(CHECKOUT, 'components', name)),
  ...['CartScreen', 'CartScreenHeader', 'CheckoutScreen'].map((name) => path.join(CHECKOUT, 'screens', `${name}.tsx`)),
];
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  const blockList = Object.fromEntries(evaluatedWhole.map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

// Two library imports that would bring far more than they use:
// - the dropdown takes `debounce` from the whole of lodash: it gets lodash's own one-function module;
// - htmlparser2's serializer has a copy of `entities` of its own: it gets the parser's, which
//   exports every function it calls, so the app carries one copy.
const PARSER_DIR = path.join(__dirname, 'node_modules', 'htmlparser2');
const DROPDOWN_LODASH = path.join(__dirname, 'metro', 'dropdownLodash.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const origin = context.originModulePath;
  if (moduleName === 'lodash' && origin.includes(`${path.sep}react-native-element-dropdown${path.sep}`)) {
    return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
  }
  if ((moduleName === 'entities' || moduleName.startsWith('entities/')) && origin.startsWith(PARSER_DIR + path.sep)) {
    return resolve({ ...context, originModulePath: path.join(PARSER_DIR, 'package.json') }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
