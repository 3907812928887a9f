import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import firebase from '../../firebase.json';
import { releaseHosting, releaseRules, writeReleaseRules } from './releaserules';

const yearLong = [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }];
const hashA = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const hashB = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';
const hashC = 'cccccccccccccccccccccccccccccccc';
const launch = 'document.body.dataset.launched = "1"';

const hosting = {
  public: 'dist-web',
  ignore: ['**/.*'],
  headers: [
    { source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
    { regex: '^/js/.+-[0-9a-f]{32}\\.js$', headers: yearLong },
    { regex: '^/fonts/.+\\.[0-9a-f]{32}\\.woff2$', headers: yearLong },
  ],
};

describe("a release's hosting rules", () => {
  it('cache for a year exactly the hashed files the release holds, each rule its own', () => {
    const files = [
      '/index.html',
      `/js/index-${hashB}.js`,
      `/js/later-${hashA}.js`,
      `/pictures/bg.${hashC}.webp`,
    ];
    const release = releaseHosting(hosting, files);
    const [everything, scripts] = release.headers;
    expect(everything).toEqual(hosting.headers[0]);
    expect(scripts).toEqual({
      regex: `^/js/.+-(?:${hashA}|${hashB})\\.js$`,
      headers: yearLong,
    });
    // The fonts' rule matches none of the release's files: it is left out, not made to match all.
    expect(release.headers).toHaveLength(2);
  });

  it('publish their own folder, without the rules file itself', () => {
    const release = releaseHosting(hosting, []);
    expect(release.public).toBe('.');
    expect(release.ignore).toEqual(['**/.*', 'firebase.json']);
    expect(releaseHosting(release, []).ignore).toEqual(['**/.*', 'firebase.json']);
  });

  it.each([
    { glob: '/js/**', headers: yearLong },
    { regex: '^/js/.+\\.js$', headers: [{ key: 'cache-control', value: 'max-age=600' }] },
  ])('refuse a rule that caches answers without naming the hash: %j', (rule) => {
    expect(() => releaseHosting({ headers: [rule] }, [])).toThrow('[0-9a-f]{32}');
  });
});

describe('the rules written beside an export', () => {
  let folder: string;
  beforeEach(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'plumora-rules-'));
  });
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it("are firebase.json's, narrowed to the export's own files, letting in the page's scripts", async () => {
    const script = `/_expo/static/js/web/index-${hashA}.js`;
    const picture = `/assets/images/bg-540.${hashB}.webp`;
    const page = `<html><body><script>${launch}</script></body></html>`;
    for (const [file, text] of [
      ['/index.html', page],
      [script, 'x'],
      [picture, 'x'],
    ] as const) {
      await mkdir(path.dirname(path.join(folder, file)), { recursive: true });
      await writeFile(path.join(folder, file), text);
    }
    await writeReleaseRules(folder);
    // Written again over its own file, it does not count that file.
    await writeReleaseRules(folder);
    const { hosting: written } = JSON.parse(
      await readFile(path.join(folder, 'firebase.json'), 'utf8'),
    );
    expect(written).toEqual(releaseRules(firebase.hosting, ['/index.html', script, picture], page));
    const policy = JSON.stringify(written.headers);
    expect(policy).toContain(`'sha256-${createHash('sha256').update(launch).digest('base64')}'`);
    expect(policy).toContain("frame-ancestors 'none'");
  });

  it('are the only place the hashes of the page go: firebase.json holds the policy a person writes', () => {
    expect(JSON.stringify(firebase)).not.toContain("'sha256-");
  });
});
