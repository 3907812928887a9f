/**
 * @jest-environment node
 */
// The page's steps on the project's own page template, as Expo exports it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { finishedPage } from './page';

const hash = '0123456789abcdef0123456789abcdef';
const template = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
// Expo's export runs its scripts from the end of the body.
const exported = template.replace(
  '</body>',
  `<script src="/_expo/static/js/web/index-${hash}.js" defer></script></body>`,
);
const contents = {
  pictures: [`bg-540.${hash}.webp`, `title-400.${hash}.webp`],
  scriptNames: [`index-${hash}.js`, `appscreens-${hash}.js`],
};
const startScripts = { gate: 'window.gate = 1', start: 'window.start = 1' };

describe('the finished page', () => {
  const page = finishedPage(exported, contents);

  it('draws the launch screen and registers the worker', () => {
    expect(page).not.toContain('<!-- launch screen pictures -->');
    expect(page).toContain(`srcset="/assets/images/bg-540.${hash}.webp 540w"`);
    expect(page).toMatch(/navigator\.serviceWorker[^]*<\/script><\/body>/);
  });

  it('keeps everything of the exported page besides', () => {
    const added = [/<img class="(backdrop|title)"[^>]*>/g, /<script>\(function[^]*?<\/script>/];
    const stripped = added.reduce((text: string, pattern) => text.replace(pattern, ''), page);
    expect(stripped).toBe(exported.replace('<!-- launch screen pictures -->', ''));
  });

  it("with the start's scripts, starts with them and registers the worker after them", () => {
    const started = finishedPage(exported, contents, startScripts);
    expect(started).not.toContain(`<script src=`);
    expect(started).toMatch(
      /<script>window\.gate = 1<\/script><script type="module">window\.start = 1<\/script><script>\(function registerServiceWorker/,
    );
  });

  it('is not made from a page that lacks a place a step writes into', () => {
    for (const place of ['<!-- launch screen pictures -->', '</title>', '</body>']) {
      expect(() => finishedPage(exported.replace(place, ''), contents, startScripts)).toThrow();
    }
  });
});
