// Expo's Metro config, the web fonts' format as an asset type, and, in a web build whose page
// brings the Firebase SDK in its own start script, every import of that SDK resolved to it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { pageFirebaseModules } = require('./src/web/pagefirebase/modules');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

if (process.env.EXPO_PUBLIC_FIREBASE_FROM_PAGE === '1') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const key = platform === 'web' ? pageFirebaseModules[moduleName] : undefined;
    if (key) {
      const file = path.join(__dirname, 'src/web/pagefirebase', `${key.toLowerCase()}.js`);
      return { type: 'sourceFile', filePath: file };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
