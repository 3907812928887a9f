// The web build's speed as a new user meets it: builds the export as the product's is built,
// serves it like a real host (gzip, long caching for hashed files) on a port the system picks,
// and prints medians of its sizes, first visits in headless Chromium, first and repeat visits on
// a slow phone and Lighthouse's mobile score, beside an anchor (a minimal Expo app of the same
// SDK on React Navigation's native stack with ten picture cards) measured the same way. On the
// slow phone the app also stands beside the floor probe built in the same run (floor-probe.js):
// the two are visited in turn, round by round, and their gap is taken within each round.
// Firebase is answered by a local server the browsers really reach (firebase-server.js).
// Run with: npm run bench:web   (BENCH_VISITS, BENCH_SLOW_VISITS and BENCH_LIGHTHOUSE_RUNS change
// the run counts)
const { execSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const fakeFirebaseConfig = require('../e2e/fake-firebase-config.json');
const { anchorAppText, exportAnchorApp } = require('./bench/anchor-app');
const { bundleSizes } = require('./bench/bundle-sizes');
const { startFirebaseServer } = require('./bench/firebase-server');
const { firstVisit } = require('./bench/first-visit');
const { buildFloorProbe } = require('./bench/floor-probe');
const { lighthouseRun } = require('./bench/lighthouse-run');
const { medians, pairedGap } = require('./bench/pairing');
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

/**
 * The fast visits and Lighthouse runs of `page` (the export in `dist`, served at `url`, whose
 * home screen shows `homeText`); `tap`, when given, is measured after the first visits.
 */
async function measure(name, { url, dist, homeText }, { chromePath, firebase }, tap) {
  const visitOptions = { homeText, tap };
  const browser = await chromium.launch({ executablePath: chromePath, args: firebase.flags });
  const visitRuns = [];
  let denseVisit;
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
  } finally {
    await browser.close();
  }
  const lighthouse = [];
  for (let run = 0; run < lighthouseRuns; run += 1) {
    lighthouse.push(await lighthouseRun(url, chromePath, firebase.flags));
    console.error(`${name}: Lighthouse run ${run + 1} scored ${lighthouse.at(-1).score}`);
  }
  return {
    sizes: bundleSizes(dist),
    visit: medians(visitRuns),
    denseBytes: denseVisit.bytes,
    precache: precacheBeyond(dist, visitRuns[0].loadedPaths),
    lighthouse: medians(lighthouse),
    runs: { visitRuns, lighthouse },
  };
}

/**
 * The slow phone's rounds: in each, a first visit of the app, of the floor probe and of the
 * anchor, then a repeat visit of the app and of the probe, so that each round's figures met the
 * same machine. `pages` holds each one's url and home text.
 */
