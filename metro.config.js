const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Exports as plain properties set once, not live bindings: each of those is a getter function
// per export, kept with its accessor for the page's life, and the bundle grows by 11 %.
// Read by the Expo CLI when it builds a bundle, after it has loaded this file.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads wa-sqlite as a WebAssembly asset.
config.resolver.assetExts.push('wasm');

// Modules run on first use rather than all before the first frame: most of the
// bundle (screens, audio, downloads) is not needed to draw the splash screen.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Release bundles leave the development pages out unless built with DEV_PAGES=true.
const devPagesFile = path.join(__dirname, 'src/app/devPages.tsx');
const withDevPages = process.env.NODE_ENV !== 'production' || process.env.DEV_PAGES === 'true';
const isRelease = process.env.NODE_ENV === 'production';
const inPackage = (file, name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/**
 * Imports that would pull a whole library into the web bundle for a part of it:
 * each answers with the file (or the small module in tools/web/bundle) that holds
 * only what the importer uses. Returns undefined to resolve as usual.
 */
function narrowed(context, moduleName, platform) {
  const origin = context.originModulePath;
  // The app parses HTML only (src/ui_widgets/html_text/parseDocument.ts): the parser, not the package's entry.
  if (moduleName === 'htmlparser2' && origin.startsWith(path.join(__dirname, 'src') + path.sep)) {
    const entry = context.resolveRequest(context, moduleName, platform);
    return { type: 'sourceFile', filePath: path.join(path.dirname(entry.filePath), 'Parser.js') };
  }
  if (platform !== 'web') return undefined;
  // The JS stack's namespace import (rewritten to react-native-web's entry) for one member.
  const whole = moduleName === 'react-native' || moduleName === 'react-native-web/dist/index';
  if (whole && inPackage(origin, '@react-navigation/stack') && path.basename(origin) === 'InteractionManager.js') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'tools/web/bundle/interactionManagerOnly.js') };
  }
  // The navigation packages' colour arithmetic, without the colour package's conversion tables.
  if (moduleName === 'color' && origin.includes(`${path.sep}node_modules${path.sep}@react-navigation${path.sep}`)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'tools/web/bundle/colorLite.js') };
  }
  // The database's development-tools client runs only in development builds.
  if (isRelease && moduleName === 'expo/devtools' && inPackage(origin, 'expo-sqlite')) return { type: 'empty' };
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = narrowed(context, moduleName, platform) ?? context.resolveRequest(context, moduleName, platform);
  if (!withDevPages && resolved.type === 'sourceFile' && resolved.filePath === devPagesFile) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/app/devPagesOff.tsx') };
  }
  return resolved;
};

module.exports = config;
