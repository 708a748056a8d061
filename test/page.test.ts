import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { am } from '../src/i18n/am';
import { en } from '../src/i18n/en';

const PUBLIC = path.join(__dirname, '..', 'public');

// The page's description, manifest and icons are written from the text tables and the mark: a
// text changed since would leave the page telling crawlers and launchers the old one.
test('the page, its manifest and its icons were made from the current tables', () => {
  const output = execFileSync(process.execPath, ['scripts/make-page.js', '--check'], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  expect(output).not.toMatch(/STALE/);
});

test('the static page describes the app in English and links the manifest', () => {
  const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
  expect(page).toContain(`content="${en.site.description}"`);
  expect(page).toMatch(/<link rel="manifest" href="\/manifest.json" \/>/);
  expect(am.site.description).toMatch(/\p{Script=Ethiopic}/u);
});

describe('the web app manifest', () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, 'manifest.json'), 'utf8')) as {
    name: string;
    short_name: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };

  test('names the app, with a short name that fits under an icon', () => {
    expect(manifest.name).toBe('Veltaro Quotes');
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  });

  // A launcher wants a 192 and a 512 icon, and a maskable one it may cut to its own shape.
  test.each([
    ['192x192', undefined],
    ['512x512', undefined],
    ['512x512', 'maskable'],
  ])('has a %s %s icon of that size', (sizes, purpose) => {
    const icon = manifest.icons.find((i) => i.sizes === sizes && i.purpose === purpose);
    expect(icon).toBeDefined();
    const png = fs.readFileSync(path.join(PUBLIC, icon!.src));
    const size = Number(sizes.split('x')[0]);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    // Opaque: a launcher draws a transparent corner as black or white.
    expect(png[25]).toBe(2);
    expect(zlib.inflateSync(png.subarray(41, 41 + png.readUInt32BE(33))).length).toBe(
      (size * 3 + 1) * size,
    );
  });
});
