/** @jest-environment @shopify/react-native-skia/jestEnv.js */
import { readFileSync } from 'fs';

import { Image } from 'react-native';

import { QuotePictureRenderer } from '../../quotes/picture/QuotePictureRenderer';
import { nodeSkia, pictureFilePaths } from '../../quotes/picture/testKit';
import type { PictureFile, PictureService, QuotePictureRequest } from './types';
import { flushPromises } from '../../../test/settle';

// The phone's seam as the app makes it, with what the native side gives standing in: Skia's API
// installed on the global object (the native module's JSI install, here over CanvasKit), the
// bundled files' addresses, and the reading of those addresses.
jest.mock('./files', () => ({
  pictureModules: Object.fromEntries(
    ['background', 'badge', 'insta', 'montserrat', 'abyssinica', 'notoEthiopic'].map((file) => [
      file,
      file,
    ]),
  ),
}));

function pngSize(png: Uint8Array): [number, number] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  expect(String.fromCharCode(...png.slice(1, 4))).toBe('PNG');
  return [view.getUint32(16), view.getUint32(20)];
}

let picture: PictureService;

beforeAll(() => {
  (globalThis as { SkiaApi?: unknown }).SkiaApi = nodeSkia();
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((module) => ({
    uri: `asset:/${String(module)}`,
    width: 1,
    height: 1,
    scale: 1,
  }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const file = String(input).replace('asset:/', '') as PictureFile;
    return new Response(new Uint8Array(readFileSync(pictureFilePaths[file])));
  });
  // After the global API is there, as on the phone after the native install.
  const { createPicture } = require('./index') as typeof import('./index');
  picture = createPicture((kit) => new QuotePictureRenderer(kit, flushPromises));
});

afterAll(() => {
  jest.restoreAllMocks();
  delete (globalThis as { SkiaApi?: unknown }).SkiaApi;
});

const QUOTE = {
  text: 'Soup forgives late guests.',
  otherText: 'ሾርባ የዘገዩ እንግዶችን ይቅር ይላል።',
};

describe("the phone's picture seam", () => {
  test.each<[string, Partial<QuotePictureRequest>, number, number, [number, number]]>([
    ['the classic square', {}, 360, 3, [1080, 1080]],
    [
      'a story',
      { design: { size: 'story', languages: 'screen', look: 'classic' } },
      360,
      3,
      [1080, 1920],
    ],
    [
      'a story in both languages, drawn',
      { design: { size: 'story', languages: 'both', look: 'dusk' }, otherText: QUOTE.otherText },
      392.72727272727275,
      2.75,
      [1080, 1920],
    ],
    [
      'a square on paper',
      { design: { size: 'square', languages: 'both', look: 'paper' }, otherText: QUOTE.otherText },
      411.42857142857144,
      2.625,
      [1080, 1080],
    ],
  ])("%s is a PNG of the setting's size", async (_name, extra, width, pixelRatio, size) => {
    await picture.prepare();
    const png = await picture.renderQuote({
      text: QUOTE.text,
      language: 'en',
      width,
      pixelRatio,
      ...extra,
    });
    expect(pngSize(png)).toEqual(size);
  });
});
