// Web twin: a packaged picture can be asked for before it is drawn, in the width the browser
// will pick for it then, so that the drawing finds it in the cache.
import { Asset } from 'expo-asset';

// Held, so that the browser keeps each file at hand in its memory until the picture is drawn.
const preloaded: HTMLImageElement[] = [];

/**
 * Asks for a packaged picture (its widths, from pictures.web.ts) that will soon be drawn `width`
 * points wide: the browser picks its file from the same widths as it will for the drawn
 * picture, and loads it once.
 */
export function preloadPicture(source: readonly number[] | undefined, width: number): void {
  if (source === undefined) return;
  const image = new Image();
  preloaded.push(image);
  image.sizes = `${width}px`;
  image.srcset = source
    .map((module) => {
      const { uri, width: fileWidth } = Asset.fromModule(module);
      return `${uri} ${fileWidth}w`;
    })
    .join(', ');
}
