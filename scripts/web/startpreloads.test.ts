/**
 * @jest-environment node
 */
// The page's links for the status check, from the scripts of an export laid out as Expo lays it out.
import { withStartPreloads } from './startpreloads';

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

const linksOf = (html: string) => [...html.matchAll(/<link ([^>]*)>/g)].map(([, link]) => link);

test('names the check chunks of Firebase and its two services, and nothing else', () => {
  const html = withStartPreloads(page, {
    'index-aaa.js': chunkTexts.installations,
    'index-bbb.js': chunkTexts.app,
    'index-ccc.js': chunkTexts.remoteConfig,
    'index-ddd.js': chunkTexts.analytics,
    'index-eee.js': chunkTexts.app2,
    'index-eee.js.map': chunkTexts.remoteConfig,
    '__common-fff.js': chunkTexts.installations + chunkTexts.remoteConfig,
  });
  expect(linksOf(html)).toEqual([
    'rel="preconnect" href="https://firebaseinstallations.googleapis.com" crossorigin',
    'rel="preconnect" href="https://firebaseremoteconfig.googleapis.com" crossorigin',
    'rel="preload" as="script" href="/_expo/static/js/web/index-bbb.js"',
    'rel="preload" as="script" href="/_expo/static/js/web/index-aaa.js"',
    'rel="preload" as="script" href="/_expo/static/js/web/index-ccc.js"',
  ]);
  expect(html.indexOf('<link')).toBeGreaterThan(html.indexOf('</title>'));
});

test('leaves the page of a build without Firebase as it is', () => {
  expect(withStartPreloads(page, { 'index-eee.js': chunkTexts.app2 })).toBe(page);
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
])('fails the build when %s', (_case, chunks) => {
  expect(() => withStartPreloads(page, chunks)).toThrow();
});
