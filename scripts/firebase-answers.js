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
      if (url.pathname.startsWith('/static/service_worker/')) {
        return { status: 200, body: '<!doctype html><title>tag</title>', contentType: 'text/html' };
      }
      return { status: 200, body: `(${googleTagStandIn})();`, contentType: 'text/javascript' };
    case 'region1.google-analytics.com':
    case 'stats.g.doubleclick.net':
    case 'www.google.com':
      return url.pathname === '/g/collect' ? { status: 204, body: '' } : null;
    default:
      return null;
  }

  /**
   * What gtag.js does, as far as the page's content policy sees it, with Google signals on: it
   * reads the commands in window.dataLayer and those pushed later, loads its frame at the first
   * "config" and sends every event, and a page_view at each "config" without
   * `send_page_view: false`, to Analytics, to DoubleClick and to Google.
   */
  function googleTagStandIn() {
    const layer = (window.dataLayer = window.dataLayer || []);
    const collectors = [
      'https://region1.google-analytics.com/g/collect',
      'https://stats.g.doubleclick.net/g/collect',
      'https://www.google.com/g/collect',
    ];
    let measurementId = '';
    const send = (name) => {
      const query = `?v=2&tid=${encodeURIComponent(measurementId)}&en=${encodeURIComponent(name)}`;
      for (const collector of collectors) {
        fetch(collector + query, { method: 'POST', mode: 'no-cors', keepalive: true }).catch(
          () => undefined,
        );
      }
    };
    const loadFrame = () => {
      const frame = document.createElement('iframe');
      frame.style.display = 'none';
      frame.src = `https://www.googletagmanager.com/static/service_worker/0/sw_iframe.html?origin=${encodeURIComponent(location.origin)}`;
      document.body.appendChild(frame);
    };
    const run = (command) => {
      const [verb, name, params] = Array.from(command);
      if (verb === 'config') {
        if (!measurementId) loadFrame();
        measurementId = name;
        if (params?.send_page_view !== false) send('page_view');
      } else if (verb === 'event') {
        send(name);
      }
    };
    Array.from(layer).forEach(run);
    const push = layer.push.bind(layer);
    layer.push = (...commands) => {
      const length = push(...commands);
      commands.forEach(run);
      return length;
    };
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
