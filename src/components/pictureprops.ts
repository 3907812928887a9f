import type { ImageStyle, StyleProp } from 'react-native';

/** What a picture is told, on every platform; each platform has its own kind of source. */
export interface PictureProps<Source> {
  source: Source | undefined;
  /** How the picture fills its box: cropped, letterboxed or stretched. */
  fit: 'cover' | 'contain' | 'stretch';
  style?: StyleProp<ImageStyle>;
  /** What a screen reader calls the picture; a picture that only decorates has no name. */
  label?: string;
  /** A picture the first screen cannot do without, wanted before any other. */
  urgent?: boolean;
  testID?: string;
}
