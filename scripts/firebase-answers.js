// Answers the Firebase web SDK as Firebase's servers do, so that the app runs the real SDK on
// remote values chosen here and nothing leaves the machine: the browser tests, the benchmark and
// the preview of a Remote Config template all answer with this module.

/**
 * The answer to one request of the Firebase web SDK, or null when `address` is not Firebase's.
 * `remote` is what Remote Config holds (its entries, 'abort' for a failed connection, or an
 * HTTP status to fail with); `etag` names that version of it, and must change with it, or the
 * SDK keeps the values it activated before. The function uses no name from outside its body:
 * the preview runs its source in the page.
 */
function firebaseAnswer(address, { remote, etag, config }) {
  const url = new URL(address);
  switch (url.hostname) {
    case 'firebaseinstallations.googleapis.com':
      return {
        status: 200,
        json: {
          name: 'installation',
          fid: 'fid-local',
          refreshToken: 'r',
          authToken: { token: 't', expiresIn: '604800s' },
        },
      };
    case 'firebaseremoteconfig.googleapis.com':
      if (remote === 'abort') return { abort: true };
      if (typeof remote.status === 'number') return { status: remote.status, body: '' };
      return {
        status: 200,
        json: { entries: remote, state: 'UPDATE', templateVersion: '1' },
        // Without the ETag, readable across origins, the SDK does not activate the values.
        headers: { ETag: etag, 'Access-Control-Expose-Headers': 'ETag' },
        remoteValues: true,
      };
    case 'firebase.googleapis.com':
      if (!url.pathname.endsWith('/webConfig')) return null;
      return {
        status: 200,
        json: {
          projectId: config.projectId,
          appId: config.appId,
          measurementId: config.measurementId,
        },
      };
    case 'www.googletagmanager.com':
      // gtag.js itself is not needed: the SDK queues its commands in window.dataLayer.
      return {
        status: 200,
        body: 'window.dataLayer = window.dataLayer || [];',
        contentType: 'text/javascript',
      };
    default:
      return null;
  }
}

/**
 * Routes every request of a Playwright browser context: the host on 127.0.0.1 is reached, Firebase
 * is answered with `options()` at the time of each request, everything else is aborted.
 * `onRemoteValues` is told each time Remote Config is answered with values.
 */
async function answerFirebase(context, options, onRemoteValues = () => {}) {
  await context.route('**/*', async (route) => {
    const address = route.request().url();
    if (new URL(address).hostname === '127.0.0.1') return route.continue();
    const answer = firebaseAnswer(address, options());
    if (!answer || answer.abort) return route.abort();
    if (answer.remoteValues) onRemoteValues();
    const { status, json, body, headers, contentType } = answer;
    return route.fulfill({ status, json, body, headers, contentType });
  });
}

module.exports = { answerFirebase, firebaseAnswer };
