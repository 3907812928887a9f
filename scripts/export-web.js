// Builds the web app for the browser tests (into dist/, or E2E_DIST), with a made-up Firebase web
// config whose requests the tests answer themselves. An export of the same sources and settings
// is reused.
const { exportWeb } = require('./web/export');

const testsFakeFirebaseConfig = JSON.stringify(require('../e2e/fake-firebase-config.json'));

exportWeb(
  process.env.E2E_DIST ?? 'dist',
  { EXPO_PUBLIC_FIREBASE_CONFIG: testsFakeFirebaseConfig, PLUMORA_BUILD_NUMBER: '5' },
  { reuse: true },
).catch((error) => {
  console.error(error);
  process.exit(1);
});