async function slowPhoneRounds(pages, { chromePath, firebase }) {
  const browser = await chromium.launch({ executablePath: chromePath, args: firebase.flags });
  const runs = Object.fromEntries(
    ['app', 'probe', 'anchor'].map((name) => [name, { first: [], repeat: [] }]),
  );
  const visit = (page, repeat) =>
    slowPhoneVisit(browser, page.url, {
      homeText: page.homeText,
      viewport: phone,
      firebase,
      repeat,
    });
  try {
    for (let round = 0; round < slowVisits; round += 1) {
      for (const name of ['app', 'probe', 'anchor']) {
        runs[name].first.push(await visit(pages[name], false));
      }
      for (const name of ['app', 'probe']) runs[name].repeat.push(await visit(pages[name], true));
      console.error(`slow phone: round ${round + 1} of ${slowVisits}`);
    }
  } finally {
    await browser.close();
  }
  const summary = (name) => ({
    first: medians(runs[name].first),
    repeat: medians(runs[name].repeat),
  });
  return { app: summary('app'), probe: summary('probe'), anchor: summary('anchor'), runs };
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
    "slow phone, first visit: script that runs before the status check's fetch leaves (gzip)",
    kb,
    (result) => result.slow.first.scriptsBeforeCheck,
  ],
  [
    "and the headers of its files' answers (HTTP/1.1 here)",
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

function report(app, anchor, slow, loadAtStart) {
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
  console.log(`\n${floorReport(slow).join('\n')}`);
  console.log('\nscripts (gzip):');
  for (const [name, size] of Object.entries(app.sizes.files)) {
    console.log(`  ${kb(size).padStart(10)}  ${name}`);
  }
  app.sizes.inlineScripts.forEach(({ type, gzip }, index) => {
    console.log(`  ${kb(gzip).padStart(10)}  index.html's inline script ${index + 1} (${type})`);
  });
}

const signedSeconds = (time) => `${time < 0 ? '-' : '+'}${seconds(Math.abs(time))}`;

/** A paired gap as "+1.23 s [+1.10 s to +1.40 s]", or "-" when no round has it. */
const gapText = (gap) =>
  gap === undefined
    ? '-'
    : `${signedSeconds(gap.median)} [${signedSeconds(gap.min)} to ${signedSeconds(gap.max)}]`;

// The slow phone's figures of the app against the floor probe: name, visit, figure, format, and
// whether the gap between the two is taken round by round.
const floorFigures = [
  ['first visit: home screen painted', 'first', 'homeShown', seconds, true],
  ['repeat visit: home screen painted', 'repeat', 'homeShown', seconds, true],
  [
    'first visit: the status check asks for the remote settings',
    'first',
    'checkAsked',
    seconds,
    true,
  ],
  [
    'repeat visit: the status check asks for the remote settings',
    'repeat',
    'checkAsked',
    seconds,
    true,
  ],
  [
    "first visit: the fetch's answer after it left (one emulated round trip)",
    'first',
    'checkRoundTrip',
    ms,
    false,
  ],
  [
    "script that runs before the status check's fetch leaves (gzip)",
    'first',
    'scriptsBeforeCheck',
    kb,
    false,
  ],
];

/** The app against the floor probe: medians of each, and their gap within each round. */
function floorReport(slow) {
  const { app, probe } = slow.runs;
  const homeGap = (visit) => gapText(pairedGap(app[visit], probe[visit], 'homeShown'));
  const roundText = (visit, round) =>
    `${seconds(app[visit][round].homeShown)} / ${seconds(probe[visit][round].homeShown)}`;
  return [
    `| slow phone: ${slowVisits} rounds, each visiting the app and the floor probe in turn | Plumora | floor probe | Plumora after the probe: paired median [range] |`,
    '|---|---|---|---|',
    ...floorFigures.map(([name, visit, key, format, paired]) => {
      const gap = paired ? gapText(pairedGap(app[visit], probe[visit], key)) : '-';
      return `| ${name} | ${format(slow.app[visit][key])} | ${format(slow.probe[visit][key])} | ${gap} |`;
    }),
    '',
    `- first visit: home after the floor probe's, paired median ${homeGap('first')}`,
    `- repeat visit: home after the floor probe's, paired median ${homeGap('repeat')}`,
    `- each round's home screen, Plumora / probe: first visits ${app.first.map((_, round) => roundText('first', round)).join(', ')}; repeat visits ${app.repeat.map((_, round) => roundText('repeat', round)).join(', ')}`,
    "- the probe: the app's launch screen, the Firebase SDK's app, installations and Remote Config alone (esbuild), fetchAndActivate, the 2 s pause, a home marker; its script stands in its page, as the app's start script does; on a repeat visit its page comes from the host again, the app's from its service worker",
    "- Firebase answered by a local HTTPS server that the throttled browser reaches (Chromium maps Firebase's host names to it; every other name fails to resolve)",
  ];
}

async function main() {
  const loadAtStart = loadAverage();
  console.error(`load average (1, 5, 15 min) at the start: ${loadAtStart}`);
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  process.env.CHROME_PATH = chromePath;
  const appDist = mkdtempSync(path.join(os.tmpdir(), 'plumora-bench-'));
  const folders = [appDist];
  const servers = [];
  const firebase = await startFirebaseServer(() => ({
    remote: {},
    etag: 'e1',
    config: fakeFirebaseConfig,
  }));
  /** Serves `dist`; resolves to its address. */
  const serve = async (dist) => {
    const server = await serveWeb(dist, 0);
    servers.push(server);
    return `http://127.0.0.1:${server.address().port}/`;
  };
  try {
    console.error('Exporting the web app...');
    execSync('node scripts/export-web.js', {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, E2E_DIST: appDist },
    });
    console.error('Building the floor probe...');
    const probeDist = await buildFloorProbe(appDist, fakeFirebaseConfig);
    folders.push(probeDist);
    console.error('Exporting the anchor app...');
    const anchor = await exportAnchorApp();
    folders.push(anchor.folder);

    const page = async (dist, homeText) => ({ url: await serve(dist), dist, homeText });
    const pages = {
      app: await page(appDist, 'Plumora'),
      probe: await page(probeDist, 'Plumora'),
      anchor: await page(anchor.dist, anchorAppText),
    };
    const tools = { chromePath, firebase };
    const app = await measure('Plumora', pages.app, tools, recipeTap);
    const anchorResult = await measure('anchor', pages.anchor, tools);
    const slow = await slowPhoneRounds(pages, tools);
    report(
      { ...app, slow: slow.app, floor: plumoraFloor },
      { ...anchorResult, slow: slow.anchor },
      slow,
      loadAtStart,
    );
  } finally {
    for (const server of servers) server.close();
    await firebase.close();
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
