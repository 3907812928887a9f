// The page's Content-Security-Policy lets scripts run from the site itself and, inline, only the
// exact scripts the export wrote into index.html: their hashes are worked out here, after the
// export, and written into firebase.json's policy, which Hosting sends with every answer.
const { createHash } = require('node:crypto');
const { readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const prettier = require('prettier');

const firebaseJson = path.resolve(__dirname, '..', '..', 'firebase.json');
const policyHeader = 'Content-Security-Policy';

/** The CSP source of every inline script of a page, in the order they stand. */
function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/** The policy with its script-src holding `hashes` in place of the hashes it held. */
function withScriptHashes(policy, hashes) {
  const directives = policy.split(';').map((directive) => directive.trim().split(/\s+/));
  const scripts = directives.find(([name]) => name === 'script-src');
  if (!scripts) throw new Error(`The ${policyHeader} has no script-src: ${policy}`);
  const kept = scripts.filter((source) => !source.startsWith("'sha256-"));
  scripts.splice(0, scripts.length, ...kept, ...hashes);
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The rules of firebase.json's hosting whose policy the page's inline scripts are let in by. */
function hostingWithPageScripts(hosting, html) {
  const hashes = inlineScriptHashes(html);
  let found = false;
  const headers = hosting.headers.map((rule) => ({
    ...rule,
    headers: rule.headers.map((header) => {
      if (header.key !== policyHeader) return header;
      found = true;
      return { ...header, value: withScriptHashes(header.value, hashes) };
    }),
  }));
  if (!found) throw new Error(`firebase.json's hosting sends no ${policyHeader}.`);
  return { ...hosting, headers };
}

/**
 * Writes the hashes of the inline scripts of the export's index.html into firebase.json's
 * policy. The file changes only when those scripts do; commit it then, as Hosting reads it.
 */
async function writeContentPolicy(outputDir) {
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
  const text = await readFile(firebaseJson, 'utf8');
  const config = JSON.parse(text);
  const hosting = hostingWithPageScripts(config.hosting, html);
  if (JSON.stringify(hosting) === JSON.stringify(config.hosting)) return;
  config.hosting = hosting;
  const options = await prettier.resolveConfig(firebaseJson);
  const written = await prettier.format(JSON.stringify(config), {
    ...options,
    filepath: firebaseJson,
  });
  await writeFile(firebaseJson, written);
  console.log(`firebase.json: the ${policyHeader} now lets in the page's new inline scripts.`);
}

module.exports = {
  hostingWithPageScripts,
  inlineScriptHashes,
  withScriptHashes,
  writeContentPolicy,
};
