import firebase from '../firebase.json';
import { hostingRules } from './hostingrules';
import { releaseRules } from './web/releaserules';

const hash = '0123456789abcdef0123456789abcdef';
const otherHash = 'fedcba9876543210fedcba9876543210';
/** The files of a small export, by their path from "/". */
const published = new Set([
  '/index.html',
  '/sw.js',
  '/manifest.webmanifest',
  '/metadata.json',
  '/firebase.json',
  '/.well-hidden',
  `/_expo/static/js/web/index-${hash}.js`,
  `/assets/images/bg-540.${hash}.webp`,
  `/assets/assets/fonts/roboto-700-bold-latin.${hash}.woff2`,
]);
const exists = async (file: string) => published.has(file);
// What the release of those files is published with, its page running one inline script.
const page =
  '<html><body><script>navigator.serviceWorker.register("/sw.js")</script></body></html>';
const rules = hostingRules(releaseRules(firebase.hosting, [...published], page));

const yearLong = 'public, max-age=31536000, immutable';

describe("a release's hosting from firebase.json, as Hosting applies it", () => {
  it.each([
    ['/', '/index.html', 200, 'no-cache'],
    ['/index.html', '/index.html', 200, 'no-cache'],
    ['/home', '/index.html', 200, 'no-cache'],
    ['/category/c_1', '/index.html', 200, 'no-cache'],
    ['/recipe/sub_2', '/index.html', 200, 'no-cache'],
    ['/sw.js', '/sw.js', 200, 'no-cache'],
    ['/manifest.webmanifest', '/manifest.webmanifest', 200, 'no-cache'],
    [
      `/_expo/static/js/web/index-${hash}.js`,
      `/_expo/static/js/web/index-${hash}.js`,
      200,
      yearLong,
    ],
    [`/assets/images/bg-540.${hash}.webp`, `/assets/images/bg-540.${hash}.webp`, 200, yearLong],
    // What a release dropped, or never had, is missing: never the app's page in its place, and
    // never kept by the browser, as a later release or a rollback may bring it.
    [`/_expo/static/js/web/laterscreens-${otherHash}.js`, null, 404, 'no-cache'],
    [`/assets/images/bg-1080.${otherHash}.webp`, null, 404, 'no-cache'],
    ['/_expo/static/js/web/index.js', null, 404, 'no-cache'],
    ['/firebase.json', null, 404, 'no-cache'],
    ['/category/c_1/more', null, 404, 'no-cache'],
    ['/recipes', null, 404, 'no-cache'],
    ['/metadata.json', null, 404, 'no-cache'],
  ])('%s → file %s, status %i, caching %s', async (path, file, status, caching) => {
    expect(await rules.answer(path, exists)).toEqual({ file, status });
    expect(rules.headers(path)['cache-control']).toBe(caching);
  });

  it('publishes no file that firebase.json ignores', async () => {
    expect(await rules.answer('/.well-hidden', exists)).toEqual({ file: null, status: 404 });
  });

  it.each([
    '/',
    '/home',
    `/_expo/static/js/web/index-${hash}.js`,
    `/_expo/static/js/web/index-${otherHash}.js`,
    '/missing',
  ])('sends the security headers with every answer: %s', (path) => {
    const headers = rules.headers(path);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toContain('screen-wake-lock=(self)');
    expect(headers['permissions-policy']).toContain('camera=()');
    const policy = headers['content-security-policy'];
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toMatch(/script-src 'self' [^;]*'sha256-[A-Za-z0-9+/]+=*'/);
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  });
});

describe('a hosting rule', () => {
  it('of a later header rule replaces the value of an earlier one, a 404.html answers for a missing file', async () => {
    const site = hostingRules({
      headers: [
        { source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
        { glob: '**/*.@(png|webp)', headers: [{ key: 'cache-control', value: 'max-age=60' }] },
      ],
    });
    expect(site.headers('/a/b.png')).toEqual({ 'cache-control': 'max-age=60' });
    expect(site.headers('/a/b.js')).toEqual({ 'cache-control': 'no-cache' });
    const withNotFoundPage = async (file: string) => file === '/404.html';
    expect(await site.answer('/nothing', withNotFoundPage)).toEqual({
      file: '/404.html',
      status: 404,
    });
  });

  it.each(['redirects', 'cleanUrls', 'trailingSlash', 'i18n'])(
    'that is not applied here is refused: %s',
    (key) => {
      expect(() => hostingRules({ [key]: true })).toThrow(`hosting.${key}`);
    },
  );
});
