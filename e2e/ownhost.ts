import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../scripts/serve-web') as {
  serveWeb: (dist: string, port: number) => Promise<Server>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeReleaseRules } = require('../scripts/web/releaserules') as {
  writeReleaseRules: (outputDir: string) => Promise<void>;
};

/** A host of the test's own, serving a copy of the export that the test can publish over. */
export interface OwnHost {
  origin: string;
  dist: string;
  close(): Promise<void>;
}

export async function ownHost(): Promise<OwnHost> {
  const dist = await mkdtemp(path.join(tmpdir(), 'plumora-release-'));
  await cp(path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'), dist, {
    recursive: true,
  });
  const server = await serveWeb(dist, 0);
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    dist,
    close: async () => {
      const closed = new Promise((resolve) => server.close(resolve));
      // The browser may still hold connections open: the host goes all the same.
      server.closeAllConnections();
      await closed;
      await rm(dist, { recursive: true, force: true });
    },
  };
}

const scriptFolder = '_expo/static/js/web';

/** The export's script files, by name. */
export const scriptsOf = (dist: string) => readdir(path.join(dist, scriptFolder));

/**
 * Publishes a new release over the export in `dist` in which every script has a new name, as a
 * change to the code gives each a new hash; the old names are gone from the host, and the
 * release's rules cache the new ones.
 */
export async function publishRenamedScripts(dist: string): Promise<void> {
  const names = await scriptsOf(dist);
  // The hash turned around: a name of the same shape that no release had before.
  const renamed = new Map(
    names.map((name) => [
      name,
      name.replace(/[0-9a-f]{32}/, (hash) => [...hash].reverse().join('')),
    ]),
  );
  for (const [name, next] of renamed) {
    await rename(path.join(dist, scriptFolder, name), path.join(dist, scriptFolder, next));
  }
  const texts = [
    'index.html',
    'sw.js',
    ...[...renamed.values()].map((name) => path.join(scriptFolder, name)),
  ];
  for (const file of texts) {
    let text = await readFile(path.join(dist, file), 'utf8');
    for (const [name, next] of renamed) text = text.split(name).join(next);
    await writeFile(path.join(dist, file), text);
  }
  await writeIntegrities(dist);
  await writeReleaseRules(dist);
}

/** Has the worker of the export in `dist` expect its files as they are now. */
async function writeIntegrities(dist: string): Promise<void> {
  const worker = path.join(dist, 'sw.js');
  const text = await readFile(worker, 'utf8');
  let written = text;
  for (const [, url, integrity] of text.matchAll(
    /url:"([^"]+)",revision:null,integrity:"([^"]+)"/g,
  )) {
    const contents = await readFile(path.join(dist, url!));
    const now = `sha384-${createHash('sha384').update(contents).digest('base64')}`;
    written = written.replace(integrity!, now);
  }
  await writeFile(worker, written);
}
