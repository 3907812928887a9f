// Regenerates every packaged picture under images/, the web build's WebP copies of each in a few
// widths beside it, and the asset maps in src/screens/ (pictures.ts, splashpictures.ts and their web twins).
// Run with: node scripts/pictures/generate.mjs
import { createHash } from 'node:crypto';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeAssetMaps } from './asset-map.mjs';
import { pictures, tablePictures, webVariantPath } from './catalogue.mjs';
import { encode, encodeWebVariant, rasterise } from './encode.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));

// Two dishes drawn alike would make the list look broken, so refuse identical compositions.
function assertDistinctScenes() {
  const byLook = new Map();
  for (const { path, scene } of tablePictures) {
    const look = JSON.stringify({ backdrop: scene.backdrop, items: scene.items });
    if (byLook.has(look)) {
      throw new Error(`${path} is drawn exactly like ${byLook.get(look)}`);
    }
    byLook.set(look, path);
  }
}

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

async function main() {
  assertDistinctScenes();
  const written = new Map();
  const save = async (path, data) => {
    const digest = createHash('sha256').update(data).digest('hex');
    const twin = [...written].find(([, seen]) => seen.digest === digest);
    if (twin) {
      throw new Error(`${path} came out identical to ${twin[0]}`);
    }
    const file = join(root, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, data);
    written.set(path, { digest, bytes: data.length });
    console.log(`${path}  ${(data.length / 1000).toFixed(1)} kB`);
  };
  for (const picture of pictures) {
    const image = rasterise(picture.svg());
    await save(picture.path, await encode(picture.path, picture.format, image));
    for (const width of picture.webWidths) {
      const path = webVariantPath(picture.path, width);
      await save(path, await encodeWebVariant(path, image, width));
    }
  }
  // images/ holds only generated output: anything left from an older run goes.
  for (const path of await filesUnder(join(root, 'images'))) {
    if (!written.has(path)) {
      await rm(join(root, path));
      console.log(`removed ${path}`);
    }
  }
  await writeAssetMaps(join(root, 'src/screens'), pictures);
  console.log(`${written.size} pictures written`);
}

await main();
