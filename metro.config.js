// Metro settings of the app: Expo's defaults. The end-to-end suite also builds
// a gallery of the kit's components from the same sources: with
// GALLERY_ENTRY set, the app's entry module is swapped for the gallery's, so
// the product bundle never carries it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// On the web, the stack navigator's namespace import of React Native (it reads
// one export) would bring all of react-native-web into the start script.
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const interactionManagerShim = path.join(
  __dirname,
  'scripts',
  'metro',
  'stackInteractionManager.js',
);

const galleryEntry = process.env.GALLERY_ENTRY;
const appEntry = path.join(__dirname, 'src', 'core', 'entry');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  if (galleryEntry) {
    const target = moduleName.startsWith('.')
      ? path.resolve(path.dirname(context.originModulePath), moduleName)
      : moduleName;
    if (target === appEntry) {
      return context.resolveRequest(context, path.resolve(__dirname, galleryEntry), platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
