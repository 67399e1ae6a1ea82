// Metro settings of the app: Expo's defaults. The end-to-end suite also builds
// a gallery of the kit's components from the same sources: with
// GALLERY_ENTRY set, the app's entry module is swapped for the gallery's, so
// the product bundle never carries it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

const galleryEntry = process.env.GALLERY_ENTRY;
if (galleryEntry) {
  const appEntry = path.join(__dirname, 'src', 'core', 'entry');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const target = moduleName.startsWith('.')
      ? path.resolve(path.dirname(context.originModulePath), moduleName)
      : moduleName;
    const swapped = target === appEntry ? path.resolve(__dirname, galleryEntry) : moduleName;
    return context.resolveRequest(context, swapped, platform);
  };
}

module.exports = config;
