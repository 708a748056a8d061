/** @jest-environment @shopify/react-native-skia/jestEnv.js */
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { AlphaType, ColorType } from '@shopify/react-native-skia/lib/module/skia/types';

import { PICTURE_LOOKS, PICTURE_SIZES } from '../../services/picture/types';
import { textAt } from '../../../test/wordings';
import { allSayings } from '../../sayings';
import { QuotePictureRenderer } from './QuotePictureRenderer';
import { nodePictureKit, nodeSkia, photoFixtures } from './testKit';
import { flushPromises } from '../../../test/settle';

const skia = nodeSkia();

const SHORT = ' Soup forgives.';
const LONG =
  ' There is a kind of courage that never makes the news: the courage to get up at dawn for' +
  ' thirty years and to come home still gentle with the ones who wait for you.';

interface Decoded {
  width: number;
  height: number;
  rgba: Uint8Array;
}

function decode(png: Uint8Array): Decoded {
  const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(png));
  if (!image) throw new Error('not a PNG');
  const width = image.width();
  const height = image.height();
  const rgba = image.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(rgba instanceof Uint8Array)) throw new Error('no pixels');
  return { width, height, rgba };
}

// The background is dark; text and icons are white at 54–70 %.
function isBright({ rgba, width }: Decoded, x: number, y: number): boolean {
  const i = (y * width + x) * 4;
  return (rgba[i] ?? 0) + (rgba[i + 1] ?? 0) + (rgba[i + 2] ?? 0) > 3 * 140;
}

/** Runs of rows holding bright pixels (the lines of the block), with their horizontal extent. */
function bands(picture: Decoded) {
  const found: Array<{ top: number; bottom: number; left: number; right: number }> = [];
  let open: (typeof found)[number] | undefined;
  for (let y = 0; y < picture.height; y++) {
    let left = -1;
    let right = -1;
    for (let x = 0; x < picture.width; x++) {
      if (!isBright(picture, x, y)) continue;
      if (left < 0) left = x;
      right = x;
    }
    if (left < 0) {
      open = undefined;
      continue;
    }
    if (open) {
      open.bottom = y;
      open.left = Math.min(open.left, left);
      open.right = Math.max(open.right, right);
    } else {
      open = { top: y, bottom: y, left, right };
      found.push(open);
    }
  }
  return found;
}

function rowsEqual(a: Decoded, b: Decoded, top: number, bottom: number): boolean {
  const start = top * a.width * 4;
  const end = (bottom + 1) * a.width * 4;
  for (let i = start; i < end; i++) if (a.rgba[i] !== b.rgba[i]) return false;
  return true;
}

function renderer() {
  // The pictures' loads complete during the settle wait, without a real second.
  return new QuotePictureRenderer(nodePictureKit(skia).kit, flushPromises);
}

