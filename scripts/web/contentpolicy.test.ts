import { createHash } from 'node:crypto';

import { hostingWithPageScripts, inlineScriptHashes, withScriptHashes } from './contentpolicy';

const hashOf = (body: string) =>
  `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;

const registration = '(function(){navigator.serviceWorker.register("/sw.js")})()';
const launch = 'document.body.dataset.launched = "1"';

describe("the page's inline scripts", () => {
  it('are each let in by the hash of exactly their text, and scripts from files are not', () => {
    const page = [
      '<!doctype html><html><head>',
      '<script src="/_expo/static/js/web/index-0123.js" defer></script>',
      `<script>${launch}</script>`,
      '</head><body><div id="root"></div>',
      `<SCRIPT type="text/javascript">${registration}</SCRIPT>`,
      '</body></html>',
    ].join('\n');
    expect(inlineScriptHashes(page)).toEqual([hashOf(launch), hashOf(registration)]);
  });

  it.each([
    [
      "default-src 'self'; script-src 'self' https://tags.example; frame-ancestors 'none'",
      "default-src 'self'; script-src 'self' https://tags.example 'sha256-a' 'sha256-b'; frame-ancestors 'none'",
    ],
    [
      "script-src 'self' 'sha256-old' https://tags.example; style-src 'self' 'unsafe-inline'",
      "script-src 'self' https://tags.example 'sha256-a' 'sha256-b'; style-src 'self' 'unsafe-inline'",
    ],
  ])('replace the hashes the policy held before: %s', (policy, written) => {
    expect(withScriptHashes(policy, ["'sha256-a'", "'sha256-b'"])).toBe(written);
  });

  it('go into the policy firebase.json sends, leaving its other headers as they are', () => {
    const hosting = {
      public: 'dist-web',
      headers: [
        {
          source: '**',
          headers: [
            { key: 'Content-Security-Policy', value: "script-src 'self' 'sha256-old'" },
            { key: 'X-Content-Type-Options', value: 'nosniff' },
          ],
        },
        { regex: '^/assets/', headers: [{ key: 'Cache-Control', value: 'immutable' }] },
      ],
    };
    const written = hostingWithPageScripts(hosting, `<script>${launch}</script>`);
    expect(written.headers[0]!.headers).toEqual([
      { key: 'Content-Security-Policy', value: `script-src 'self' ${hashOf(launch)}` },
      { key: 'X-Content-Type-Options', value: 'nosniff' },
    ]);
    expect(written.headers[1]).toEqual(hosting.headers[1]);
  });

  it('cannot be let in by a policy that has no script-src', () => {
    expect(() => withScriptHashes("default-src 'self'", [])).toThrow('no script-src');
  });
});
