// The JavaScript a web export ships, gzipped as the host sends it: its script files, and the
// scripts written into its page.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const bundleFolder = '_expo/static/js/web';
// The types a browser runs a script of; a script of any other type is a block of data.
const runnableTypes = new Set(['', 'module', 'text/javascript', 'application/javascript']);

/** A tag's attributes from the text between its name and its `>`, by lower-case name. */
function attributesOf(text) {
  const attribute = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  return Object.fromEntries(
    [...text.matchAll(attribute)].map(([, name, double, single, bare]) => [
      name.toLowerCase(),
      double ?? single ?? bare ?? '',
    ]),
  );
}

/**
 * The page's runnable scripts in order (`src` for a file, `text` for one written inline) and the
 * files its `data-app-script` links preload for its gate to run. Comments are passed over, and a
 * script's text is taken whole, so a tag inside either is not taken for one of the page's.
 */
function pageParts(page) {
  const tags = /<!--[\s\S]*?-->|<script\b([^>]*)>([\s\S]*?)<\/script\s*>|<link\b([^>]*)>/gi;
  const scripts = [];
  const appScripts = [];
  for (const [, scriptAttributes, text, linkAttributes] of page.matchAll(tags)) {
    if (scriptAttributes !== undefined) {
      const { src, type = '' } = attributesOf(scriptAttributes);
      const kind = type.trim().toLowerCase();
      if (runnableTypes.has(kind)) {
        scripts.push(
          src === undefined ? { text, type: kind === 'module' ? kind : 'classic' } : { src },
        );
      }
    } else if (linkAttributes !== undefined) {
      const link = attributesOf(linkAttributes);
      if ('data-app-script' in link && link.href !== undefined) appScripts.push(link.href);
    }
  }
  return { scripts, appScripts };
}

/** The export's file name of a script the page names by `address`. */
function scriptFileName(address) {
  const prefix = `/${bundleFolder}/`;
  if (!address.startsWith(prefix) || address.slice(prefix.length).includes('/')) {
    throw new Error(`index.html names a script outside ${prefix}: ${address}`);
  }
  return address.slice(prefix.length);
}

const readPage = (dist) => readFileSync(path.join(dist, 'index.html'), 'utf8');

/** The file names of the scripts the page runs itself with `<script src>`. */
const fileNamesRun = (scripts) => scripts.flatMap(({ src }) => (src ? [scriptFileName(src)] : []));

/** The one `index-<hash>.js` among the page's scripts run by itself or by its gate. */
function entryBundle({ scripts, appScripts }) {
  const candidates = [...fileNamesRun(scripts), ...appScripts.map(scriptFileName)];
  const names = [...new Set(candidates.filter((name) => /^index-[0-9a-f]+\.js$/.test(name)))];
  if (names.length !== 1)
    throw new Error(`Expected one entry bundle in index.html, found ${names.length}.`);
  return names[0];
}

/**
 * The entry bundle: the `index-<hash>.js` that the page runs itself or has its gate run.
 * Firebase's chunks are named `index-<hash>.js` too; the page only preloads them.
 */
const mainBundleName = (dist) => entryBundle(pageParts(readPage(dist)));

/**
 * Gzip sizes in bytes: every script of the export (its files and the page's inline scripts), the
 * entry bundle alone, and the script that runs before the status check's fetch leaves: the
 * page's inline scripts and the files it runs itself with `<script src>`, not the files its gate
 * runs once the fetch has been answered (`data-app-script` links) or the chunks it preloads.
 */
function bundleSizes(dist) {
  const folder = path.join(dist, bundleFolder);
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const files = Object.fromEntries(
    names.map((name) => [name, gzipSync(readFileSync(path.join(folder, name))).length]),
  );
  const parts = pageParts(readPage(dist));
  const inlineScripts = parts.scripts
    .filter(({ src }) => src === undefined)
    .map(({ text, type }) => ({ type, gzip: gzipSync(text).length }));
  const fileSize = (name) => {
    if (files[name] === undefined) throw new Error(`index.html runs ${name}, which is not there.`);
    return files[name];
  };
  const sum = (sizes) => sizes.reduce((total, size) => total + size, 0);
  const inlineJs = sum(inlineScripts.map(({ gzip }) => gzip));
  return {
    allJs: sum(Object.values(files)) + inlineJs,
    mainJs: fileSize(entryBundle(parts)),
    startJs: inlineJs + sum(fileNamesRun(parts.scripts).map(fileSize)),
    files,
    inlineScripts,
  };
}

module.exports = { bundleSizes, mainBundleName };
