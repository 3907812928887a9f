/**
 * @jest-environment node
 */
// The page's start: its scripts as esbuild bundles them, and the page they are written into.
import { startScripts, withStartScript } from './startscript';

const folder = '/_expo/static/js/web';
const metroScripts = ['__expo-metro-runtime-aaa.js', '__common-bbb.js', 'index-ccc.js'];
const exported =
  '<html><head><title>Plumora</title></head><body><div id="root"></div>' +
  metroScripts.map((name) => `<script src="${folder}/${name}" defer></script>`).join('') +
  '</body></html>';
const scriptNames = [...metroScripts, 'appscreens-0123abcd.js', 'index-ddd.js'];
const scripts = { gate: 'window.gate = 1', start: 'window.start = "$&$1"' };

describe("the page's start", () => {
  const page = withStartScript(exported, scripts, scriptNames);

  it("preloads Metro's scripts in their order, for the gate to run, in place of running them", () => {
    expect(page).not.toContain('<script src=');
    const gated = [
      ...page.matchAll(/<link rel="preload" as="script" href="([^"]+)" data-app-script>/g),
    ];
    expect(gated.map(([, address]) => address)).toEqual(
      metroScripts.map((name) => `${folder}/${name}`),
    );
  });

  it("names the home screen's script and opens the connections to the services of the check", () => {
    expect(page).toContain(
      `<meta name="plumora-home-script" content="${folder}/appscreens-0123abcd.js">`,
    );
    expect(page).toContain(
      '<link rel="preconnect" href="https://firebaseremoteconfig.googleapis.com" crossorigin>',
    );
  });

  it('runs the gate, then the start script, after the page, their texts as they are', () => {
    expect(page).toContain(
      '<div id="root"></div><script>window.gate = 1</script><script type="module">window.start = "$&$1"</script></body>',
    );
  });

  it.each([
    ["runs none of Metro's scripts", exported.replace(/<script[^]*<\/script>/, '')],
    ['has no title', exported.replace('<title>Plumora</title>', '')],
  ])('is refused for a page that %s', (_, html) => {
    expect(() => withStartScript(html, scripts, scriptNames)).toThrow();
  });

  it('is refused for an export without exactly one home screen script', () => {
    expect(() => withStartScript(exported, scripts, metroScripts)).toThrow(/home screen/);
    const twice = [...scriptNames, 'appscreens-4567.js'];
    expect(() => withStartScript(exported, scripts, twice)).toThrow(/home screen/);
  });
});

describe("the start's scripts", () => {
  const config = {
    apiKey: 'key-of-the-test',
    projectId: 'project-of-the-test',
    appId: '1:2:web:3',
  };
  let bundled: { gate: string; start: string };
  beforeAll(async () => {
    bundled = await startScripts(JSON.stringify(config));
  }, 60_000);

  it("carry the build's Firebase config and nothing a browser lacks", () => {
    expect(bundled.start).toContain('project-of-the-test');
    for (const text of Object.values(bundled)) {
      expect(text).not.toMatch(/process\.env\.(EXPO_PUBLIC|NODE_ENV)/);
      expect(text).not.toMatch(/<\/script/i);
    }
  });

  it('stay small: the gate a few hundred bytes, the start the SDK it brings', () => {
    expect(bundled.gate.length).toBeLessThan(1000);
    expect(bundled.start).toContain('@firebase/remote-config');
    expect(bundled.start).not.toContain('initializeAnalytics');
  });
});
