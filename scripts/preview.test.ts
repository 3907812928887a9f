import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const folder = mkdtempSync(path.join(tmpdir(), 'plumora-preview-test-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Runs the preview on a template with these contents, as `npm run preview -- <file>` does. */
function preview(contents: string) {
  const file = path.join(folder, 'template.json');
  writeFileSync(file, contents);
  return spawnSync(process.execPath, [path.join(__dirname, 'preview.js'), file], {
    encoding: 'utf8',
  });
}

describe('npm run preview', () => {
  it.each([
    [
      'a key that is no setting',
      { parameters: { showAppDown: { defaultValue: { value: '1' }, valueType: 'NUMBER' } } },
      'showAppDown: not a setting of the app (did you mean showAppDownDialog?)',
    ],
    [
      'a value of the wrong kind',
      { parameters: { minAppVersion: { defaultValue: { value: 'v2' }, valueType: 'NUMBER' } } },
      'minAppVersion: default "v2", the app reads a whole number (such as "1")',
    ],
  ])('refuses a template with %s, before building anything', (_case, template, problem) => {
    const run = preview(JSON.stringify(template));
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('cannot steer the app');
    expect(run.stderr).toContain(problem);
    expect(run.stdout).toBe('');
  });

  it('refuses a file that is not JSON', () => {
    const run = preview('{ "parameters": ');
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/template\.json: .*JSON/);
  });
});
