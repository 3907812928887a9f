// The SDK's Analytics, which the app downloads after the start, imports the modules it shares
// with the page's start script from the page's SDK: each name it imports must be there, or it
// fails only in the browser, once a person's first event is sent.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pageFirebaseModules } from '../web/pagefirebase/modules';
import { pageSdk } from './pagesdk';

const analyticsFolder = path.resolve(__dirname, '../../node_modules/@firebase/analytics');
/** The browser's entry of the SDK's Analytics, as its package names it. */
const analyticsEntry = path.join(
  analyticsFolder,
  (
    JSON.parse(readFileSync(path.join(analyticsFolder, 'package.json'), 'utf8')) as {
      browser: string;
    }
  ).browser,
);

/** The named imports of an ES module's text, by the module they come from. */
function importsOf(text: string): [string, string[]][] {
  return [...text.matchAll(/^import\s+(?:\{([^}]*)\}\s+from\s+)?'([^']+)';/gm)].map(
    ([, names = '', from]) => [
      from!,
      names
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    ],
  );
}

test("every module the SDK's Analytics imports is the page's, with every name it imports", () => {
  const imports = importsOf(readFileSync(analyticsEntry, 'utf8'));
  expect(imports.length).toBeGreaterThan(3);
  for (const [from, names] of imports) {
    const key = pageFirebaseModules[from as keyof typeof pageFirebaseModules];
    expect(key).toBeDefined();
    const brought = pageSdk[key as keyof typeof pageSdk] as Record<string, unknown>;
    for (const name of names)
      expect([from, name, typeof brought[name]]).toEqual([from, name, 'function']);
  }
});
