/**
 * @jest-environment node
 */
// What the service worker precaches, on a small export laid out as Expo lays it out.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { getManifest } from 'workbox-build';

import { serviceWorkerConfig, withWorkerRegistration, writeServiceWorker } from './serviceworker';

const hash = '0123456789abcdef0123456789abcdef';
const shell = [
  'index.html',
  `_expo/static/js/web/index-${hash}.js`,
  `_expo/static/js/web/catalogue-${hash}.js`,
  `assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.${hash}.ttf`,
  `assets/fonts/Roboto_700Bold.${hash}.woff2`,
  'manifest.webmanifest',
  'favicon.ico',
  'apple-touch-icon.png',
  'icons/icon-192.png',
  'icons/maskable-512.png',
];
const seenOnly = [
  `assets/images/bg-720.${hash}.webp`,
  `assets/images/title-400.${hash}.webp`,
  `assets/images/categoryimage/breakfast.${hash}.jpg`,
  `assets/images/subcategoryimage/lunch/01_roast_beef.${hash}.jpg`,
  `assets/images/subcategoryimage/lunch/01_roast_beef-480.${hash}.webp`,
];
const neverCached = ['metadata.json', 'robots.txt'];
const unhashed = new Set(shell.filter((file) => !file.includes(hash)));

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'plumora-sw-'));
  for (const file of [...shell, ...seenOnly, ...neverCached]) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), `contents of ${file}`);
  }
  writeFileSync(path.join(dist, 'index.html'), '<html><body><div id="root"></div></body></html>');
});

afterEach(() => {
  rmSync(dist, { recursive: true, force: true });
  jest.restoreAllMocks();
});

it('precaches the shell, its scripts and fonts; never a picture, which is cached when seen', async () => {
  const { globDirectory, globPatterns, globIgnores, dontCacheBustURLsMatching } =
    serviceWorkerConfig(dist);
  const { manifestEntries } = await getManifest({
    globDirectory,
    globPatterns,
    globIgnores,
    dontCacheBustURLsMatching,
  });
  const entries = (manifestEntries ?? []).map((entry) =>
    typeof entry === 'string' ? { url: entry, revision: null } : entry,
  );
  expect(entries.map(({ url }) => url).sort()).toEqual([...shell].sort());
  // A hashed name is its own revision; the others are checked by their contents.
  const revised = entries.filter(({ revision }) => revision !== null).map(({ url }) => url);
  expect(revised.sort()).toEqual([...unhashed].sort());
});

it('writes sw.js beside the page, precaching the shell and no picture', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await writeServiceWorker(dist);
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  for (const file of seenOnly) expect(worker).not.toContain(file);
  expect(worker).toContain(`url:"_expo/static/js/web/index-${hash}.js"`);
});

it('is registered from the end of the page, once', () => {
  const page = withWorkerRegistration('<html><body><div id="root"></div></body></html>');
  expect(page.match(/navigator\.serviceWorker/g)).toHaveLength(1);
  expect(page).toMatch(/"file":"\/sw\.js".*<\/script><\/body><\/html>$/);
  expect(() => withWorkerRegistration('<html></html>')).toThrow('</body>');
});

it.each([
  ['/', true],
  ['/?utm=1', true],
  ['/home', true],
  ['/category/c_1', true],
  ['/recipe/r_12#top', true],
  ['/category/c_1/extra', false],
  ['/home/', false],
  ['/wp-login.php', false],
  ['/favourites', false],
  [`/_expo/static/js/web/gone-${hash}.js`, false],
])('offline, a page load at %j gets the app: %j', (address, app) => {
  const navigation = serviceWorkerConfig(dist).runtimeCaching[0]!.urlPattern as RegExp;
  expect(navigation.test(`https://plumora.example${address}`)).toBe(app);
});
