/**
 * @jest-environment node
 */
// Whether an export is reused: only when made from the same sources and settings, and unchanged.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isFresh, sourcesHash, writeStamp } from './exportstamp';

let project: string;
let dist: string;

function write(file: string, text: string) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'plumora-stamp-'));
  dist = path.join(project, 'dist');
  write(path.join(project, 'src/main.tsx'), 'main');
  write(path.join(project, 'images/bg.png'), 'picture');
  write(path.join(project, 'package-lock.json'), '{}');
  write(path.join(dist, 'index.html'), 'page');
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

const settings = { PLUMORA_BUILD_NUMBER: '5' };

describe('the hash of the sources', () => {
  it.each([
    ['a source file changes', () => write(path.join(project, 'src/main.tsx'), 'main 2'), {}],
    ['a source file is added', () => write(path.join(project, 'src/other.ts'), ''), {}],
    ['the lockfile changes', () => write(path.join(project, 'package-lock.json'), '{ }'), {}],
    ['an .env file appears', () => write(path.join(project, '.env'), 'EXPO_PUBLIC_X=1'), {}],
    ['a build setting changes', () => {}, { PLUMORA_BUILD_NUMBER: '6' }],
  ])('changes when %s', async (_case, change, changedSettings) => {
    const before = await sourcesHash(settings, project);
    change();
    expect(await sourcesHash({ ...settings, ...changedSettings }, project)).not.toBe(before);
  });

  it('stays when a file is only touched, or something beside the sources changes', async () => {
    const before = await sourcesHash(settings, project);
    utimesSync(path.join(project, 'src/main.tsx'), new Date(), new Date(2030, 0, 1));
    write(path.join(project, 'e2e/home.spec.ts'), 'a test');
    expect(await sourcesHash(settings, project)).toBe(before);
  });
});

describe('an export', () => {
  it('is fresh when stamped with the same sources, and only as it was written', async () => {
    const sources = await sourcesHash(settings, project);
    expect(await isFresh(dist, sources)).toBe(false);
    await writeStamp(dist, sources);
    expect(await isFresh(dist, sources)).toBe(true);
    expect(await isFresh(dist, await sourcesHash({ PLUMORA_BUILD_NUMBER: '6' }, project))).toBe(
      false,
    );
    write(path.join(dist, 'index.html'), 'a page changed after the export');
    expect(await isFresh(dist, sources)).toBe(false);
  });
});
