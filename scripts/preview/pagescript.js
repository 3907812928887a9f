// The one piece of the preview that runs in the page: before the app's scripts, it answers the
// Firebase SDK's requests with the template's values, as the browser tests' routes do.
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { firebaseAnswer } = require('../firebase-answers');

/** Runs in the page: answers every Firebase fetch with `answer`, and keeps gtag.js unloaded. */
function answerInPage(answer, options) {
  const network = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    const answered = answer(address, options);
    if (!answered) return network(input, init);
    if (answered.abort) return Promise.reject(new TypeError('Failed to fetch'));
    const headers = new Headers(answered.headers);
    const json = answered.json !== undefined;
    headers.set('Content-Type', json ? 'application/json' : (answered.contentType ?? 'text/plain'));
    const body = json ? JSON.stringify(answered.json) : answered.body;
    return Promise.resolve(new Response(body, { status: answered.status, headers }));
  };
  // Analytics loads gtag.js unless a tag of it is on the page; this one never runs, so the
  // events stay in window.dataLayer and reach no one.
  const gtag = document.createElement('script');
  gtag.type = 'text/plain';
  gtag.src = 'https://www.googletagmanager.com/gtag/js?l=dataLayer';
  document.head.appendChild(gtag);
}

const scriptPattern = /^preview-firebase-.*\.js$/;

/**
 * Writes the page script for these answer options into `dist` and has the page load it first.
 * The script's name carries the ETag, so no cache keeps an earlier template's.
 */
function writePageScript(dist, options) {
  for (const name of readdirSync(dist).filter((file) => scriptPattern.test(file))) {
    rmSync(path.join(dist, name));
  }
  const name = `preview-firebase-${options.etag}.js`;
  writeFileSync(
    path.join(dist, name),
    `(${answerInPage})(${firebaseAnswer}, ${JSON.stringify(options)});\n`,
  );
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    /\s*<script src="\/preview-firebase-[^"]*"><\/script>/,
    '',
  );
  writeFileSync(page, html.replace('<head>', `<head>\n    <script src="/${name}"></script>`));
}

module.exports = { writePageScript };
