// Metro's configuration: Expo's, with a transform cache that knows the build settings.
//
// Metro keeps its transform cache across builds (in the system's temporary folder, shared by
// every checkout on the machine), keyed by each file's content and the transformer's settings.
// The build settings of app.config.ts reach the bundle through a transform (the app manifest is
// written in where `process.env.APP_MANIFEST` is read in a file transformed for the web, as in
// src/platform/appConfigExtra.web.ts, and EXPO_PUBLIC_ variables are written in where they are
// read), so a cached transform from a build with other settings would carry those settings. The cache version names the settings: each build of the web export, the
// native export and the development server takes the transforms made with its own settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

function settingsFingerprint(projectRoot, env = process.env) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const text = JSON.stringify({ exp, publicEnv, manifest: env.APP_MANIFEST ?? null });
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsFingerprint(__dirname)}`;

// Modules taken in place of the ones a package asks for, where the package's choice only adds
// weight:
// - the HTML renderer's import of ramda's root is taken from src/platform/ramdaForHtmlRenderer.ts
//   (the one function it uses there);
// - on the web, react-native-web's root module, which gathers all of its parts, as the HTML
//   renderer and the picker ask for it, is taken from src/platform/reactNativeForLibraries.web.ts
//   (the parts they use, each by its own path): the app's own imports name each part already;
// - on the web, immer's CommonJS build, which Redux Toolkit's module reaches beside immer's ES
//   module once its imports are turned into inline requires (some of them then ask as a require),
//   is taken as the ES module, so that the bundle holds one immer.
const RAMDA_ROOT = /[\\/]ramda[\\/](?:es[\\/]index\.js|src[\\/]index\.m?js)$/;
const HTML_RENDERER = /[\\/]node_modules[\\/]react-native-render-html[\\/]/;
const REACT_NATIVE_WEB_ROOT = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](?:cjs[\\/])?index\.js$/;
const ROOT_OF_REACT_NATIVE_WEB_USERS = /[\\/]node_modules[\\/](?:react-native-render-html|@react-native-picker[\\/]picker)[\\/]/;
const IMMER_COMMONJS = /[\\/]immer[\\/]dist[\\/]cjs[\\/]index\.js$/;
function replacementOf(filePath, originModulePath, platform) {
  if (RAMDA_ROOT.test(filePath) && HTML_RENDERER.test(originModulePath)) return path.join(__dirname, 'src', 'platform', 'ramdaForHtmlRenderer.ts');
  if (platform === 'web' && REACT_NATIVE_WEB_ROOT.test(filePath) && ROOT_OF_REACT_NATIVE_WEB_USERS.test(originModulePath)) {
    return path.join(__dirname, 'src', 'platform', 'reactNativeForLibraries.web.ts');
  }
  if (platform === 'web' && IMMER_COMMONJS.test(filePath)) return path.join(path.dirname(filePath), '..', 'immer.mjs');
  return null;
}
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const replacement = replacementOf(resolution.filePath, context.originModulePath, platform);
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
};

// On the web, modules are run when first used rather than when first imported: what the first
// view imports but does not use is not run at start. A module imported for what it does when run
// is imported for that alone, without names (Expo's runtime: see index.ts). Phones keep Expo's
// setting.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
