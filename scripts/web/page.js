// The exported index.html is finished in one read and one write: each step takes the page's text
// and what it needs of the export, and returns the next text. The steps touch separate places of
// the page (the launch screen's marker, the head after the title, the end of the body), so none
// depends on another's output.
const { readdir, readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const { launchScreenPictures, pictureFolder } = require('./launchscreen');
const { scriptFolder, withStartPreloads } = require('./startpreloads');
const { withWorkerRegistration } = require('./serviceworker');

/** What the page's steps read of an export: its pictures' names and its scripts' texts. */
async function exportContents(outputDir) {
  const pictures = await readdir(path.join(outputDir, pictureFolder));
  const scriptNames = (await readdir(path.join(outputDir, scriptFolder))).filter((file) =>
    file.endsWith('.js'),
  );
  const scripts = Object.fromEntries(
    await Promise.all(
      scriptNames.map(async (file) => [
        file,
        await readFile(path.join(outputDir, scriptFolder, file), 'utf8'),
      ]),
    ),
  );
  return { pictures, scripts };
}

/** The exported page `html` finished for an export holding `contents`. */
function finishedPage(html, { pictures, scripts }) {
  const steps = [
    (page) => launchScreenPictures(page, pictures),
    (page) => withStartPreloads(page, scripts),
    withWorkerRegistration,
  ];
  return steps.reduce((page, step) => step(page), html);
}

/** Finishes the exported index.html in `outputDir`. */
async function writePage(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = await readFile(file, 'utf8');
  await writeFile(file, finishedPage(html, await exportContents(outputDir)));
}

module.exports = { finishedPage, writePage };
