// Visits on a slow phone, as Chromium itself throttles one: a CPU four times slower, 1.6 Mbps
// down, 750 Kbps up and 150 ms round trips, so that the splash's pause is lived as a person
// lives it (Lighthouse's simulation skips timers). A first visit keeps the service worker out;
// a repeat visit comes after one that let it install, and is served by it (or, for a page without
// a worker, by the HTTP cache). Nothing is routed: Firebase is answered by the local server of
// firebase-server.js, which the browser reaches through the throttled network and its cache.
const { recordPaintOf } = require('./first-visit');

const slowPhone = {
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  },
  cpuSlowdown: 4,
};

async function throttle(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', slowPhone.network);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
}

// Runs in the page: remembers when the status check first asked for the remote settings.
function recordCheckAsked() {
  const fetchFromPage = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (
      window.__checkAskedAt === undefined &&
      String(input.url ?? input).includes('firebaseremoteconfig')
    ) {
      window.__checkAskedAt = performance.now();
    }
    return fetchFromPage(input, init);
  };
}

/**
 * The bytes of the host's scripts that had come when the status check asked for the remote
 * settings, and apart from them the bytes of their answers' headers: over HTTP/1.1, as here,
 * each answer repeats them whole, where Hosting's HTTP/2 sends a header it sent before as a
 * reference of a byte or two. The browser reports a finished download and a new request in the
 * order they happened, so a script counts when its download is reported before the check's
 * request.
 */
function scriptsBeforeCheck(page, origin) {
  const scripts = [];
  let checkAsked = false;
  page.on('request', (request) => {
    if (request.url().includes('firebaseremoteconfig')) checkAsked = true;
  });
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (checkAsked || !request.url().startsWith(origin) || !pathname.endsWith('.js')) return;
    scripts.push(request.sizes());
  });
  return async () => {
    if (!checkAsked) return {};
    const sizes = await Promise.all(scripts);
    const total = (part) => sizes.reduce((sum, size) => sum + size[part], 0);
    return {
      scriptsBeforeCheck: total('responseBodySize'),
      headersBeforeCheck: total('responseHeadersSize'),
    };
  };
}

async function homePainted(page, homeText, url) {
  await page.addInitScript(recordPaintOf, { text: homeText, key: '__homePaintedAt' });
  await page.goto(url);
  await page.waitForFunction(
    () => window.__homePaintedAt !== undefined || window.__statusCheckFailed !== undefined,
    null,
    { timeout: 60_000 },
  );
  const failed = await page.evaluate(() => window.__statusCheckFailed);
  if (failed !== undefined) throw new Error(`The status check failed on ${url}: ${failed}`);
  return page.evaluate(() => window.__homePaintedAt);
}

/** How long the status check's fetch took, from asking to its answer, preflight included. */
const checkRoundTrip = (page) =>
  page.evaluate(() => {
    const fetch = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('firebaseremoteconfig'));
    return fetch ? fetch.responseEnd - fetch.startTime : undefined;
  });

/**
 * One visit of `url` on the slow phone at `viewport`, until `homeText` is painted: when it was,
 * when the status check asked for the remote settings and how long its answer took, and on a
 * first visit the bytes of the scripts that had come by then. `browser` reaches Firebase's
 * local server `firebase`; a page with a status check must have had its answer from it.
 */
async function slowPhoneVisit(browser, url, { homeText, viewport, firebase, repeat = false }) {
  const context = await browser.newContext({
    viewport,
    serviceWorkers: repeat ? 'allow' : 'block',
  });
  try {
    if (repeat) {
      const first = await context.newPage();
      await homePainted(first, homeText, url);
      // Ready once the worker, where the page has one, is active: it has precached what it keeps.
      await first.evaluate(async () => {
        if (await navigator.serviceWorker.getRegistration()) await navigator.serviceWorker.ready;
      });
      await first.close();
    }
    const page = await context.newPage();
    await throttle(page);
    await page.addInitScript(recordCheckAsked);
    const scripts = scriptsBeforeCheck(page, new URL(url).origin);
    const answeredBefore = firebase.remoteValuesAnswered();
    const homeShown = await homePainted(page, homeText, url);
    const checkAsked = await page.evaluate(() => window.__checkAskedAt);
    if (checkAsked !== undefined && firebase.remoteValuesAnswered() === answeredBefore) {
      throw new Error(`The status check of ${url} was not answered by the local Firebase server.`);
    }
    return {
      checkAsked,
      checkRoundTrip: await checkRoundTrip(page),
      homeShown,
      ...(repeat ? {} : await scripts()),
    };
  } finally {
    await context.close();
  }
}

module.exports = { slowPhone, slowPhoneVisit };
