/**
 * @jest-environment node
 */
// The page's launch screen, from the picture names of an export laid out as Expo lays it out.
import { launchScreenPictures } from './launchscreen';

const hash = '0123456789abcdef0123456789abcdef';
const otherHash = 'fedcba9876543210fedcba9876543210';
const page = '<body><div id="launch-screen"><!-- launch screen pictures --></div></body>';

const srcsetOf = (html: string, className: string) =>
  new RegExp(`<img class="${className}" alt="" [^>]*srcset="([^"]*)">`).exec(html)?.[1];

test('draws both splash pictures with every exported width, narrowest first', () => {
  const html = launchScreenPictures(page, [
    `bg-1080.${hash}.webp`,
    `bg-540.${otherHash}.webp`,
    `bg-810.${hash}.webp`,
    `title-800.${hash}.webp`,
    `title-400.${hash}.webp`,
    // Not widths of a splash picture: another picture, and the packaged original.
    `bgpattern-400.${hash}.webp`,
    `title.${hash}.png`,
  ]);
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
])('fails the build on %s', (_case, html, pictures) => {
  expect(() => launchScreenPictures(html, pictures)).toThrow();
});
