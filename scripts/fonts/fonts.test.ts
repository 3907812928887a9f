/**
 * @jest-environment node
 */
// The fonts under assets/fonts are made by generate.mjs and committed. These checks keep them in
// step with what they must hold: the icons the app draws and the characters of its texts.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import glyphMap from '../../assets/fonts/material-icons-subset.json';
import { categoryLists } from '../../src/screens/categoryjson';
import { subcategoryLists } from '../../src/screens/subcategoryjson';
import subsets from './subsets';

const root = join(__dirname, '..', '..');
const fonts = join(root, 'assets/fonts');
let made: string;

beforeAll(() => {
  made = mkdtempSync(join(tmpdir(), 'plumora-fonts-'));
  execFileSync(process.execPath, [join(__dirname, 'generate.mjs'), made], { stdio: 'ignore' });
});
afterAll(() => rmSync(made, { recursive: true, force: true }));

describe('the generated fonts', () => {
  it('are committed as the generator makes them now', () => {
    const names = readdirSync(made).sort();
    expect(readdirSync(fonts).sort()).toEqual(names);
    for (const name of names) {
      expect(readFileSync(join(fonts, name)).equals(readFileSync(join(made, name)))).toBe(true);
    }
  });

  it('map exactly the icons the app draws, at their MaterialIcons code points', () => {
    const fullMap: Record<string, number> = JSON.parse(
      readFileSync(
        join(
          root,
          'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
        ),
        'utf8',
      ),
    );
    expect(Object.keys(glyphMap).sort()).toEqual([...subsets.iconNames].sort());
    for (const [name, codePoint] of Object.entries(glyphMap)) expect(codePoint).toBe(fullMap[name]);
  });

  it("give the web build's Roboto every character of the category and recipe texts", () => {
    const latin = new Set([...subsets.latinText()]);
    const texts = JSON.stringify([categoryLists, subcategoryLists]);
    expect([...new Set(texts)].filter((character) => !latin.has(character))).toEqual([]);
  });
});
