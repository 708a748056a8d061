import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { crc32, makeAssets } from '../scripts/make-assets';

// name, width, height, bytes per pixel
const PICTURES: [string, number, number, number][] = [
  ['bg.png', 1080, 1920, 3],
  ['bg-screen.png', 270, 480, 3],
  ['bg-screen-light.png', 270, 480, 3],
  ['instablack.png', 96, 96, 4],
  ['insta.png', 96, 96, 4],
  ['googleplay.png', 96, 96, 4],
  ['favicon.png', 64, 64, 4],
  ['icon.png', 1024, 1024, 3],
  ['adaptive-icon-foreground.png', 1024, 1024, 4],
  ['adaptive-icon-background.png', 1024, 1024, 3],
  ['adaptive-icon-monochrome.png', 1024, 1024, 4],
  ['splash-icon.png', 512, 512, 4],
  ['notification-icon.png', 96, 96, 4],
];

const read = (name: string) => fs.readFileSync(path.join(__dirname, '..', 'assets', name));

describe('generated pictures', () => {
  const fresh = makeAssets();

  test('crc32 gives the standard check value', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  test.each(PICTURES)('%s is a %ix%i PNG equal to a fresh render', (name, width, height, bpp) => {
    const png = read(name);
    expect(png.subarray(0, 8)).toEqual(Buffer.from('89504e470d0a1a0a', 'hex'));
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    expect(png.readUInt32BE(29)).toBe(crc32(png.subarray(12, 29)));
    // The first IDAT follows IHDR directly; its rows are (filter byte + pixels) each.
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    const raw = zlib.inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
    expect(raw.length).toBe((width * bpp + 1) * height);
    expect(fresh[name]?.equals(png)).toBe(true);
  });
});

describe('one-colour icons', () => {
  // Android draws a notification icon and a themed launcher icon from their alpha alone: any
  // colour in them would be lost, and an opaque picture shows as a white square.
  test.each(['notification-icon.png', 'adaptive-icon-monochrome.png'])(
    '%s is white on transparent',
    (name) => {
      const png = read(name);
      const width = png.readUInt32BE(16);
      const raw = zlib.inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
      const colours = new Set<string>();
      let transparent = 0;
      for (let row = 0; row * (width * 4 + 1) < raw.length; row++) {
        const start = row * (width * 4 + 1) + 1;
        for (let i = start; i < start + width * 4; i += 4) {
          if (raw[i + 3] === 0) transparent++;
          else colours.add(raw.subarray(i, i + 3).toString('hex'));
        }
      }
      expect([...colours]).toEqual(['ffffff']);
      expect(transparent).toBeGreaterThan(width * width * 0.5);
    },
  );
});
