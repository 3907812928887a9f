// Web twin: the browser loads and decodes the picture; its cache then serves the popup.
import type { ImageLoaderPort } from './ports';

export const imageLoader: ImageLoaderPort = {
  load: async (url) => {
    const image = new window.Image();
    image.src = url;
    await image.decode();
    return { uri: url, width: image.naturalWidth, height: image.naturalHeight };
  },
};
