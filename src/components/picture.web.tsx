// Web twin: packaged pictures come in several WebP widths, and the browser loads the smallest
// that is sharp at the size the picture is drawn and the screen's pixel density.
import { Asset } from 'expo-asset';
import { Image, type ImageSource } from 'expo-image';
import { useMemo } from 'react';

import type { PictureProps } from './pictureprops';

/** A packaged picture's widths (from pictures.web.ts), or a picture at an address. */
export type PictureSource = readonly number[] | { uri: string };

const contentFit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

const isAddress = (source: PictureSource | undefined): source is { uri: string } =>
  source !== undefined && 'uri' in source;

function imageSources(source: PictureSource | undefined): ImageSource | ImageSource[] | undefined {
  if (source === undefined || isAddress(source)) return source;
  return source.map((module) => {
    const { uri, width, height } = Asset.fromModule(module);
    return { uri, width, height };
  });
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
  const sources = useMemo(() => imageSources(source), [source]);
  return (
    <Image
      source={sources}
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
