import type {
  SkCanvas,
  Skia,
  SkTypefaceFontProvider,
} from '@shopify/react-native-skia/lib/module/skia/types';

import type { PictureDesign } from '../../services/picture/types';
import { ASPECT, DEFAULT_PICTURE_DESIGN } from './design';
import { ClassicLayout } from './layouts/classicLayout';
import { PaintedLayout } from './layouts/drawnLayout';
import { PhotoLayout } from './layouts/photoLayout';
import {
  type Box,
  drawSmooth,
  type LookLayout,
  type Pair,
  type PictureFrame,
  type PictureImages,
  PictureTexts,
} from './layouts/layout';

export { PictureLayout, pictureQuoteText } from './layouts/classicLayout';
export { DrawnLayout, drawnQuoteText } from './layouts/drawnLayout';
export { STORY_OVERLAY, type Box, type PictureImages } from './layouts/layout';

export interface QuotePictureContent {
  /** The quote text as the card shows it. */
  text: string;
  english: boolean;
  /** The width of the picture, in logical units. */
  side: number;
  /** Its height; the size's proportion of the width by default. */
  height?: number;
  /** Size, languages and look; the classic square in the screen's language by default. */
  design?: PictureDesign;
  /** The quote in the other language, for a picture in both. */
  otherText?: string;
}

/** One text of the picture as set: where its letters are, in which font and size. */
export interface PlacedTextReport {
  role: 'caption' | 'quote' | 'author' | 'footer';
  text: string;
  /** The family that draws it. */
  family: string;
  fontSize: number;
  /** The box of its lines (the widest line's width, the paragraph's height). */
  box: Box;
}

/** Where everything goes, for one state of the images. */
export interface PictureReport {
  width: number;
  height: number;
  /** The box every text stays in (clear of the edges and of a story's overlays). */
  safe: Box;
  texts: PlacedTextReport[];
}

function layoutFor(frame: PictureFrame, texts: PictureTexts): LookLayout {
  const { look } = frame.design;
  switch (look) {
    case 'classic':
      return new ClassicLayout(frame, texts);
    case 'photo':
      return new PhotoLayout(frame, texts);
    default:
      return new PaintedLayout(frame, texts, look);
  }
}

/**
 * The quote picture in one of its looks (layouts/): the look builds the texts, fitted to its safe
 * box, places them and paints its background. With both languages each quote is followed by its
 * author in its own script. `paint` places the lines again from the images that have arrived, so a
 * late picture of the signature widens its group.
 */
export class QuotePictureComposition {
  readonly width: number;
  readonly height: number;
  private readonly texts: PictureTexts;
  private readonly layout: LookLayout;

  constructor(skia: Skia, fonts: SkTypefaceFontProvider, content: QuotePictureContent) {
    const design = content.design ?? DEFAULT_PICTURE_DESIGN;
    this.width = content.side;
    this.height = content.height ?? content.side * ASPECT[design.size];
    const pairs: Pair[] = [{ text: content.text, english: content.english }];
    if (design.languages === 'both' && content.otherText !== undefined) {
      pairs.push({ text: content.otherText, english: !content.english });
    }
    this.texts = new PictureTexts(skia, fonts);
    this.layout = layoutFor({ width: this.width, height: this.height, design, pairs }, this.texts);
  }

  /** The texts, their fonts and places for the images that have arrived so far. */
  report(images: PictureImages): PictureReport {
    const { texts } = this.layout.place(images);
    return {
      width: this.width,
      height: this.height,
      safe: this.layout.safeBox(),
      texts: texts.map(({ item, x, y }) => {
        const { paragraph } = item;
        const longest = Math.min(paragraph.getLongestLine(), paragraph.getMaxWidth());
        const offset = item.leftAligned ? 0 : (paragraph.getMaxWidth() - longest) / 2;
        return {
          role: item.role,
          text: item.text,
          family: item.family,
          fontSize: item.fontSize,
          box: {
            x: x + offset,
            y,
            width: paragraph.getLongestLine(),
            height: paragraph.getHeight(),
          },
        };
      }),
    };
  }

  /** The look's background alone (for the photo look: the photo under its veil). */
  paintBackground(canvas: SkCanvas, images: PictureImages): void {
    this.layout.paintBackground(canvas, images);
  }

  paint(canvas: SkCanvas, images: PictureImages): void {
    this.layout.paintBackground(canvas, images);
    const { texts, icons, rules, ruleColor } = this.layout.place(images);
    const skia = this.texts.skia;
    for (const icon of icons) {
      drawSmooth(
        canvas,
        icon.image,
        skia.XYWHRect(0, 0, icon.image.width(), icon.image.height()),
        skia.XYWHRect(icon.x, icon.y, icon.width, icon.height),
      );
    }
    if (rules.length > 0 && ruleColor !== undefined) {
      const paint = skia.Paint();
      paint.setColor(skia.Color(ruleColor));
      paint.setAntiAlias(true);
      for (const rule of rules) {
        const radius = rule.height / 2;
        canvas.drawRRect(
          skia.RRectXY(skia.XYWHRect(rule.x, rule.y, rule.width, rule.height), radius, radius),
          paint,
        );
      }
    }
    for (const text of texts) text.item.paragraph.paint(canvas, text.x, text.y);
  }

  dispose(): void {
    this.texts.dispose();
  }
}
