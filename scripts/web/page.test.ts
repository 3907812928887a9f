/**
 * @jest-environment node
 */
// The page's steps on the project's own page template, as Expo exports it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { finishedPage } from './page';

const hash = '0123456789abcdef0123456789abcdef';
const template = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
const pictures = [`bg-540.${hash}.webp`, `title-400.${hash}.webp`];
const scripts = {
  [`app-${hash}.js`]: '(0,t.registerVersion)("firebase","12.19.0",\'app\')',
  [`installations-${hash}.js`]: 'const s="@firebase/installations";',
  [`remoteconfig-${hash}.js`]: 'const n="@firebase/remote-config";',
};

describe('the finished page', () => {
  const page = finishedPage(template, { pictures, scripts });

  it('draws the launch screen, links the check chunks and registers the worker', () => {
    expect(page).not.toContain('<!-- launch screen pictures -->');
    expect(page).toContain(`srcset="/assets/images/bg-540.${hash}.webp 540w"`);
    expect(page).toContain(
      `<link rel="preload" as="script" href="/_expo/static/js/web/remoteconfig-${hash}.js">`,
    );
    expect(page).toMatch(/navigator\.serviceWorker[^]*<\/script><\/body>/);
  });

  it('keeps everything of the template besides', () => {
    const added = [
      /<img class="(backdrop|title)"[^>]*>/g,
      /<link rel="pre[^>]*>/g,
      /<script>\(function[^]*?<\/script>/,
    ];
    const stripped = added.reduce((text: string, pattern) => text.replace(pattern, ''), page);
    expect(stripped).toBe(template.replace('<!-- launch screen pictures -->', ''));
  });

  it('is not made from a page that lacks a place a step writes into', () => {
    for (const place of ['<!-- launch screen pictures -->', '</title>', '</body>']) {
      expect(() => finishedPage(template.replace(place, ''), { pictures, scripts })).toThrow();
    }
  });
});
