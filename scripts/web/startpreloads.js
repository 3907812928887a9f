// The status check's Firebase requests wait for Remote Config's code, which the app's script asks
// for only once it runs: the page names those chunks itself, so that they download beside the
// app's script, and opens the connections to the Firebase services the check calls. A build
// without a Firebase config has none of these chunks, and its page gets nothing.
const scriptFolder = '_expo/static/js/web';
/** The Firebase SDK's pieces the status check needs, told by the name each registers itself with. */
const startChunks = [
  { name: 'app', mark: /registerVersion\)\("firebase",/ },
  { name: 'installations', mark: /"@firebase\/installations"/ },
  { name: 'remote config', mark: /"@firebase\/remote-config"/ },
];
/** The services the status check calls: its installation, then the fetch of the settings. */
const startOrigins = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

/**
 * The page's links for the chunks among `scripts` (name to text) that the status check needs,
 * beyond those the page loads itself (named in `html`).
 */
function startLinks(scripts, html) {
  const found = startChunks.map(({ name, mark }) => {
    const files = Object.keys(scripts).filter(
      (file) =>
        file.endsWith('.js') &&
        mark.test(scripts[file]) &&
        !html.includes(`/${scriptFolder}/${file}"`),
    );
    if (files.length > 1) throw new Error(`Several chunks hold Firebase's ${name}: ${files}`);
    return files[0];
  });
  if (found.every((file) => file === undefined)) return '';
  const missing = startChunks.filter((_, index) => found[index] === undefined);
  if (missing.length > 0) {
    throw new Error(`No chunk holds Firebase's ${missing.map(({ name }) => name).join(', ')}`);
  }
  // The SDK's requests carry no credentials: their connections are the anonymous ones.
  const connections = startOrigins.map(
    (origin) => `<link rel="preconnect" href="${origin}" crossorigin>`,
  );
  const chunks = found.map(
    (file) => `<link rel="preload" as="script" href="/${scriptFolder}/${file}">`,
  );
  return [...connections, ...chunks].join('');
}

/** The page `html` with the status check's links for the export's `scripts` (name to text). */
function withStartPreloads(html, scripts) {
  if (!html.includes('</title>'))
    throw new Error('The exported page has no title to put the links after');
  return html.replace('</title>', `</title>${startLinks(scripts, html)}`);
}

module.exports = { scriptFolder, withStartPreloads };
