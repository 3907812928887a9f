// The page's Content-Security-Policy lets scripts run from the site itself and, inline, only the
// exact scripts the export wrote into index.html: their hashes are worked out from the finished
// page and go into the policy of the release's own rules (releaserules.js), never into
// firebase.json, which holds the policy a person writes.
const { createHash } = require('node:crypto');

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

/** The hosting rules `hosting` with a policy that lets in the inline scripts of the page `html`. */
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
  if (!found) throw new Error(`The hosting rules send no ${policyHeader}.`);
  return { ...hosting, headers };
}

module.exports = {
  hostingWithPageScripts,
  inlineScriptHashes,
  withScriptHashes,
};
