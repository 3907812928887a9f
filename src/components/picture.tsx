import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureProps } from './pictureprops';

/** A packaged picture (from pictures.ts) or a picture at an address. */
export type PictureSource = ImageSourcePropType;

/** A picture in a box, drawn by React Native's image. */
export function Picture({ source, fit, style, label, testID }: PictureProps<PictureSource>) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={style}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
