// Turns a picture description (a backdrop and a list of placed items) into one SVG document.
import { backdrop } from './backdrops.mjs';
import * as dishes from './drawn-dishes.mjs';
import * as fruit from './drawn-fruit.mjs';
import * as tableware from './drawn-tableware.mjs';
import { emoji } from './icons.mjs';

const drawings = { ...dishes, ...fruit, ...tableware };

function drawItem(item, prefix) {
  if (item.emoji) {
    return emoji(item.emoji, item, prefix);
  }
  const draw = drawings[item.draw];
  if (!draw) {
    throw new Error(`Nothing draws "${item.draw}"`);
  }
  return draw(item, prefix);
}

// `namespace` keeps ids apart when several scenes share one document (the contact sheet).
export function sceneBody({ width, height, backdrop: table, items }, namespace = '') {
  const ground = table ? backdrop({ width, height, ...table }, `${namespace}bg-`) : '';
  return ground + items.map((item, index) => drawItem(item, `${namespace}i${index}-`)).join('');
}

export function svgDocument(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

export const sceneSvg = (scene) => svgDocument(scene.width, scene.height, sceneBody(scene));
