// Android and iOS draw packaged pictures from the app's own files; only the web fetches them
// (preloadpicture.web.ts).
import type { PictureSource } from './picture';

/** Nothing to fetch ahead: the picture is in the app. */
export function preloadPicture(_source: PictureSource | undefined, _width: number): void {}
