/**
 * @jest-environment node
 */
// The web app's manifest and icons are files in public/, copied into the export as they are.
// These checks keep them installable and in step with the app config.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import appConfig from '../../app.config';

const publicFolder = path.join(__dirname, '..', '..', 'public');

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

const manifest = JSON.parse(readFileSync(path.join(publicFolder, 'manifest.webmanifest'), 'utf8'));
const icons: ManifestIcon[] = manifest.icons;
const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

const fileOf = (src: string) => path.join(publicFolder, src);

describe('the web app manifest', () => {
  it('names, describes and colours the app as the app config does', () => {
    expect(manifest).toMatchObject({
      name: config.web?.name,
      short_name: config.name,
      description: config.web?.description,
      lang: config.web?.lang,
      theme_color: config.web?.themeColor,
      background_color: config.backgroundColor,
      orientation: config.orientation,
    });
  });

  it('offers 192 and 512 icons and a maskable one', () => {
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  it.each(icons)('$src is a PNG of its stated size', async ({ src, sizes, type }) => {
    const { format, width, height } = await sharp(fileOf(src)).metadata();
    expect([`image/${format}`, `${width}x${height}`]).toEqual([type, sizes]);
  });

  it('keeps the maskable icon’s art inside the circle every mask leaves', async () => {
    const { src } = icons.find(({ purpose }) => purpose === 'maskable')!;
    const { data, info } = await sharp(fileOf(src))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => {
      const at = (y * info.width + x) * info.channels;
      return data.subarray(at, at + 3).toString('hex');
    };
    const background = pixel(0, 0);
    const safeRadius = info.width * 0.4;
    const centre = info.width / 2;
    const artOutside: string[] = [];
    for (let y = 0; y < info.height; y += 1) {
      for (let x = 0; x < info.width; x += 1) {
        const outside = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > safeRadius;
        if (outside && pixel(x, y) !== background) artOutside.push(`${x},${y}`);
      }
    }
    expect(background).toBe(config.backgroundColor?.slice(1).toLowerCase());
    expect(artOutside).toEqual([]);
  });

  it('has an opaque 180 Apple touch icon', async () => {
    const { width, height, hasAlpha } = await sharp(fileOf('apple-touch-icon.png')).metadata();
    expect({ width, height, hasAlpha }).toEqual({ width: 180, height: 180, hasAlpha: false });
  });
});
