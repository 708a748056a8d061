/** @jest-environment @shopify/react-native-skia/jestEnv.js */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppData } from '../../AppData';
import { pictureFontUrls } from '../../services/picture/webFonts';
import type { PictureFile } from '../../services/picture/types';
import { textAt } from '../../../test/wordings';
import { sayingTexts } from '../../sayings';
import { INSTAGRAM_HANDLE } from '../instagram';
import { pictureQuoteText } from './composition';
import { QuotePictureRenderer } from './QuotePictureRenderer';
import { nodePictureKit, nodeSkia, pictureFilePaths } from './testKit';
import { flushPromises } from '../../../test/settle';

const skia = nodeSkia();
const publicDir = join(__dirname, '..', '..', '..', 'public');

const read = (path: string) => skia.Data.fromBytes(new Uint8Array(readFileSync(path)));

/** The picture's files as the browser reads them: the page's font subsets, the bundled pictures. */
function browserKit() {
  const { kit } = nodePictureKit(skia);
  return {
    ...kit,
    loadData: async (_skia: unknown, file: PictureFile) => {
      const url = pictureFontUrls[file];
      return url ? read(join(publicDir, url)) : read(pictureFilePaths[file]);
    },
  };
}

// Every letter a picture can set: the quotes in their marks (a family lacking a letter hands it
// on to "Zelan"), the author lines and the signature line.
const pictureLetters = [
  ...new Set(
    [...sayingTexts('en'), ...sayingTexts('am')]
      .map(pictureQuoteText)
      .concat([
        AppData.authorNameEnglish,
        AppData.authorNameAmharic,
        AppData.appTitleAmharic,
        INSTAGRAM_HANDLE,
      ])
      .join(''),
  ),
].filter((letter) => letter.trim() !== '');

describe("the browser's picture fonts", () => {
  test.each(['montserrat', 'abyssinica', 'notoEthiopic'] as const)(
    'the %s subset has a glyph for every letter of a picture that the whole font has',
    (family) => {
      const subset = skia.Typeface.MakeFreeTypeFaceFromData(
        read(join(publicDir, pictureFontUrls[family] ?? '')),
      );
      const whole = skia.Typeface.MakeFreeTypeFaceFromData(read(pictureFilePaths[family]));
      if (!subset || !whole) throw new Error(`the ${family} font could not be read`);
      const has = (face: typeof whole, letter: string) => (face.getGlyphIDs(letter)[0] ?? 0) !== 0;
      const covered = pictureLetters.filter((letter) => has(whole, letter));
      expect(covered.length).toBeGreaterThan(20);
      expect(covered.filter((letter) => !has(subset, letter))).toEqual([]);
    },
  );

  test.each([
    ['English', textAt(3, true), true],
    ['Amharic', textAt(3, false), false],
  ])(
    'a picture of an %s quote drawn from the subsets matches one drawn from the whole fonts',
    async (_, text, inEnglish) => {
      const request = {
        text,
        language: inEnglish ? ('en' as const) : ('am' as const),
        width: 360,
        pixelRatio: 2,
      };
      const fromSubsets = await new QuotePictureRenderer(browserKit(), flushPromises).renderQuote(
        request,
      );
      const fromWhole = await new QuotePictureRenderer(
        nodePictureKit(skia).kit,
        flushPromises,
      ).renderQuote(request);
      const pixels = (png: Uint8Array) => {
        const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(png));
        const rgba = image?.readPixels(0, 0, image.getImageInfo());
        if (!(rgba instanceof Uint8Array)) throw new Error('no pixels');
        return rgba;
      };
      const a = pixels(fromSubsets);
      const b = pixels(fromWhole);
      expect(a.length).toBe(b.length);
      // The same glyphs at the same places: only the smoothing of a few outlines' edges may differ
      // (the subsets' outlines are stored anew), never a glyph or a line.
      let differing = 0;
      for (let i = 0; i < a.length; i++)
        if (Math.abs((a[i] ?? 0) - (b[i] ?? 0)) > 32) differing += 1;
      expect(differing / a.length).toBeLessThan(0.0004);
    },
  );
});
