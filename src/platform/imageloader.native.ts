// Native twin: expo-image loads the picture into its cache, from which the popup draws it.
import { Image } from 'expo-image';

import type { ImageLoaderPort } from './ports';

export const imageLoader: ImageLoaderPort = {
  load: async (url) => {
    const image = await Image.loadAsync(url);
    return { uri: url, width: image.width, height: image.height };
  },
};
