/**
 * @jest-environment node
 */
// Finishing an export writes inside the export and nowhere else: the project's files, firebase.json
// among them, are only read.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { finishExport } from './export';

const root = path.resolve(__dirname, '../..');
const hash = '0123456789abcdef0123456789abcdef';
// A page whose inline script no release had before: its hash is new to every rule.
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8').replace(
  '</head>',
  `<script>document.title = "${Date.now()}"</script></head>`,
);

/** The state of the project's files as git sees them: every change beside the last commit. */
function projectState() {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
  const changes = git('diff', 'HEAD', '--binary');
  return {
    status: git('status', '--porcelain', '--untracked-files=all'),
    changes: createHash('sha256').update(changes).digest('hex'),
  };
}

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'plumora-export-'));
  const files = {
    'index.html': page,
    [`_expo/static/js/web/index-${hash}.js`]: 'the app',
    [`assets/images/bg-540.${hash}.webp`]: 'a picture',
    [`assets/images/title-400.${hash}.webp`]: 'a picture',
    [`assets/fonts/roboto.${hash}.woff2`]: 'a font',
    'manifest.webmanifest': '{}',
    'favicon.ico': 'an icon',
    'apple-touch-icon.png': 'an icon',
    'icons/icon-192.png': 'an icon',
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), text);
  }
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  rmSync(dist, { recursive: true, force: true });
  jest.restoreAllMocks();
});

test("changes no file of the project, and the release's rules let in the page's scripts", async () => {
  const before = projectState();
  await finishExport(dist);
  expect(projectState()).toEqual(before);
  const finished = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const rules = readFileSync(path.join(dist, 'firebase.json'), 'utf8');
  const inline = [...finished.matchAll(/<script>([^]*?)<\/script>/g)].map(([, body]) => body!);
  expect(inline.length).toBeGreaterThan(1);
  for (const body of inline) {
    expect(rules).toContain(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
  }
  // Workbox bundles and minifies the worker: seconds alone, much more beside the other suites.
}, 120_000);
