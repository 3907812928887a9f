// One first visit of a served export in a fresh browser context, measured from inside the page:
// first contentful paint, when a text (the home screen's title) was painted, what crossed the
// network until then and the page was quiet, and optionally one tap until its screen was painted.
// The browser answers Firebase from the benchmark's local server (firebase-server.js).

// Runs in the page: remembers when the first element showing `text` was painted. A frame's
// callback runs just before the paint; a message posted from it arrives just after.
function recordPaintOf({ text, key }) {
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const shows = () =>
    [...document.querySelectorAll('body *')].some(
      (element) =>
        element.childElementCount === 0 &&
        element.textContent?.trim() === text &&
        element.getClientRects().length > 0,
    );
  const observer = new MutationObserver(() => {
    if (!shows()) return;
    observer.disconnect();
    afterNextPaint((at) => (window[key] = at));
  });
  // A screen drawn unseen shows by a change of its style alone.
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributeFilter: ['style'],
  });
}

/** Resolves once no request has been in flight for half a second. */
function quietNetwork(page) {
  let inFlight = 0;
  let settle = () => {};
  let timer;
  const check = () => {
    clearTimeout(timer);
    if (inFlight === 0) timer = setTimeout(() => settle(), 500);
  };
  page.on('request', () => {
    inFlight += 1;
    clearTimeout(timer);
  });
  for (const event of ['requestfinished', 'requestfailed']) {
    page.on(event, () => {
      inFlight -= 1;
      check();
    });
  }
  return () =>
    new Promise((resolve) => {
      settle = resolve;
      check();
    });
}

/** Bytes of every response from the host, as sent (compressed, with headers), and their paths. */
function countHostBytes(page, origin) {
  const sizes = [];
  const paths = new Set();
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(origin)) {
      paths.add(new URL(request.url()).pathname);
      sizes.push(request.sizes().then((size) => size.responseBodySize + size.responseHeadersSize));
    }
  });
  return async () => ({
    bytes: (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0),
    paths,
  });
}

/**
 * Visits `url` once. `homeText` is the text whose paint counts as the home screen shown;
 * `tap`, when given, is run on the home screen and measured until `tap.paintedText` is painted.
 */
async function firstVisit(browser, url, { homeText, viewport, deviceScaleFactor = 1, tap }) {
  // The service worker is kept out: the page's own loads are measured (see precache.js).
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordPaintOf, { text: homeText, key: '__homePaintedAt' });
    const hostBytes = countHostBytes(page, new URL(url).origin);
    const quiet = quietNetwork(page);
    await page.goto(url);
    await page.waitForFunction(() => window.__homePaintedAt !== undefined, null, {
      timeout: 30_000,
    });
    await quiet();
    const result = await page.evaluate(() => ({
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      homeShown: window.__homePaintedAt,
    }));
    const { bytes, paths } = await hostBytes();
    result.bytes = bytes;
    result.loadedPaths = paths;
    if (tap) result.tapToPaint = await measureTap(page, tap, quiet);
    return result;
  } finally {
    await context.close();
  }
}

/** Runs `tap.prepare`, then clicks `tap.target` and times the press until the new screen shows. */
async function measureTap(page, tap, quiet) {
  await tap.prepare(page);
  await quiet();
  await page.evaluate(recordPaintOf, { text: tap.paintedText, key: '__tapPaintedAt' });
  await page.evaluate(() =>
    addEventListener('pointerdown', (event) => (window.__tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    }),
  );
  await tap.target(page).click();
  await page.waitForFunction(() => window.__tapPaintedAt !== undefined);
  return page.evaluate(() => window.__tapPaintedAt - window.__tappedAt);
}

module.exports = { firstVisit, recordPaintOf };
