/**
 * @jest-environment node
 */
// The page's launch screen on a small export laid out as Expo lays it out.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeLaunchScreen } from './launchscreen';

const hash = '0123456789abcdef0123456789abcdef';
const otherHash = 'fedcba9876543210fedcba9876543210';
const page = '<body><div id="launch-screen"><!-- launch screen pictures --></div></body>';

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'plumora-launch-'));
  mkdirSync(path.join(dist, 'assets/images'), { recursive: true });
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

function exportWith(html: string, pictures: string[]) {
  writeFileSync(path.join(dist, 'index.html'), html);
  for (const file of pictures) writeFileSync(path.join(dist, 'assets/images', file), '');
}

const srcsetOf = (html: string, className: string) =>
  new RegExp(`<img class="${className}" alt="" [^>]*srcset="([^"]*)">`).exec(html)?.[1];

test('draws both splash pictures with every exported width, narrowest first', async () => {
  exportWith(page, [
    `bg-1080.${hash}.webp`,
    `bg-540.${otherHash}.webp`,
    `bg-810.${hash}.webp`,
    `title-800.${hash}.webp`,
    `title-400.${hash}.webp`,
    // Not widths of a splash picture: another picture, and the packaged original.
    `bgpattern-400.${hash}.webp`,
    `title.${hash}.png`,
  ]);
  await writeLaunchScreen(dist);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(srcsetOf(html, 'backdrop')).toBe(
    `/assets/images/bg-540.${otherHash}.webp 540w, /assets/images/bg-810.${hash}.webp 810w, /assets/images/bg-1080.${hash}.webp 1080w`,
  );
  expect(srcsetOf(html, 'title')).toBe(
    `/assets/images/title-400.${hash}.webp 400w, /assets/images/title-800.${hash}.webp 800w`,
  );
  expect(html).not.toContain('<!-- launch screen pictures -->');
});

test.each([
  ['a page without the place for the pictures', '<body></body>', [`bg-540.${hash}.webp`]],
  ['an export without the title picture', page, [`bg-540.${hash}.webp`]],
])('fails the build on %s', async (_case, html, pictures) => {
  exportWith(html, pictures);
  await expect(writeLaunchScreen(dist)).rejects.toThrow();
});
