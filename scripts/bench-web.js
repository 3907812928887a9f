// The web build's speed as a new user meets it: builds the export as the product's is built,
// serves it like a real host (gzip, long caching for hashed files) on a port the system picks,
// and prints medians of its sizes, first visits in headless Chromium, first and repeat visits on
// a slow phone and Lighthouse's mobile score, beside an anchor (a minimal Expo app of the same
// SDK on React Navigation's native stack with ten picture cards) measured the same way.
// Run with: npm run bench:web   (BENCH_VISITS, BENCH_SLOW_VISITS and BENCH_LIGHTHOUSE_RUNS change
// the run counts)
const { execSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { anchorAppText, exportAnchorApp } = require('./bench/anchor-app');
const { bundleSizes } = require('./bench/bundle-sizes');
const { firstVisit } = require('./bench/first-visit');
const { lighthouseRun } = require('./bench/lighthouse-run');
const { precacheBeyond } = require('./bench/precache');
const { slowPhone, slowPhoneVisit } = require('./bench/slow-phone');
const { findChromium } = require('./chromium');
const { serveWeb } = require('./serve-web');

const root = path.resolve(__dirname, '..');
const visits = Number(process.env.BENCH_VISITS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const slowVisits = Number(process.env.BENCH_SLOW_VISITS ?? 5);
const phone = { width: 390, height: 844 };
// The soonest Plumora's home screen can show: the splash's two-second pause after the remote
// settings, which cost one round trip.
const plumoraFloor = 2_000 + slowPhone.network.latency;

// A recipe card is called by its texts: the recipe's name, then its time (by its name alone in
// older builds, which the benchmark measures too).
const burritosCard = (page) =>
  page.getByRole('button', { name: /^Easy Breakfast Burritos( \d|$)/ });

const recipeTap = {
  prepare: async (page) => {
    await page.getByRole('button', { name: 'Breakfast Recipes', exact: true }).click();
    await burritosCard(page).waitFor();
  },
  target: burritosCard,
  paintedText: 'About This Recipe',
};

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function medians(runs) {
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

/** Medians of the slow phone's visits: first visits, and repeat visits when the app has a worker. */
async function slowPhoneVisits(browser, url, { homeText, repeat }) {
  const first = [];
  const again = [];
  for (let run = 0; run < slowVisits; run += 1) {
    first.push(await slowPhoneVisit(browser, url, { homeText, viewport: phone }));
    if (repeat) {
      again.push(await slowPhoneVisit(browser, url, { homeText, viewport: phone, repeat }));
    }
  }
  return {
    first: medians(first),
    repeat: repeat ? medians(again) : {},
    runs: { first, repeat: again },
  };
}

async function measure(name, dist, chromePath, { floor, repeatVisits, ...visitOptions }) {
  const server = await serveWeb(dist, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  try {
    const browser = await chromium.launch({ executablePath: chromePath });
    const visitRuns = [];
    let denseVisit;
    let slow;
    try {
      for (let run = 0; run < visits; run += 1) {
        visitRuns.push(await firstVisit(browser, url, { viewport: phone, ...visitOptions }));
      }
      // A phone's screen has about three pixels per point: the pictures it asks for are larger.
      denseVisit = await firstVisit(browser, url, {
        viewport: phone,
        ...visitOptions,
        deviceScaleFactor: 3,
        tap: undefined,
      });
      slow = await slowPhoneVisits(browser, url, {
        homeText: visitOptions.homeText,
        repeat: repeatVisits,
      });
    } finally {
      await browser.close();
    }
    const lighthouse = [];
    for (let run = 0; run < lighthouseRuns; run += 1) {
      lighthouse.push(await lighthouseRun(url, chromePath));
      console.error(`${name}: Lighthouse run ${run + 1} scored ${lighthouse.at(-1).score}`);
    }
    return {
      sizes: bundleSizes(dist),
      visit: medians(visitRuns),
      denseBytes: denseVisit.bytes,
      precache: precacheBeyond(dist, visitRuns[0].loadedPaths),
      lighthouse: medians(lighthouse),
      slow,
      floor,
      runs: { visitRuns, lighthouse, slow: slow.runs },
    };
  } finally {
    server.close();
  }
}

const kb = (bytes) => (bytes === undefined ? '-' : `${(bytes / 1024).toFixed(1)} KB`);
const ms = (time) => (time === undefined ? '-' : `${Math.round(time)} ms`);
const seconds = (time) => (time === undefined ? '-' : `${(time / 1000).toFixed(2)} s`);

const score = (value) => (value === undefined ? '-' : String(value));

/** How far past the app's floor a time is, when the app has a floor. */
const beyondFloor = (result, time) =>
  result.floor === undefined || time === undefined ? undefined : time - result.floor;

// Each figure: its name, how it is written, and where a measured app has it.
const figures = [
  ['all JavaScript, gzip', kb, (result) => result.sizes.allJs],
  ['main bundle, gzip', kb, (result) => result.sizes.mainJs],
  ['bytes transferred by the time the home screen shows', kb, (result) => result.visit.bytes],
  ['the same on a 3x screen', kb, (result) => result.denseBytes],
  [
    "and the service worker's precache beyond them (after the page's load event)",
    kb,
    (result) => result.precache,
  ],
  ['first contentful paint', ms, (result) => result.visit.firstContentfulPaint],
  ['home screen painted after navigation start', seconds, (result) => result.visit.homeShown],
  ['tap on a recipe row until the recipe page is painted', ms, (result) => result.visit.tapToPaint],
  [
    'slow phone, first visit: JavaScript loaded before the status check asks for the remote settings',
    kb,
    (result) => result.slow.first.scriptsBeforeCheck,
  ],
  [
    "and the headers of those scripts' answers (HTTP/1.1 here)",
    kb,
    (result) => result.slow.first.headersBeforeCheck,
  ],
  [
    'slow phone, first visit: the status check asks for the remote settings',
    seconds,
    (result) => result.slow.first.checkAsked,
  ],
  [
    'slow phone, first visit: home screen painted',
    seconds,
    (result) => result.slow.first.homeShown,
  ],
  [
    'the same beyond the floor (the 2 s pause and one round trip)',
    seconds,
    (result) => beyondFloor(result, result.slow.first.homeShown),
  ],
  [
    'slow phone, repeat visit (service worker): home screen painted',
    seconds,
    (result) => result.slow.repeat.homeShown,
  ],
  [
    'the same beyond the floor',
    seconds,
    (result) => beyondFloor(result, result.slow.repeat.homeShown),
  ],
  ['Lighthouse mobile performance', score, (result) => result.lighthouse.score],
  [
    'Lighthouse first contentful paint',
    seconds,
    (result) => result.lighthouse.firstContentfulPaint,
  ],
  [
    'Lighthouse largest contentful paint',
    seconds,
    (result) => result.lighthouse.largestContentfulPaint,
  ],
  ['Lighthouse total blocking time', ms, (result) => result.lighthouse.totalBlockingTime],
  ['Lighthouse unused JavaScript', kb, (result) => result.lighthouse.unusedJavaScript],
];

const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(' ');

function report(app, anchor, loadAtStart) {
  const lines = [
    `| figure (medians: ${visits} visits at 390x844, ${slowVisits} of each on the slow phone, ${lighthouseRuns} Lighthouse runs) | Plumora | anchor: Expo + React Navigation native stack, 10 picture cards |`,
    '|---|---|---|',
    ...figures.map(
      ([name, format, pick]) => `| ${name} | ${format(pick(app))} | ${format(pick(anchor))} |`,
    ),
    '',
    '- KB are 1024 bytes; a visit counts the bytes the host sent, headers included.',
    `- slow phone: Chromium's own throttling, ${slowPhone.cpuSlowdown}x CPU, ${(slowPhone.network.downloadThroughput * 8) / 1e6} Mbps down, ${(slowPhone.network.uploadThroughput * 8) / 1e3} Kbps up, ${slowPhone.network.latency} ms round trips; a repeat visit follows one that let the service worker install`,
    `- all JavaScript against the anchor: ${(app.sizes.allJs / anchor.sizes.allJs).toFixed(2)}x`,
    `- machine: ${os.cpus().length} cores; load average (1, 5, 15 min) ${loadAtStart} at the start, ${loadAverage()} at the end`,
  ];
  console.log(lines.join('\n'));
  console.log('\nscripts (gzip):');
  for (const [name, size] of Object.entries(app.sizes.files)) {
    console.log(`  ${kb(size).padStart(10)}  ${name}`);
  }
}

async function main() {
  const loadAtStart = loadAverage();
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  process.env.CHROME_PATH = chromePath;
  const appDist = mkdtempSync(path.join(os.tmpdir(), 'plumora-bench-'));
  console.error('Exporting the web app...');
  execSync('node scripts/export-web.js', {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_DIST: appDist },
  });
  console.error('Exporting the anchor app...');
  const anchor = await exportAnchorApp();
  try {
    const app = await measure('Plumora', appDist, chromePath, {
      homeText: 'Plumora',
      tap: recipeTap,
      floor: plumoraFloor,
      repeatVisits: true,
    });
    const anchorResult = await measure('anchor', anchor.dist, chromePath, {
      homeText: anchorAppText,
    });
    report(app, anchorResult, loadAtStart);
  } finally {
    rmSync(appDist, { recursive: true, force: true });
    rmSync(anchor.folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
