const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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
if (!withDevPages) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === devPagesFile) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'src/app/devPagesOff.tsx') };
    }
    return resolved;
  };
}

module.exports = config;
