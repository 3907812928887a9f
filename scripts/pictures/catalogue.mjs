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

const formatOf = (file) => (file.endsWith('.png') ? 'png' : 'jpeg');

const card = (path, scene) => ({
  path,
  ...CARD,
  format: formatOf(path),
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
    svg: () => splashBackgroundSvg(1080, 1920),
  },
  {
    path: 'images/title.png',
    width: 1200,
    height: 500,
    format: 'png',
    svg: () => titleSvg(1200, 500),
  },
  ...categories.map((scene) => card(`images/categoryimage/${scene.file}`, scene)),
  ...Object.entries(recipeFolders).flatMap(([folder, recipes]) =>
    recipes.map((scene) => card(`images/subcategoryimage/${folder}/${scene.file}`, scene)),
  ),
];

// The pictures the category and recipe tables refer to; the splash pair is loaded by path.
export const tablePictures = pictures.filter((picture) => picture.scene);
