// The Firebase SDK's modules as the page's start script brought them: an exported web build
// resolves its imports of them here (metro.config.js), so that one instance serves the page.

/** The module `name` of the page's SDK; without the start script there is none to serve. */
function pageSdkModule(name) {
  const sdk = globalThis.plumoraStart?.sdk;
  if (!sdk) throw new Error("The page's start script did not run: it brings the Firebase SDK.");
  return sdk[name];
}

module.exports = { pageSdkModule };
