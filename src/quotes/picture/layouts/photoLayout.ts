import {
  AlphaType,
  ColorType,
  PaintStyle,
  type SkCanvas,
  type SkImage,
} from '@shopify/react-native-skia/lib/module/skia/types';

import { veilForWhiteText } from './contrast';
import { DrawnBlock } from './drawnLayout';
import {
  type Box,
  drawCover,
  type PictureFrame,
  type PictureImages,
  type PictureTexts,
} from './layout';

const WHITE = 0xffffffff;
// Under the photo while it is still loading, or where none has been picked.
const BASE_COLOR = 0xff14202b;

/**
 * The photo look: the user's photo covering the picture (cropped to the size, centred) under the
 * drawn look's block in white. The photo is darkened by the least black veil that gives every
 * text AA contrast over the photo's pixels beneath its box.
 */
export class PhotoLayout extends DrawnBlock {
  private veils = new WeakMap<SkImage, number>();

  constructor(frame: PictureFrame, texts: PictureTexts) {
    super(frame, texts, { quote: WHITE, author: WHITE, accent: WHITE, footer: WHITE });
  }

  /** The alpha of the black veil over `photo` (0 where the photo is dark enough already). */
  veil(photo: SkImage): number {
    let alpha = this.veils.get(photo);
    if (alpha === undefined) {
      alpha = this.measureVeil(photo);
      this.veils.set(photo, alpha);
    }
    return alpha;
  }

  paintBackground(canvas: SkCanvas, images: PictureImages): void {
    const { skia } = this.texts;
    const { width, height } = this.frame;
    canvas.clear(skia.Color(BASE_COLOR));
    const { photo } = images;
    if (!photo) return;
    drawCover(skia, canvas, photo, width, height);
    const alpha = this.veil(photo);
    if (alpha <= 0) return;
    const paint = skia.Paint();
    paint.setStyle(PaintStyle.Fill);
    paint.setColor(skia.Color(`rgba(0, 0, 0, ${alpha})`));
    canvas.drawRect(skia.XYWHRect(0, 0, width, height), paint);
  }

  /**
   * Draws the cropped photo at one pixel per unit and reads the pixels beneath every text's box:
   * the veil is measured there, where the letters stand, not over the whole photo.
   */
  private measureVeil(photo: SkImage): number {
    const { skia } = this.texts;
    const width = Math.max(1, Math.round(this.frame.width));
    const height = Math.max(1, Math.round(this.frame.height));
    const surface = skia.Surface.Make(width, height);
    if (!surface) return 0.5;
    try {
      const canvas = surface.getCanvas();
      canvas.save();
      canvas.scale(width / this.frame.width, height / this.frame.height);
      drawCover(skia, canvas, photo, this.frame.width, this.frame.height);
      canvas.restore();
      surface.flush();
      const image = surface.makeImageSnapshot();
      const rgba = image.readPixels(0, 0, {
        width,
        height,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      });
      image.dispose();
      if (!rgba) return 0.5;
      const boxes = this.place().texts.map(({ item, x, y }) => textBox(item.paragraph, x, y));
      return veilForWhiteText(rgba, [...pixelsIn(boxes, width, height)]);
    } finally {
      surface.dispose();
    }
  }
}

function textBox(
  paragraph: { getMaxWidth(): number; getLongestLine(): number; getHeight(): number },
  x: number,
  y: number,
): Box {
  const longest = Math.min(paragraph.getLongestLine(), paragraph.getMaxWidth());
  return {
    x: x + (paragraph.getMaxWidth() - longest) / 2,
    y,
    width: longest,
    height: paragraph.getHeight(),
  };
}

/** The offsets into an RGBA buffer of every pixel that a box touches. */
function* pixelsIn(boxes: readonly Box[], width: number, height: number): Generator<number> {
  for (const box of boxes) {
    const left = Math.max(0, Math.floor(box.x));
    const right = Math.min(width, Math.ceil(box.x + box.width));
    const top = Math.max(0, Math.floor(box.y));
    const bottom = Math.min(height, Math.ceil(box.y + box.height));
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) yield (y * width + x) * 4;
    }
  }
}
