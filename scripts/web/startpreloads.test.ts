/**
 * @jest-environment node
 */
// The page's links for the status check, on a small export laid out as Expo lays it out.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeStartPreloads } from './startpreloads';

// The page loads its own scripts, such as the code the chunks share, which names the pieces too.
const page =
  '<head><title>Plumora</title></head><body><script src="/_expo/static/js/web/__common-fff.js" defer></script></body>';
const chunkTexts = {
  app: '(0,t.registerVersion)("firebase","12.19.0",\'app\')',
  installations: 'const s="@firebase/installations",u="0.6.19";',
  remoteConfig: 'const n="@firebase/remote-config";',
  analytics: 'const n="@firebase/analytics";',
  app2: 'the app\'s own code, which names no "@firebase/" piece',
};

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'plumora-preloads-'));
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

function exportWith(chunks: Record<string, string>) {
  writeFileSync(path.join(dist, 'index.html'), page);
  for (const [file, text] of Object.entries(chunks)) {
    writeFileSync(path.join(dist, '_expo/static/js/web', file), text);
  }
}

const linksOf = (html: string) => [...html.matchAll(/<link ([^>]*)>/g)].map(([, link]) => link);

test('names the check chunks of Firebase and its two services, and nothing else', async () => {
  exportWith({
    'index-aaa.js': chunkTexts.installations,
    'index-bbb.js': chunkTexts.app,
    'index-ccc.js': chunkTexts.remoteConfig,
    'index-ddd.js': chunkTexts.analytics,
    'index-eee.js': chunkTexts.app2,
    'index-eee.js.map': chunkTexts.remoteConfig,
    '__common-fff.js': chunkTexts.installations + chunkTexts.remoteConfig,
  });
  await writeStartPreloads(dist);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(linksOf(html)).toEqual([
    'rel="preconnect" href="https://firebaseinstallations.googleapis.com" crossorigin',
    'rel="preconnect" href="https://firebaseremoteconfig.googleapis.com" crossorigin',
    'rel="preload" as="script" href="/_expo/static/js/web/index-bbb.js"',
    'rel="preload" as="script" href="/_expo/static/js/web/index-aaa.js"',
    'rel="preload" as="script" href="/_expo/static/js/web/index-ccc.js"',
  ]);
  expect(html.indexOf('<link')).toBeGreaterThan(html.indexOf('</title>'));
});

test('leaves the page of a build without Firebase as it is', async () => {
  exportWith({ 'index-eee.js': chunkTexts.app2 });
  await writeStartPreloads(dist);
  expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page);
});

test.each([
  ['Remote Config is in no chunk', { 'a.js': chunkTexts.app, 'b.js': chunkTexts.installations }],
  [
    'two chunks hold Remote Config',
    {
      'a.js': chunkTexts.app,
      'b.js': chunkTexts.installations,
      'c.js': chunkTexts.remoteConfig,
      'd.js': chunkTexts.remoteConfig,
    },
  ],
])('fails the build when %s', async (_case, chunks) => {
  exportWith(chunks);
  await expect(writeStartPreloads(dist)).rejects.toThrow();
});