describe('the quote picture', () => {
  test.each([
    [360, 3, 1080],
    [392.72727272727275, 2.75, 1080],
    [411.42857142857144, 2.625, 1080],
    [320, 1.5, 480],
  ])('a %p-unit screen at pixel ratio %p gives a %p-pixel square PNG', async (width, ratio, px) => {
    const png = await renderer().renderQuote({
      text: SHORT,
      language: 'en',
      width,
      pixelRatio: ratio,
    });
    expect(Array.from(png.slice(1, 4), (c) => String.fromCharCode(c)).join('')).toBe('PNG');
    const { width: w, height: h } = decode(png);
    expect([w, h]).toEqual([px, px]);
  });

  test('sets the block centred, inside the 48-unit insets, and wraps a long quote to more lines', async () => {
    const render = renderer();
    const short = decode(
      await render.renderQuote({ text: SHORT, language: 'en', width: 360, pixelRatio: 3 }),
    );
    const long = decode(
      await render.renderQuote({ text: LONG, language: 'en', width: 360, pixelRatio: 3 }),
    );
    const shortBands = bands(short);
    const longBands = bands(long);
    // Signature line, the quote's lines, the author line.
    expect(shortBands).toHaveLength(3);
    expect(longBands.length).toBeGreaterThanOrEqual(7);

    for (const found of [shortBands, longBands]) {
      const top = found[0]?.top ?? 0;
      const bottom = found[found.length - 1]?.bottom ?? 0;
      // Centred vertically: the margins above and below differ by less than the caption padding.
      expect(Math.abs(top - (1080 - 1 - bottom))).toBeLessThan(3 * 16);
      found.forEach((band, index) => {
        expect(band.left).toBeGreaterThanOrEqual(48 * 3);
        expect(band.right).toBeLessThanOrEqual(1080 - 48 * 3);
        // Each line centred horizontally; the signature pair ends in its caption's 8-unit padding.
        const offCentre = Math.abs(band.left - (1080 - 1 - band.right));
        expect(offCentre).toBeLessThan(3 * (index === 0 ? 10 : 4));
      });
    }
    // The long quote's lines fill the width between the insets.
    const widest = Math.max(...longBands.slice(1, -1).map((band) => band.right - band.left));
    expect(widest).toBeGreaterThan((360 - 2 * 48 - 40) * 3);
    // The block grows with the quote: the author line moves down, the signature line up.
    expect(longBands[0]?.top).toBeLessThan(shortBands[0]?.top ?? 0);
    expect(longBands[longBands.length - 1]?.top).toBeGreaterThan(shortBands[2]?.top ?? 0);
  });

  test('English and Amharic share the signature line and differ in the quote and author lines', async () => {
    // The same text in both modes gives the same line heights, so the lines align row for row.
    const render = renderer();
    const english = decode(
      await render.renderQuote({ text: SHORT, language: 'en', width: 360, pixelRatio: 3 }),
    );
    const amharic = decode(
      await render.renderQuote({ text: SHORT, language: 'am', width: 360, pixelRatio: 3 }),
    );
    const [signature, quote, author] = bands(english);
    if (!signature || !quote || !author) throw new Error('three lines expected');
    expect(rowsEqual(english, amharic, signature.top, signature.bottom)).toBe(true);
    expect(rowsEqual(english, amharic, quote.top, quote.bottom)).toBe(false);
    expect(rowsEqual(english, amharic, author.top, author.bottom)).toBe(false);
    // The signature line shows the two pictures: bright pixels left of the title's caption.
    expect(signature.right - signature.left).toBeGreaterThan(3 * 120);
  });

  test('waits for the pictures before the first capture, so one settle wait ends the render', async () => {
    const { kit } = nodePictureKit(skia);
    const waits: number[] = [];
    const render = new QuotePictureRenderer(kit, (ms) => {
      waits.push(ms);
      return flushPromises();
    });
    const request = { text: SHORT, language: 'en' as const, width: 360, pixelRatio: 1 };
    const first = await render.renderQuote(request);
    // The bound on the pictures' wait, then the one settle wait: no second capture.
    expect(waits).toEqual([2000, 1000]);
    waits.length = 0;
    const again = await render.renderQuote(request);
    // Kept from the first render: nothing to wait for but the settle wait; the same picture.
    expect(waits).toEqual([1000]);
    expect(Buffer.from(again).equals(Buffer.from(first))).toBe(true);
  });

  test('after prepare() a render only settles; a picture slower than the bound is drawn in a second capture', async () => {
    const prepared = new QuotePictureRenderer(nodePictureKit(skia).kit, async (ms) => {
      expect(ms).toBe(1000);
      await flushPromises();
    });
    await prepared.prepare();
    await prepared.renderQuote({ text: SHORT, language: 'en', width: 100, pixelRatio: 1 });

    const { kit } = nodePictureKit(skia);
    let badgeMayLoad!: () => void;
    const badgeGate = new Promise<void>((resolve) => (badgeMayLoad = resolve));
    const waits: number[] = [];
    const slow = new QuotePictureRenderer(
      {
        skia: kit.skia,
        loadData: async (target, file) => {
          if (file === 'badge') await badgeGate;
          return kit.loadData(target, file);
        },
      },
      async (ms) => {
        waits.push(ms);
        await flushPromises();
        // The badge arrives during the first settle wait.
        if (ms === 1000 && waits.length === 2) badgeMayLoad();
        await flushPromises();
      },
    );
    await slow.renderQuote({ text: SHORT, language: 'en', width: 100, pixelRatio: 1 });
    expect(waits).toEqual([2000, 1000, 1000]);
  });

  test("encodes each capture during the settle wait: after the wait only the last capture's PNG is awaited", async () => {
    const { kit } = nodePictureKit(skia);
    const events: string[] = [];
    const render = new QuotePictureRenderer(
      {
        ...kit,
        encodePng: async (image) => {
          events.push('encode');
          const png = image.encodeToBytes();
          await flushPromises();
          events.push('encoded');
          return png;
        },
      },
      async (ms) => {
        events.push(`wait ${ms}`);
        await flushPromises();
        await flushPromises();
        events.push('waited');
      },
    );
    await render.prepare();
    events.length = 0;
    const png = await render.renderQuote({
      text: SHORT,
      language: 'en',
      width: 100,
      pixelRatio: 1,
    });
    expect(events).toEqual(['encode', 'wait 1000', 'encoded', 'waited']);
    expect(decode(png).width).toBe(100);
  });

  test('fails when a picture cannot be decoded, and loads it again next time', async () => {
    const { kit, loads } = nodePictureKit(skia);
    let broken = true;
    const render = new QuotePictureRenderer(
      {
        skia: kit.skia,
        loadData: async (target, file) =>
          file === 'badge' && broken
            ? target.Data.fromBytes(new Uint8Array([1, 2, 3]))
            : kit.loadData(target, file),
      },
      flushPromises,
    );
    const request = { text: SHORT, language: 'en' as const, width: 100, pixelRatio: 1 };
    await expect(render.renderQuote(request)).rejects.toThrow('"badge" could not be decoded');
    broken = false;
    await expect(render.renderQuote(request)).resolves.toBeInstanceOf(Uint8Array);
    expect(loads.filter((file) => file === 'montserrat')).toHaveLength(1);
  });

  test.each([
    [0, 3],
    [360, 0],
    [Number.NaN, 2],
  ])('refuses a %p-unit screen at pixel ratio %p', async (width, pixelRatio) => {
    await expect(
      renderer().renderQuote({ text: SHORT, language: 'en', width, pixelRatio }),
    ).rejects.toThrow('Cannot render');
  });

  test('the photo look decodes the photo handed in; one that is no picture fails the render', async () => {
    const design = { size: 'square', languages: 'screen', look: 'photo' } as const;
    const request = { text: SHORT, language: 'en', width: 120, pixelRatio: 1, design } as const;
    const png = await renderer().renderQuote({ ...request, photo: photoFixtures(skia).landscape });
    const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(png))!;
    // The corner shows the photo's sky, veiled: blue over red, darker than the sky itself.
    const corner = image.readPixels(0, 0, {
      width: 1,
      height: 1,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    })!;
    expect(corner[2]!).toBeGreaterThan(corner[0]! + 20);
    expect(corner[2]!).toBeLessThan(0xe8);
    await expect(
      renderer().renderQuote({ ...request, photo: new Uint8Array([1, 2, 3]) }),
    ).rejects.toThrow('The photo could not be decoded');
  });

  // PICTURES_DIR=docs npx jest src/quotes/picture writes the pictures of the first quote.
  const picturesDir = process.env.PICTURES_DIR;
  if (picturesDir) {
    test.each([
      ['english', true],
      ['amharic', false],
    ])('writes the %s picture', async (name, english) => {
      const text = ` ${textAt(0, english)}`;
      const png = await renderer().renderQuote({
        text,
        language: english ? 'en' : 'am',
        width: 360,
        pixelRatio: 3,
      });
      mkdirSync(picturesDir, { recursive: true });
      writeFileSync(join(picturesDir, `quote-picture-${name}.png`), png);
    });

    // Each size and look with both languages, from a quote of middling length.
    test.each(PICTURE_SIZES.flatMap((size) => PICTURE_LOOKS.map((look) => [size, look] as const)))(
      'writes the %s %s picture in both languages',
      async (size, look) => {
        const png = await renderer().renderQuote({
          text: textAt(1, false),
          language: 'am',
          width: 360,
          pixelRatio: 3,
          design: { size, languages: 'both', look },
          otherText: textAt(1, true),
          // The photo look over the hillside at sunset.
          ...(look === 'photo' ? { photo: photoFixtures(nodeSkia()).landscape } : {}),
        });
        mkdirSync(picturesDir, { recursive: true });
        writeFileSync(join(picturesDir, `quote-picture-${size}-${look}.png`), png);
      },
    );

    // The longest saying in both languages, fitted.
    test.each([
      ['square', 'night'],
      ['story', 'paper'],
    ] as const)('writes the longest saying, %s %s', async (size, look) => {
      const longest = [...allSayings()].sort(
        (a, b) => b.english.length + b.amharic.length - (a.english.length + a.amharic.length),
      )[0];
      const png = await renderer().renderQuote({
        text: longest?.english ?? '',
        language: 'en',
        width: 360,
        pixelRatio: 3,
        design: { size, languages: 'both', look },
        otherText: longest?.amharic ?? '',
      });
      mkdirSync(picturesDir, { recursive: true });
      writeFileSync(join(picturesDir, `quote-picture-longest-${size}-${look}.png`), png);
    });
  }
});
