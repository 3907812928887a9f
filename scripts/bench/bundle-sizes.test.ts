/**
 * @jest-environment node
 */
// The benchmark's and the budget's sizes, on small exports of the page's two shapes: scripts run
// by the page itself, and scripts held back by a gate until the status check's fetch has left.
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleSizes, mainBundleName } from './bundle-sizes';

const folder = '/_expo/static/js/web';
/** A script of about `kilobytes` KB that gzip barely shrinks, so each has its own size. */
const scriptText = (seed: string, kilobytes: number) =>
  Array.from({ length: kilobytes * 16 }, (_, index) =>
    createHash('sha256').update(`${seed}${index}`).digest('hex'),
  ).join('');
const gzip = (text: string) => gzipSync(text).length;

const files = {
  'runtime-1a.js': scriptText('runtime', 1),
  'common-2b.js': scriptText('common', 5),
  'index-3c.js': scriptText('entry', 40),
  // Firebase's chunks, named as Expo names them.
  'index-4d.js': scriptText('installations', 3),
  'index-5e.js': scriptText('remote config', 8),
  'appscreens-6f.js': scriptText('screens', 20),
};
const gate = 'for (const link of document.querySelectorAll("link[data-app-script]")) {}';
const start = scriptText('start', 2);
const registration = 'navigator.serviceWorker.register("/sw.js")';
const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);
const allFiles = sum(Object.values(files).map(gzip));

const script = (name: string) => `<script src="${folder}/${name}" defer></script>`;
const preload = (name: string, attributes = '') =>
  `<link rel="preload" as="script" href="${folder}/${name}"${attributes}>`;
const oldPage = `<!doctype html><html><head><title>Plumora</title>
${preload('index-4d.js')}${preload('index-5e.js')}
<!-- the page used to run <script src="${folder}/index-4d.js"></script> -->
</head><body><div id="root"></div>
${script('runtime-1a.js')}${script('common-2b.js')}${script('index-3c.js')}
<script>${registration}</script></body></html>`;
const newPage = `<!doctype html><html><head><title>Plumora</title>
${['runtime-1a.js', 'common-2b.js', 'index-3c.js'].map((name) => preload(name, ' data-app-script')).join('')}
<link rel="preload" as="script" href="${folder}/index-5e.js">
<meta name="plumora-home-script" content="${folder}/appscreens-6f.js">
<script type="application/json" id="settings">{"fetchTimeoutMillis": 3000}</script>
</head><body><div id="root"></div>
<script>${gate}</script><script type="module">${start}</script><script>${registration}</script>
</body></html>`;

const exports: string[] = [];
/** An export folder holding `page` as its index.html, beside the scripts above. */
function exportOf(page: string) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'plumora-bundle-sizes-'));
  exports.push(dist);
  mkdirSync(path.join(dist, folder), { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(path.join(dist, folder, name), text);
  }
  writeFileSync(path.join(dist, 'index.html'), page);
  return dist;
}
afterAll(() => exports.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

describe('bundleSizes', () => {
  it.each([
    {
      shape: 'a page that runs its scripts itself',
      page: oldPage,
      inline: [registration],
      // The chunks the page preloads run only once the entry bundle asks for them.
      start: [
        gzip(files['runtime-1a.js']),
        gzip(files['common-2b.js']),
        gzip(files['index-3c.js']),
        gzip(registration),
      ],
    },
    {
      shape: 'a page whose gate runs them once the fetch has left',
      page: newPage,
      inline: [gate, start, registration],
      start: [gzip(gate), gzip(start), gzip(registration)],
    },
  ])('on $shape, finds the entry bundle and the script run before the fetch', (shape) => {
    const dist = exportOf(shape.page);
    expect(mainBundleName(dist)).toBe('index-3c.js');
    const sizes = bundleSizes(dist);
    expect(sizes.mainJs).toBe(gzip(files['index-3c.js']));
    expect(sizes.startJs).toBe(sum(shape.start));
    expect(sizes.allJs).toBe(allFiles + sum(shape.inline.map(gzip)));
    expect(sizes.inlineScripts.map(({ gzip: size }) => size)).toEqual(shape.inline.map(gzip));
  });

  it('tells an inline module from a classic script', () => {
    expect(bundleSizes(exportOf(newPage)).inlineScripts.map(({ type }) => type)).toEqual([
      'classic',
      'module',
      'classic',
    ]);
  });

  it.each([
    {
      why: 'two entry bundles',
      page: oldPage.replace('</body>', `${script('index-4d.js')}</body>`),
      error: 'Expected one entry bundle in index.html, found 2.',
    },
    {
      why: 'no entry bundle, only preloaded chunks',
      page: oldPage.replace(script('index-3c.js'), ''),
      error: 'Expected one entry bundle in index.html, found 0.',
    },
    {
      why: 'a script that is not in the export',
      page: newPage.replace('</body>', `${script('gone-7a.js')}</body>`),
      error: 'index.html runs gone-7a.js, which is not there.',
    },
    {
      why: 'a script from elsewhere',
      page: newPage.replace('</body>', '<script src="https://cdn.example/x.js"></script></body>'),
      error: 'index.html names a script outside /_expo/static/js/web/: https://cdn.example/x.js',
    },
  ])('refuses a page with $why', ({ page, error }) => {
    expect(() => bundleSizes(exportOf(page))).toThrow(error);
  });
});
