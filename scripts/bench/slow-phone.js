// Visits on a slow phone, as Chromium itself throttles one: a CPU four times slower, 1.6 Mbps
// down, 750 Kbps up and 150 ms round trips, so that the splash's pause is lived as a person
// lives it (Lighthouse's simulation skips timers). A first visit keeps the service worker out;
// a repeat visit comes after one that let it install, and is served by it (or, for a page without
// a worker, by the HTTP cache). Nothing is routed: Firebase is answered by the local server of
// firebase-server.js, which the browser reaches through the throttled network and its cache.
const { gzipSync } = require('node:zlib');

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

// Runs in the page: remembers when the status check first asked for the remote settings, and
// which scripts had run by then: the files whose load event had fired (it fires once a file's
// script has run; Expo's runtime removes a chunk's element then, so the page's scripts at that
// moment would miss it), the file running at that moment, and the page's inline scripts, which
// run as they are met. A file that is only preloaded, or still on its way, has not run.
function recordCheckAsked() {
  const runnableTypes = ['', 'module', 'text/javascript', 'application/javascript'];
  const runnable = (script) => runnableTypes.includes(script.type.trim().toLowerCase());
  const filesRun = new Set();
  // A load event does not reach the window: the document sees it on its way to the element.
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLScriptElement && event.target.src) {
        filesRun.add(event.target.src);
      }
    },
    true,
  );
  const scriptsRun = () => {
    const running = document.currentScript;
    if (running instanceof HTMLScriptElement && running.src) filesRun.add(running.src);
    const scripts = [...document.scripts].filter(runnable);
    return {
      files: [...filesRun],
      inline: scripts.filter((script) => !script.src).map((script) => script.text),
    };
  };
  const fetchFromPage = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (
      window.__checkAskedAt === undefined &&
      String(input.url ?? input).includes('firebaseremoteconfig')
    ) {
      window.__checkAskedAt = performance.now();
      window.__scriptsRunAtCheck = scriptsRun();
    }
    return fetchFromPage(input, init);
  };
}

/**
 * The bytes of the script that had run when the status check asked for the remote settings, gzip
 * as sent: each file's body as it came, each inline script's text gzipped on its own. Apart from
 * them, the bytes of the files' answers' headers: over HTTP/1.1, as here, each answer repeats
 * them whole, where Hosting's HTTP/2 sends a header it sent before as a reference of a byte or
 * two.
 */
function scriptsBeforeCheck(page) {
  const downloads = new Map();
  page.on('requestfinished', (request) => {
    if (!downloads.has(request.url())) downloads.set(request.url(), request.sizes());
  });
  return async () => {
    const run = await page.evaluate(() => window.__scriptsRunAtCheck);
    if (run === undefined) return {};
    const sizes = await Promise.all(
      run.files.map((url) => {
        if (!downloads.has(url)) throw new Error(`${url} ran, but its download was not seen.`);
        return downloads.get(url);
      }),
    );
    const total = (part) => sizes.reduce((sum, size) => sum + size[part], 0);
    const inline = run.inline.reduce((sum, text) => sum + gzipSync(text).length, 0);
    return {
      scriptsBeforeCheck: total('responseBodySize') + inline,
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
 * first visit the bytes of the script that had run by then. `browser` reaches Firebase's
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
    const scripts = scriptsBeforeCheck(page);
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
