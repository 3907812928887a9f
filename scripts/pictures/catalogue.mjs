// Every packaged picture: where it goes, its size and how it is drawn.
import { categories } from './categories.mjs';
import { breakfast } from './recipes-breakfast.mjs';
import { dinner } from './recipes-dinner.mjs';
import { lunch } from './recipes-lunch.mjs';
import { smoothie } from './recipes-smoothie.mjs';
import { sceneSvg } from './scene.mjs';
import { splashBackgroundSvg, titleSvg } from './splash.mjs';

// Cards are shown 200 high across the screen and the recipe header 250 high, both cropped to
// cover, so a 2:1 picture with the food in the middle suits phones and tablets alike.
const CARD = { width: 1200, height: 600 };

// The web build offers each picture in a few widths and lets the browser take the smallest that
// is sharp at the drawn width and the screen's pixel density: a card is drawn about 400 points
// wide on a phone and 800 on a tablet; the splash backdrop covers the screen.
const CARD_WEB_WIDTHS = [400, 800, 1200];

const formatOf = (file) => (file.endsWith('.png') ? 'png' : 'jpeg');

const card = (path, scene) => ({
  path,
  ...CARD,
  format: formatOf(path),
  webWidths: CARD_WEB_WIDTHS,
  scene,
  svg: () => sceneSvg({ ...CARD, ...scene }),
});

const recipeFolders = { breakfast, lunch, dinner, smoothie };

export const pictures = [
  {
    path: 'images/bg.png',
    width: 1080,
    height: 1920,
    format: 'png',
    webWidths: [540, 810, 1080],
    svg: () => splashBackgroundSvg(1080, 1920),
  },
  {
    path: 'images/title.png',
    width: 1200,
    height: 500,
    format: 'png',
    webWidths: [400, 800, 1200],
    svg: () => titleSvg(1200, 500),
  },
  ...categories.map((scene) => card(`images/categoryimage/${scene.file}`, scene)),
  ...Object.entries(recipeFolders).flatMap(([folder, recipes]) =>
    recipes.map((scene) => card(`images/subcategoryimage/${folder}/${scene.file}`, scene)),
  ),
];

// The pictures the category and recipe tables refer to.
export const tablePictures = pictures.filter((picture) => picture.scene);

/** Where the web build's copy of a picture at one width goes: beside the picture. */
export function webVariantPath(path, width) {
  return path.replace(/\.(jpg|png)$/, `-${width}.webp`);
}
