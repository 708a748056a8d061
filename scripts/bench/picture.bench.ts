/** @jest-environment @shopify/react-native-skia/jestEnv.js */
// Times the quote picture: composing, rendering and encoding it as PNG, against encoding a fixed
// reference picture of the same size in the same process, so that the ratio does not depend on
// the machine. Writes its figures to the JSON file named by BENCH_PICTURE_OUT.
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { ImageFormat } from '@shopify/react-native-skia/lib/module/skia/types';

import { QuotePictureRenderer } from '../../src/quotes/picture/QuotePictureRenderer';
import { nodePictureKit, nodeSkia } from '../../src/quotes/picture/testKit';
import { Data } from '../../src/quotes/Data';
import { languageSegment } from '../../src/quotes/segments';

/** A common phone: 360 units wide at 3 pixels per unit, a 1080-pixel picture. */
const WIDTH = 360;
const PIXEL_RATIO = 3;
const SIDE = WIDTH * PIXEL_RATIO;
const REPEATS = 5;

const skia = nodeSkia();
// The renderer's one-second settle waits are fixed pauses, not work: they are left out here.
const noPause = () => new Promise<void>((resolve) => setImmediate(resolve));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

async function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/** The app's background drawn over the whole square: the same pixels every run. */
function referenceImage() {
  const bytes = new Uint8Array(readFileSync(join(__dirname, '../../assets/bg.png')));
  const background = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
  const surface = skia.Surface.Make(SIDE, SIDE);
  if (!background || !surface) throw new Error('no reference picture');
  const canvas = surface.getCanvas();
  canvas.drawImageRect(
    background,
    skia.XYWHRect(0, 0, background.width(), background.height()),
    skia.XYWHRect(0, 0, SIDE, SIDE),
    skia.Paint(),
  );
  surface.flush();
  return surface.makeImageSnapshot();
}

const entries = Data.quotes;
const longest = (english: boolean) =>
  entries
    .map((entry) => languageSegment(entry, english))
    .reduce((a, b) => (b.length > a.length ? b : a));
const shortest = entries
  .map((entry) => languageSegment(entry, true))
  .reduce((a, b) => (b.length < a.length ? b : a));

test('quote picture render-and-encode time against a reference PNG encode', async () => {
  const reference = referenceImage();
  const encodeMs: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    encodeMs.push(await timed(() => reference.encodeToBytes(ImageFormat.PNG, 100)));
  }
  const referenceMs = median(encodeMs);

  const cases = [
    { name: 'english-shortest', text: shortest, english: true },
    { name: 'english-longest', text: longest(true), english: true },
    { name: 'amharic-longest', text: longest(false), english: false },
  ];
  // The first render of a renderer also reads the fonts and decodes the pictures.
  const coldMs = await timed(() =>
    new QuotePictureRenderer(nodePictureKit(skia).kit, noPause).renderQuote({
      text: cases[1]?.text ?? '',
      english: true,
      width: WIDTH,
      pixelRatio: PIXEL_RATIO,
    }),
  );

  const renderer = new QuotePictureRenderer(nodePictureKit(skia).kit, noPause);
  await renderer.renderQuote({
    text: shortest,
    english: true,
    width: WIDTH,
    pixelRatio: PIXEL_RATIO,
  });
  const warm = [];
  for (const { name, text, english } of cases) {
    const times: number[] = [];
    let bytes = 0;
    for (let i = 0; i < REPEATS; i++) {
      times.push(
        await timed(async () => {
          bytes = (
            await renderer.renderQuote({ text, english, width: WIDTH, pixelRatio: PIXEL_RATIO })
          ).length;
        }),
      );
    }
    const ms = median(times);
    warm.push({ name, ms, ratioToReference: ms / referenceMs, pngBytes: bytes });
  }
  reference.dispose();

  const figures = {
    pixels: SIDE,
    repeats: REPEATS,
    referenceEncodeMs: referenceMs,
    coldRenderMs: coldMs,
    coldRatioToReference: coldMs / referenceMs,
    warm,
  };
  const out = process.env.BENCH_PICTURE_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures, null, 2));
  expect(warm.every((figure) => figure.pngBytes > 0)).toBe(true);
});
