// Firebase's services for the slow phone, answered by a local HTTPS server that the browser really
// reaches: Chromium maps Firebase's host names to it, so every request pays the emulated round
// trip (and its CORS preflight) as it would on a phone, and the HTTP cache stays on. Answers
// fulfilled by Playwright's request routing would skip the throttled latency and switch the cache
// off. Every other host name fails to resolve: nothing leaves the machine.
const { execFileSync } = require('node:child_process');
const { createHash, X509Certificate } = require('node:crypto');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { constants, createSecureServer } = require('node:http2');
const os = require('node:os');
const path = require('node:path');

const { firebaseAnswer } = require('../firebase-answers');

/** The host names the Firebase web SDK and its Analytics call, all answered here. */
const firebaseHosts = [
  'firebaseinstallations.googleapis.com',
  'firebaseremoteconfig.googleapis.com',
  'firebase.googleapis.com',
  'www.googletagmanager.com',
];

/** A key and a self-signed certificate for the Firebase host names, made for this run only. */
function certificate() {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'plumora-bench-tls-'));
  try {
    const key = path.join(folder, 'key.pem');
    const cert = path.join(folder, 'cert.pem');
    const names = firebaseHosts.map((host) => `DNS:${host}`).join(',');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=firebase-fake',
        '-addext',
        `subjectAltName=${names}`,
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The base64 SHA-256 of a certificate's public key, as Chromium's SPKI allow-list takes it. */
function spkiHash(cert) {
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/**
 * Chromium's flags that send Firebase's host names to `port` on 127.0.0.1 and no other name
 * anywhere. The certificate is trusted by its key, so the browser treats the answers as valid
 * ones (a certificate error would keep them out of the HTTP cache).
 */
function chromiumFlags(port, cert) {
  const rules = [
    ...firebaseHosts.map((host) => `MAP ${host} 127.0.0.1:${port}`),
    'MAP * ~NOTFOUND',
    'EXCLUDE 127.0.0.1',
  ];
  return [
    `--host-resolver-rules=${rules.join(', ')}`,
    `--ignore-certificate-errors-spki-list=${spkiHash(cert)}`,
  ];
}

/**
 * Fails the request as a dropped connection does. Over HTTP/2 only its own stream is reset: the
 * browser may send all of Firebase's hosts down one connection, as they share this server.
 */
function failConnection(request) {
  if (request.stream) request.stream.close(constants.NGHTTP2_CANCEL);
  else request.socket.destroy();
}

/** The headers a preflight is answered with: the SDK's requests carry no credentials. */
function preflightHeaders(request) {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
    'access-control-max-age': '3600',
  };
}

/**
 * Starts the server on a port the system picks. `options()` gives firebaseAnswer's options at
 * each request. Resolves to its port, the Chromium flags that lead to it, the count of Remote
 * Config answers with values so far (a visit checks that its own fetch came here), and close().
 */
async function startFirebaseServer(options) {
  const { key, cert } = certificate();
  let remoteValuesAnswered = 0;
  const server = createSecureServer({ key, cert, allowHTTP1: true }, (request, response) => {
    const host = request.headers[':authority'] ?? request.headers.host ?? '';
    const address = `https://${host.replace(/:\d+$/, '')}${request.url}`;
    const answer = firebaseAnswer(address, options());
    if (!answer) {
      response.writeHead(404);
      response.end();
      return;
    }
    if (answer.abort) {
      failConnection(request);
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(200, preflightHeaders(request));
      response.end();
      return;
    }
    // The SDK's body is read to the end before the answer, as a server does.
    request.resume();
    request.on('end', () => {
      if (answer.remoteValues) remoteValuesAnswered += 1;
      const body = answer.json === undefined ? (answer.body ?? '') : JSON.stringify(answer.json);
      const contentType =
        answer.contentType ?? (answer.json === undefined ? 'text/plain' : 'application/json');
      response.writeHead(answer.status ?? 200, {
        'access-control-allow-origin': '*',
        'content-type': contentType,
        ...Object.fromEntries(
          Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
        ),
      });
      response.end(body);
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    port,
    flags: chromiumFlags(port, cert),
    remoteValuesAnswered: () => remoteValuesAnswered,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

module.exports = { firebaseHosts, startFirebaseServer };
