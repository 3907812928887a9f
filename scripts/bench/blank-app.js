// A blank Expo app of this project's SDK (what the blank TypeScript template holds), exported for
// the web the default way, for comparison. It lives in a temporary folder and borrows this
// project's node_modules, so nothing of it is installed or kept.
const { execSync } = require('node:child_process');
const { mkdtempSync, realpathSync, symlinkSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const project = require('../../package.json');

const blankDependencies = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const appSource = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const entrySource = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// Metro reaches the borrowed node_modules through the link, so it must watch where they are.
const metroConfigSource = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(path.join(root, 'node_modules')))}];
module.exports = config;
`;

/** The text the blank app shows once it has started. */
const blankAppText = 'Open up App.tsx to start working on your app!';

/** Creates the blank app and exports it for the web; returns the export's folder. */
function exportBlankApp() {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'plumora-blank-'));
  const dependencies = Object.fromEntries(
    blankDependencies.map((name) => [name, project.dependencies[name]]),
  );
  const files = {
    'package.json': JSON.stringify({ name: 'blank', main: 'index.ts', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }, null, 2),
    'tsconfig.json': JSON.stringify({
      extends: 'expo/tsconfig.base',
      compilerOptions: { strict: true },
    }),
    'metro.config.js': metroConfigSource,
    'index.ts': entrySource,
    'App.tsx': appSource,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const dist = path.join(folder, 'dist');
  execSync(`npx expo export -p web --output-dir ${dist}`, {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The default export: none of the unstable switches this project's own export turns on.
    env: {
      ...Object.fromEntries(
        Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_UNSTABLE_')),
      ),
      CI: '1',
      EXPO_OFFLINE: '1',
    },
  });
  return { folder, dist };
}

module.exports = { blankAppText, exportBlankApp };
