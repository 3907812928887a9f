// The benchmark's anchor: a minimal Expo app of this project's SDK on React Navigation's native
// stack, with its default header and ten picture cards (source in scripts/bench/anchor/),
// exported for the web with the same tree shaking as this project's export. It is put together
// in a temporary folder on this project's node_modules, so nothing of it is installed or kept.
const { execSync } = require('node:child_process');
const {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  realpathSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { treeShaking } = require('../web/export');
const { writeReleaseRules } = require('../web/releaserules');

const root = path.resolve(__dirname, '..', '..');
const project = require('../../package.json');

const anchorDependencies = [
  '@expo/metro-runtime',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
];

/** The anchor's cards show ten of the app's recipe pictures, in the width a phone takes. */
const pictureFolder = path.join(root, 'images', 'subcategoryimage', 'breakfast');
const cardPictures = readdirSync(pictureFolder)
  .filter((name) => name.endsWith('-400.webp'))
  .sort()
  .slice(0, 10);

// Metro reaches the borrowed node_modules through the link, so it must watch where they are.
const metroConfigSource = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(path.join(root, 'node_modules')))}];
module.exports = config;
`;

/** The title of the anchor's one screen, painted once it has started. */
const anchorAppText = 'Recipes';

/**
 * Creates the anchor app and exports it for the web, to be served with this project's hosting
 * rules; resolves to its folder and the export's.
 */
async function exportAnchorApp() {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'plumora-anchor-'));
  const dependencies = Object.fromEntries(
    anchorDependencies.map((name) => [name, project.dependencies[name]]),
  );
  const files = {
    'package.json': JSON.stringify({ name: 'anchor', main: 'index.ts', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'anchor', slug: 'anchor' } }, null, 2),
    'tsconfig.json': JSON.stringify({
      extends: 'expo/tsconfig.base',
      compilerOptions: { strict: true },
    }),
    'metro.config.js': metroConfigSource,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
  for (const name of ['App.tsx', 'index.ts']) {
    copyFileSync(path.join(__dirname, 'anchor', name), path.join(folder, name));
  }
  mkdirSync(path.join(folder, 'pictures'));
  cardPictures.forEach((name, index) =>
    copyFileSync(
      path.join(pictureFolder, name),
      path.join(folder, 'pictures', `${index + 1}.webp`),
    ),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const dist = path.join(folder, 'dist');
  execSync(`npx expo export -p web --output-dir ${dist}`, {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...treeShaking },
  });
  await writeReleaseRules(dist);
  return { folder, dist };
}

module.exports = { anchorAppText, exportAnchorApp };
