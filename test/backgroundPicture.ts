import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

export type Rgb = readonly [number, number, number];

/** WCAG's relative luminance of an sRGB colour. */
export function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The darkest and the lightest pixel of a background picture in assets/ (RGB, unfiltered rows). */
export function pictureExtremes(name: string): [darkest: Rgb, lightest: Rgb] {
  const png = fs.readFileSync(path.join(__dirname, '..', 'assets', name));
  const width = png.readUInt32BE(16);
  const raw = zlib.inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
  const stride = width * 3 + 1;
  let darkest: Rgb = [255, 255, 255];
  let lightest: Rgb = [0, 0, 0];
  for (let row = 0; row + stride <= raw.length; row += stride) {
    for (let i = row + 1; i < row + stride; i += 3) {
      const pixel: Rgb = [raw[i]!, raw[i + 1]!, raw[i + 2]!];
      if (luminance(pixel) < luminance(darkest)) darkest = pixel;
      if (luminance(pixel) > luminance(lightest)) lightest = pixel;
    }
  }
  return [darkest, lightest];
}
