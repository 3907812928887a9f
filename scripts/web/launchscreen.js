// The page's own launch screen: index.html draws the splash's pictures itself, so that a visitor
// sees the splash while the app's script is still on its way (the app draws the same splash over
// it, then takes it away). The pictures' exported names hold the bundler's hash, so they are
// filled in here, after the export, with the widths and sizes the app's splash offers the
// browser: it picks the same file for both, and loads it once.
const { readdir, readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const marker = '<!-- launch screen pictures -->';
/** Where the bundler puts the splash's pictures in an export. */
const pictureFolder = 'assets/images';
/** The splash's pictures, as the welcome screen draws them. */
const pictures = [
  { name: 'bg', className: 'backdrop' },
  { name: 'title', className: 'title' },
];

/** The `srcset` of a picture: every exported WebP width of `name`, narrowest first. */
function sourceSet(files, name) {
  const widths = files
    .map((file) => new RegExp(`^${name}-(\\d+)\\.[0-9a-f]{32}\\.webp$`).exec(file))
    .filter((match) => match !== null)
    .map((match) => ({ file: match[0], width: Number(match[1]) }))
    .sort((a, b) => a.width - b.width);
  if (widths.length === 0) throw new Error(`No exported widths of the splash picture ${name}`);
  return widths.map(({ file, width }) => `/${pictureFolder}/${file} ${width}w`).join(', ');
}

/** The launch screen's picture elements for the files of an export's picture folder. */
function launchScreenPictures(files) {
  return pictures
    .map(
      ({ name, className }) =>
        `<img class="${className}" alt="" fetchpriority="high" sizes="100vw" srcset="${sourceSet(files, name)}">`,
    )
    .join('');
}

/** Fills the launch screen's pictures into the exported index.html in `outputDir`. */
async function writeLaunchScreen(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes(marker)) throw new Error(`${page} has no "${marker}"`);
  const files = await readdir(path.join(outputDir, pictureFolder));
  await writeFile(page, html.replace(marker, launchScreenPictures(files)));
}

module.exports = { writeLaunchScreen };
