/** @jest-environment @shopify/react-native-skia/jestEnv.js */

import {
  AlphaType,
  ColorType,
  type SkImage,
} from '@shopify/react-native-skia/lib/module/skia/types';

import type { PictureDesign } from '../../services/picture/types';
import { sayingById } from '../../sayings';
import { QuotePictureComposition } from './composition';
import { contrastRatio, relativeLuminance } from './layouts/contrast';
import { nodeFonts, nodeSkia, photoFixtures } from './testKit';

const skia = nodeSkia();
const { fonts } = nodeFonts(skia);

const PHOTOS = Object.fromEntries(
  Object.entries(photoFixtures(skia)).map(([kind, png]) => [
    kind,
    skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(png))!,
  ]),
) as Record<keyof ReturnType<typeof photoFixtures>, SkImage>;

/** The worst contrast of white text over the drawn backdrop, beneath each text's box. */
function worstContrast(design: PictureDesign, image: SkImage, english: boolean, scale: number) {
  const saying = sayingById(4)!;
  const composition = new QuotePictureComposition(skia, fonts, {
    text: english ? saying.english : saying.amharic,
    english,
    side: 360,
    design,
    otherText: english ? saying.amharic : saying.english,
  });
  const images = { photo: image };
  const width = Math.round(composition.width * scale);
  const height = Math.round(composition.height * scale);
  const surface = skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  canvas.scale(scale, scale);
  composition.paintBackground(canvas, images);
  surface.flush();
  const snapshot = surface.makeImageSnapshot();
  const rgba = snapshot.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  })!;
  const report = composition.report(images);
  let worst = Infinity;
  for (const { box } of report.texts) {
    for (let y = Math.floor(box.y * scale); y < Math.ceil((box.y + box.height) * scale); y++) {
      for (let x = Math.floor(box.x * scale); x < Math.ceil((box.x + box.width) * scale); x++) {
        const at = (y * width + x) * 4;
        const l = relativeLuminance(rgba[at]!, rgba[at + 1]!, rgba[at + 2]!);
        worst = Math.min(worst, contrastRatio(1, l));
      }
    }
  }
  const untouched = rgba[0];
  snapshot.dispose();
  surface.dispose();
  composition.dispose();
  return { worst, report, untouched };
}

describe('the photo look keeps its white text at AA contrast over the photo beneath it', () => {
  test.each([
    ['light', 'square', true],
    ['light', 'story', false],
    ['dark', 'square', false],
    ['busy', 'square', true],
    ['busy', 'story', false],
    ['landscape', 'story', true],
  ] as const)('a %s photo, %s, english %s', (kind, size, english) => {
    const { worst, report } = worstContrast(
      { size, languages: 'both', look: 'photo' },
      PHOTOS[kind],
      english,
      2,
    );
    expect(report.texts.map((text) => text.role)).toEqual(
      expect.arrayContaining(['quote', 'author', 'footer']),
    );
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });

  test('a dark photo is left as it is, a light one is darkened only as far as it needs', () => {
    const design: PictureDesign = { size: 'square', languages: 'screen', look: 'photo' };
    const dark = worstContrast(design, PHOTOS.dark, true, 1);
    // The dark photo's corner pixel is its own colour: no veil.
    expect(dark.untouched).toBe(0x0e);
    const light = worstContrast(design, PHOTOS.light, true, 1);
    expect(light.worst).toBeGreaterThanOrEqual(4.5);
    expect(light.worst).toBeLessThan(5.2);
  });
});
