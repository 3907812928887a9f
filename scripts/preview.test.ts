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
    [
      'a parameter that is null',
      { parameters: { appURL: null } },
      'appURL: null, where a parameter is an object with a "defaultValue"',
    ],
    [
      'a group whose value is of the wrong kind',
      {
        parameterGroups: {
          down: { parameters: { showAppDownDialog: { defaultValue: { value: 1 } } } },
        },
      },
      'showAppDownDialog: default value is the number 1, where Remote Config takes a text (such as "1")',
    ],
    [
      'a misspelt top-level key',
      { paramters: {} },
      'the template: "paramters" is not a field Remote Config knows (did you mean parameters?)',
    ],
  ])('refuses a template with %s, before building anything', (_case, template, problem) => {
    const run = preview(JSON.stringify(template));
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('cannot steer the app');
    expect(run.stderr).toContain(problem);
    expect(run.stdout).toBe('');
    expect(run.stderr).not.toMatch(/\n\s+at /);
  });

  it('refuses a file that is not JSON', () => {
    const run = preview('{ "parameters": ');
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/template\.json: .*JSON/);
  });
});
