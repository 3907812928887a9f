// Builds the static web app (into dist/, or E2E_DIST) for the browser tests, with a made-up Firebase web
// config whose requests the tests answer themselves.
const { execSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outputDir = process.env.E2E_DIST ?? 'dist';
const firebaseConfig = JSON.stringify(require('../e2e/firebase-config.json'));

execSync(`npx expo export -p web --output-dir ${outputDir} --clear`, {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_FIREBASE_CONFIG: firebaseConfig,
    PLUMORA_BUILD_NUMBER: '5',
  },
});
