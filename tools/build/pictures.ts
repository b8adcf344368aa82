import { readFile } from 'node:fs/promises';
import sharp from 'sharp';

/**
 * A picture's path and content as it ships. `name.png.svg` and `name.jpg.svg` are rendered, at the size that
 * they declare, to `name.png` and `name.jpg`; they hold no `<text>`, so that no computer's fonts change them.
 */
export async function compilePicture(site: string, path: string): Promise<[string, string | Buffer]> {
  const source = await readFile(`${site}/${path}`);
  const rendered = path.replace(/\.svg$/, '');
  if (path.endsWith('.png.svg')) return [rendered, await sharp(source).png({ palette: true, dither: 0 }).toBuffer()];
  if (path.endsWith('.jpg.svg')) return [rendered, await sharp(source).jpeg({ quality: 86, mozjpeg: true }).toBuffer()];
  if (path.endsWith('.svg')) return [path, source.toString().replace(/<!--.*?-->|(?<=>)\s*\n\s*/gs, '')];
  return [path, source];
}
