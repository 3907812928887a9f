// Expo's Metro config, the web fonts' format as an asset type, and, in a web build whose page
// brings the Firebase SDK in its own start script, every import of that SDK resolved to it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

/** The SDK's modules the page's start script brings, by every name they are imported by. */
const pageFirebase = {
  'firebase/app': 'app.js',
  '@firebase/app': 'app.js',
  'firebase/installations': 'installations.js',
  '@firebase/installations': 'installations.js',
  'firebase/remote-config': 'remoteconfig.js',
  '@firebase/remote-config': 'remoteconfig.js',
};

if (process.env.EXPO_PUBLIC_FIREBASE_FROM_PAGE === '1') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const file = platform === 'web' ? pageFirebase[moduleName] : undefined;
    if (file) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'src/web/pagefirebase', file) };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
