// The exported index.html is finished in one read and one write: each step takes the page's text
// and what it needs of the export, and returns the next text. The steps touch separate places of
// the page (the launch screen's marker, the head after the title, the end of the body), so none
// depends on another's output.
const { readdir, readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const { launchScreenPictures, pictureFolder } = require('./launchscreen');
const { withWorkerRegistration } = require('./serviceworker');
const { scriptFolder, withStartScript } = require('./startscript');

/** What the page's steps read of an export: its pictures' and its scripts' names. */
async function exportContents(outputDir) {
  const pictures = await readdir(path.join(outputDir, pictureFolder));
  const scriptNames = (await readdir(path.join(outputDir, scriptFolder))).filter((file) =>
    file.endsWith('.js'),
  );
  return { pictures, scriptNames };
}

/**
 * The exported page `html` finished for an export holding `contents`; with `startScripts` (a
 * build with a Firebase web config), the page starts with them.
 * @param {string} html
 * @param {{ pictures: string[], scriptNames: string[] }} contents
 * @param {{ gate: string, start: string } | null} [startScripts]
 */
function finishedPage(html, { pictures, scriptNames }, startScripts = null) {
  const steps = [
    (page) => launchScreenPictures(page, pictures),
    (page) => (startScripts ? withStartScript(page, startScripts, scriptNames) : page),
    withWorkerRegistration,
  ];
  return steps.reduce((page, step) => step(page), html);
}

/**
 * Finishes the exported index.html in `outputDir`, with the start's scripts if it has them.
 * @param {string} outputDir
 * @param {{ gate: string, start: string } | null} [startScripts]
 */
async function writePage(outputDir, startScripts = null) {
  const file = path.join(outputDir, 'index.html');
  const html = await readFile(file, 'utf8');
  await writeFile(file, finishedPage(html, await exportContents(outputDir), startScripts));
}

module.exports = { finishedPage, writePage };
