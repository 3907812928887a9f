// The rules of firebase.json's "hosting" section, applied as Firebase Hosting applies them: a
// file at the request's path comes first, then the first rewrite whose pattern matches, then the
// site's 404.html, then a plain 404. Every header rule whose pattern matches the request's path
// adds its headers to the answer, whatever the answer is, a later rule's value replacing an
// earlier one's. Patterns are globs (`source`, `glob`) or regular expressions (`regex`).
const { minimatch } = require('minimatch');

// What this module does not apply: a configuration that uses it would be served otherwise here
// than on Hosting, so it is refused rather than left out.
const unapplied = ['redirects', 'cleanUrls', 'trailingSlash', 'i18n', 'appAssociation'];

/** Whether a rule's pattern matches the request path. */
function matches(rule, requestPath) {
  const glob = rule.glob ?? rule.source;
  if (glob !== undefined) return minimatch(requestPath, glob);
  if (rule.regex !== undefined) return new RegExp(rule.regex, 'u').test(requestPath);
  throw new Error(`A hosting rule has no pattern: ${JSON.stringify(rule)}`);
}

/** The rules of a firebase.json "hosting" section; files are named by their path from "/". */
function hostingRules(hosting) {
  for (const key of unapplied) {
    if (key in hosting) throw new Error(`firebase.json's hosting.${key} is not applied here.`);
  }
  const rewrites = hosting.rewrites ?? [];
  const headerRules = hosting.headers ?? [];
  const ignore = hosting.ignore ?? [];
  const published = (file) => !ignore.some((pattern) => minimatch(file.slice(1), pattern));

  for (const rewrite of rewrites) {
    if (typeof rewrite.destination !== 'string') {
      throw new Error(`Only rewrites to a file are applied here: ${JSON.stringify(rewrite)}`);
    }
  }

  return {
    /**
     * The file that answers `requestPath`, and the answer's status; file null: Hosting's own
     * 404 page. `exists(file)` resolves to whether the published folder holds that file.
     */
    async answer(requestPath, exists) {
      const present = async (file) => published(file) && (await exists(file));
      const candidates = requestPath.endsWith('/')
        ? [`${requestPath}index.html`]
        : [requestPath, `${requestPath}/index.html`];
      for (const file of candidates) {
        if (await present(file)) return { file, status: 200 };
      }
      const rewrite = rewrites.find((rule) => matches(rule, requestPath));
      if (rewrite && (await present(rewrite.destination))) {
        return { file: rewrite.destination, status: 200 };
      }
      return { file: (await present('/404.html')) ? '/404.html' : null, status: 404 };
    },
    /** The headers firebase.json gives an answer to `requestPath`, by their names in lower case. */
    headers(requestPath) {
      /** @type {Record<string, string>} */
      const headers = {};
      for (const rule of headerRules.filter((candidate) => matches(candidate, requestPath))) {
        for (const { key, value } of rule.headers) headers[key.toLowerCase()] = value;
      }
      return headers;
    },
  };
}

module.exports = { hostingRules };
