// Visits on a slow phone, as Chromium itself throttles one: a CPU four times slower, 1.6 Mbps
// down, 750 Kbps up and 150 ms round trips, so that the splash's pause is lived as a person
// lives it (Lighthouse's simulation skips timers). A first visit keeps the service worker out;
// a repeat visit comes after one that let it install, and is served by it.
const { answerAtOnce, recordPaintOf } = require('./first-visit');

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
  await page.waitForFunction(() => window.__homePaintedAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.__homePaintedAt);
}

/**
 * One visit of `url` on the slow phone at `viewport`, until `homeText` is painted: when it was,
 * when the status check asked for the remote settings, and on a first visit the bytes of the
 * scripts that had come by then.
 */
async function slowPhoneVisit(browser, url, { homeText, viewport, repeat = false }) {
  const context = await browser.newContext({
    viewport,
    serviceWorkers: repeat ? 'allow' : 'block',
  });
  try {
    await answerAtOnce(context);
    if (repeat) {
      const first = await context.newPage();
      await homePainted(first, homeText, url);
      // Ready once the worker is active, that is once it has precached what it keeps.
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await first.close();
    }
    const page = await context.newPage();
    await throttle(page);
    await page.addInitScript(recordCheckAsked);
    const scripts = scriptsBeforeCheck(page, new URL(url).origin);
    const homeShown = await homePainted(page, homeText, url);
    return {
      checkAsked: await page.evaluate(() => window.__checkAskedAt),
      homeShown,
      ...(repeat ? {} : await scripts()),
    };
  } finally {
    await context.close();
  }
}

module.exports = { slowPhone, slowPhoneVisit };
