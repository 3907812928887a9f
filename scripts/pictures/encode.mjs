// Renders SVG to pixels and encodes them within the size budget every packaged picture must meet.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { fontOptions } from './fonts.mjs';

const MAX_BYTES = 80_000;

const JPEG_QUALITIES = [92, 88, 84, 80, 76, 72, 68, 64, 60];
// Palette settings from finest to smallest; without dithering, smooth gradients band, so that
// comes last.
const PNG_SETTINGS = [
  { quality: 100, dither: 1 },
  { quality: 95, dither: 0.5 },
  { quality: 95, dither: 0 },
  { quality: 90, dither: 0 },
  { quality: 80, dither: 0 },
];

export function rasterise(svg) {
  const rendered = new Resvg(svg, { font: fontOptions }).render();
  return { pixels: rendered.pixels, width: rendered.width, height: rendered.height };
}

const fromPixels = ({ pixels, width, height }) =>
  sharp(pixels, { raw: { width, height, channels: 4 } });

// Tries the settings from best to smallest and keeps the first that fits.
async function firstThatFits(path, attempts) {
  let smallest = Infinity;
  for (const attempt of attempts) {
    const data = await attempt();
    if (data.length <= MAX_BYTES) {
      return data;
    }
    smallest = Math.min(smallest, data.length);
  }
  throw new Error(
    `${path} needs ${smallest} bytes even at the lowest setting; the limit is ${MAX_BYTES}`,
  );
}

/** The picture scaled down to `width` as WebP, for the web build. */
export function encodeWebVariant(path, image, width) {
  return firstThatFits(path, [
    () =>
      fromPixels(image)
        .resize({ width, kernel: 'lanczos3' })
        .webp({ quality: 85, alphaQuality: 90, smartSubsample: true, effort: 6 })
        .toBuffer(),
  ]);
}

export function encode(path, format, image) {
  if (format === 'jpeg') {
    return firstThatFits(
      path,
      JPEG_QUALITIES.map(
        (quality) => () =>
          fromPixels(image)
            .flatten({ background: '#ffffff' })
            .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
            .toBuffer(),
      ),
    );
  }
  return firstThatFits(
    path,
    PNG_SETTINGS.map(
      (settings) => () =>
        fromPixels(image)
          .png({ palette: true, ...settings, effort: 10, compressionLevel: 9 })
          .toBuffer(),
    ),
  );
}
