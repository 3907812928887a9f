// Web twin: packaged pictures come in several WebP widths, and the browser loads the smallest
// that is sharp at the size the picture is drawn and the screen's pixel density.
import { Asset } from 'expo-asset';
import { Image, type ImageSource } from 'expo-image';
import { useMemo } from 'react';

import { appColumnWidth } from '../screens/helper';
import type { PictureProps } from './pictureprops';

/** A packaged picture's widths (from pictures.web.ts), or a picture at an address. */
export type PictureSource = readonly number[] | { uri: string };

const contentFit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

const isAddress = (source: PictureSource | undefined): source is { uri: string } =>
  source !== undefined && 'uri' in source;

/** An image source that carries the `srcset` and `sizes` of its picture element itself. */
type SourceSet = ImageSource & { srcset: string; sizes: string };

/**
 * Every picture spans the app's column. The urgent ones (the splash) say so as the page's own
 * launch screen does, so that the browser takes the same file for both.
 */
const sizesOf = (urgent: boolean) => (urgent ? '100vw' : `min(100vw, ${appColumnWidth}px)`);

/**
 * The picture's widths as one source with its own `srcset` and explicit `sizes`, which expo-image
 * hands to its img as they are. Left to itself it would write `sizes="auto"`, and Chromium keeps
 * every lazily loaded image with that value alive, with the whole closed screen around it.
 */
function imageSource(source: PictureSource | undefined, urgent: boolean): ImageSource | undefined {
  if (source === undefined || isAddress(source)) return source;
  const widths = source.map((module) => Asset.fromModule(module));
  const widest = widths.at(-1);
  if (!widest) return undefined;
  const sourceSet: SourceSet = {
    uri: widest.uri,
    width: widest.width,
    height: widest.height,
    srcset: widths.map(({ uri, width }) => `${uri} ${width}w`).join(', '),
    sizes: sizesOf(urgent),
  };
  return sourceSet;
}

/**
 * A picture in a box, drawn by expo-image, which offers the browser every width to choose from.
 * Packaged pictures below the fold load as they come near; a picture at an address (the maker's
 * promotions) loads at once, as it always has.
 */
export function Picture({
  source,
  fit,
  style,
  label,
  urgent = false,
  testID,
}: PictureProps<PictureSource>) {
  // Worked out once per picture, not again each time a list around it draws anew.
  const imageSourceSet = useMemo(() => imageSource(source, urgent), [source, urgent]);
  return (
    <Image
      source={imageSourceSet}
      contentFit={contentFit[fit]}
      style={style}
      // An empty name tells screen readers that the picture only decorates.
      accessibilityLabel={label ?? ''}
      loading={urgent || isAddress(source) ? 'eager' : 'lazy'}
      priority={urgent ? 'high' : 'normal'}
      testID={testID}
    />
  );
}
