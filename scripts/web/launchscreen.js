// The page's own launch screen: index.html draws the splash's pictures itself, so that a visitor
// sees the splash while the app's script is still on its way (the app draws the same splash over
// it, then takes it away). The pictures' exported names hold the bundler's hash, so they are
// filled in here, after the export, with the widths and sizes the app's splash offers the
// browser: it picks the same file for both, and loads it once.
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

/** The page `html` with the launch screen's pictures, from the names in the export's picture folder. */
function launchScreenPictures(html, files) {
  if (!html.includes(marker)) throw new Error(`The exported page has no "${marker}"`);
  const elements = pictures
    .map(
      ({ name, className }) =>
        `<img class="${className}" alt="" fetchpriority="high" sizes="100vw" srcset="${sourceSet(files, name)}">`,
    )
    .join('');
  return html.replace(marker, elements);
}

module.exports = { launchScreenPictures, pictureFolder };
