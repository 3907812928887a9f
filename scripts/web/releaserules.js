// The hosting rules a release is published with: firebase.json's, with the policy letting in the
// page's inline scripts by their hashes, and each year-long caching rule narrowed to the hashed
// files this export holds. Hosting applies header rules by request path, to a 404 as well; a rule
// for every hashed name would have the browser keep for a year the 404 of a name this release
// lacks (an old tab's script after a release, a picture that a rollback brings back). Written
// beside the export as its own firebase.json, which the deploy reads with `-c`; the project's
// firebase.json is only read.
const { copyFile, readdir, readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const { hostingWithPageScripts } = require('./contentpolicy');

const root = path.resolve(__dirname, '..', '..');
const firebaseJson = path.join(root, 'firebase.json');

/** The name of the release's rules inside its export. */
const releaseConfigName = 'firebase.json';

/** Where a rule's regex stands for the content hash of a file's name. */
const hashPlaceholder = '[0-9a-f]{32}';

/** Whether a header rule lets the browser keep an answer without asking again. */
const keepsAnswers = (rule) =>
  rule.headers.some(
    ({ key, value }) => key.toLowerCase() === 'cache-control' && /max-age=[1-9]/.test(value),
  );

/**
 * The rule that caches only the files of `files` it matched, by their hashes; null when it matches
 * none of them.
 */
function narrowed(rule, files) {
  if (typeof rule.regex !== 'string' || !rule.regex.includes(hashPlaceholder)) {
    throw new Error(
      `A header rule that caches answers must be a regex naming the hash as ${hashPlaceholder}, ` +
        `so that the release can narrow it to its own files: ${JSON.stringify(rule)}`,
    );
  }
  const capture = new RegExp(
    rule.regex.replace(hashPlaceholder, `(?<hash>${hashPlaceholder})`),
    'u',
  );
  const hashes = [
    ...new Set(files.map((file) => capture.exec(file)?.groups?.hash).filter(Boolean)),
  ].sort();
  if (hashes.length === 0) return null;
  return { ...rule, regex: rule.regex.replace(hashPlaceholder, `(?:${hashes.join('|')})`) };
}

/**
 * The hosting section a release of `files` (paths from "/") is published with, from the
 * project's `hosting`: its own folder is the published one, and it does not publish itself.
 */
function releaseHosting(hosting, files) {
  const ignore = hosting.ignore ?? [];
  const headers = (hosting.headers ?? [])
    .map((rule) => (keepsAnswers(rule) ? narrowed(rule, files) : rule))
    .filter((rule) => rule !== null);
  return {
    ...hosting,
    public: '.',
    ignore: ignore.includes(releaseConfigName) ? ignore : [...ignore, releaseConfigName],
    headers,
  };
}

/** The rules a release of `files` whose page is `html` is published with, from `hosting`. */
const releaseRules = (hosting, files, html) =>
  hostingWithPageScripts(releaseHosting(hosting, files), html);

/** Every file under `folder`, by its path from "/". */
async function filesOf(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)))
    .map((file) => `/${file.split(path.sep).join('/')}`);
}

/**
 * Writes the release's rules into the export in `outputDir`, from firebase.json as it stands and
 * the export's finished page. The project the maker chose (.firebaserc) comes along: the deploy
 * looks for it beside the rules.
 */
async function writeReleaseRules(outputDir) {
  const { hosting } = JSON.parse(await readFile(firebaseJson, 'utf8'));
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
  const files = (await filesOf(outputDir)).filter((file) => file !== `/${releaseConfigName}`);
  const config = { hosting: releaseRules(hosting, files, html) };
  await writeFile(path.join(outputDir, releaseConfigName), `${JSON.stringify(config, null, 2)}\n`);
  await copyFile(path.join(root, '.firebaserc'), path.join(outputDir, '.firebaserc')).catch(
    (error) => {
      if (error.code !== 'ENOENT') throw error;
    },
  );
}

module.exports = { releaseConfigName, releaseHosting, releaseRules, writeReleaseRules };
