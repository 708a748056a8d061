import {
  FilterMode,
  FontWeight,
  MipmapMode,
  TextAlign,
  TextDirection,
  type SkCanvas,
  type SkImage,
  type Skia,
  type SkParagraph,
  type SkRect,
  type SkTextStyle,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia/lib/module/skia/types';

import { AppData } from '../../AppData';
import { FontFamilies } from '../../ui/fonts';
import { INSTAGRAM_HANDLE } from '../instagram';

/** The measures of the quote picture, in logical units. */
export const PictureLayout = {
  /** Left and right inset of the quote block. */
  quoteInset: 48,
  quoteSize: 18,
  quoteLineHeight: 1.2,
  amharicLetterSpacing: 0.7,
  /** Space between the quote and the author line. */
  authorGap: 48,
  authorSize: 12,
  titleSize: 9,
  handleSize: 10,
  /** Height of the store badge and of the Instagram picture. */
  iconHeight: 8,
  iconTop: 2,
  captionLeft: 5,
  captionTop: 8,
  captionRight: 8,
  captionBottom: 4,
} as const;

// White at the alphas of the signature (54 %), quote (70 %) and author (60 %).
const SIGNATURE_COLOR = 0x8affffff;
const QUOTE_COLOR = 0xb3ffffff;
const AUTHOR_COLOR = 0x99ffffff;
// Under the background picture while it is still loading.
const BASE_COLOR = 0xff14202b;

/** The text the picture sets for a quote: the marks, the inner spaces and a trailing space. */
export function pictureQuoteText(text: string): string {
  return `" ${text} " `;
}

/** The pictures drawn in the quote picture; each is absent until it has loaded. */
export interface PictureImages {
  background?: SkImage;
  badge?: SkImage;
  insta?: SkImage;
}

export interface QuotePictureContent {
  /** The quote text as the card shows it. */
  text: string;
  english: boolean;
  /** The side of the square picture, in logical units. */
  side: number;
}

interface Placed {
  paragraph: SkParagraph;
  x: number;
  y: number;
}

interface PlacedImage {
  image: SkImage;
  x: number;
  y: number;
  width: number;
}

/** Where everything goes, for one state of the images. */
export interface PictureGeometry {
  /** Top of the three-line block and its height. */
  blockTop: number;
  blockHeight: number;
  /** The quote paragraph's box. */
  quote: { x: number; y: number; width: number; height: number; lines: number };
  /** The author line's top. */
  authorTop: number;
}

// Pictures are scaled down a lot (the 96-pixel icons to 8 units): filter them with mipmaps.
function drawSmooth(canvas: SkCanvas, image: SkImage, src: SkRect, dst: SkRect): void {
  canvas.drawImageRectOptions(image, src, dst, FilterMode.Linear, MipmapMode.Linear, null);
}

function iconWidth(image: SkImage | undefined): number {
  if (!image || image.height() === 0) return 0;
  return (PictureLayout.iconHeight * image.width()) / image.height();
}

/**
 * The quote picture: a background covering the square and, centred on it, the signature line,
 * the quote and the author. Paragraphs are built once; `paint` lays the lines out again from the
 * images that have arrived, so a late picture widens its group of the signature line.
 */
export class QuotePictureComposition {
  private readonly title: SkParagraph;
  private readonly handle: SkParagraph;
  private readonly quote: SkParagraph;
  private readonly author: SkParagraph;
  private readonly side: number;

  constructor(
    private readonly skia: Skia,
    fonts: SkTypefaceFontProvider,
    content: QuotePictureContent,
  ) {
    this.side = content.side;
    const line = (text: string, style: SkTextStyle, align: TextAlign, width: number) => {
      const paragraph = skia.ParagraphBuilder.Make(
        { textAlign: align, textDirection: TextDirection.LTR },
        fonts,
      )
        .pushStyle(style)
        .addText(text)
        .pop()
        .build();
      paragraph.layout(width);
      return paragraph;
    };
    const caption = (text: string, fontSize: number) => {
      const style = {
        color: skia.Color(SIGNATURE_COLOR),
        fontFamilies: [FontFamilies.zelan],
        fontSize,
      };
      const paragraph = line(text, style, TextAlign.Left, Number.MAX_SAFE_INTEGER);
      paragraph.layout(Math.ceil(paragraph.getMaxIntrinsicWidth()));
      return paragraph;
    };
    this.title = caption(AppData.appTitleAmharic, PictureLayout.titleSize);
    this.handle = caption(INSTAGRAM_HANDLE, PictureLayout.handleSize);

    // Quotes kept from the other language still have their glyphs: "Zelan" carries both scripts.
    const quoteStyle: SkTextStyle = content.english
      ? {
          fontFamilies: [FontFamilies.proxima, FontFamilies.zelan],
          fontStyle: { weight: FontWeight.Bold },
        }
      : {
          fontFamilies: [FontFamilies.cheret, FontFamilies.zelan],
          letterSpacing: PictureLayout.amharicLetterSpacing,
        };
    this.quote = line(
      pictureQuoteText(content.text),
      {
        ...quoteStyle,
        color: skia.Color(QUOTE_COLOR),
        fontSize: PictureLayout.quoteSize,
        heightMultiplier: PictureLayout.quoteLineHeight,
      },
      TextAlign.Center,
      Math.max(0, this.side - 2 * PictureLayout.quoteInset),
    );
    this.author = line(
      content.english ? AppData.authorNameEnglish : AppData.authorNameAmharic,
      {
        color: skia.Color(AUTHOR_COLOR),
        fontFamilies: [FontFamilies.zelan],
        fontSize: PictureLayout.authorSize,
      },
      TextAlign.Center,
      this.side,
    );
  }

  /** The layout for the images that have arrived so far. */
  geometry(images: PictureImages): PictureGeometry {
    return this.place(images).geometry;
  }

  paint(canvas: SkCanvas, images: PictureImages): void {
    const { skia, side } = this;
    canvas.clear(skia.Color(BASE_COLOR));
    const { background } = images;
    if (background && background.width() > 0 && background.height() > 0) {
      // Cover the square, centred; the surface cuts the overflow.
      const scale = Math.max(side / background.width(), side / background.height());
      const width = background.width() * scale;
      const height = background.height() * scale;
      drawSmooth(
        canvas,
        background,
        skia.XYWHRect(0, 0, background.width(), background.height()),
        skia.XYWHRect((side - width) / 2, (side - height) / 2, width, height),
      );
    }
    const { texts, icons } = this.place(images);
    for (const icon of icons) {
      drawSmooth(
        canvas,
        icon.image,
        skia.XYWHRect(0, 0, icon.image.width(), icon.image.height()),
        skia.XYWHRect(icon.x, icon.y, icon.width, PictureLayout.iconHeight),
      );
    }
    for (const text of texts) text.paragraph.paint(canvas, text.x, text.y);
  }

  dispose(): void {
    for (const paragraph of [this.title, this.handle, this.quote, this.author]) paragraph.dispose();
  }

  private place(images: PictureImages): {
    geometry: PictureGeometry;
    texts: Placed[];
    icons: PlacedImage[];
  } {
    const L = PictureLayout;
    const { side } = this;
    const iconBox = L.iconTop + L.iconHeight;

    // Each signature group: a picture, then its caption, centred on each other vertically.
    const group = (image: SkImage | undefined, caption: SkParagraph) => {
      const imageWidth = iconWidth(image);
      const captionWidth = L.captionLeft + caption.getMaxWidth() + L.captionRight;
      const captionBox = L.captionTop + caption.getHeight() + L.captionBottom;
      return {
        image,
        caption,
        imageWidth,
        width: imageWidth + captionWidth,
        height: Math.max(iconBox, captionBox),
        captionBox,
      };
    };
    const groups = [group(images.badge, this.title), group(images.insta, this.handle)];
    const signatureHeight = Math.max(...groups.map((g) => g.height));
    const quoteHeight = this.quote.getHeight();
    const authorHeight = this.author.getHeight();
    const blockHeight = signatureHeight + quoteHeight + L.authorGap + authorHeight;
    const blockTop = (side - blockHeight) / 2;

    const texts: Placed[] = [];
    const icons: PlacedImage[] = [];
    let x = (side - groups.reduce((sum, g) => sum + g.width, 0)) / 2;
    for (const g of groups) {
      const top = blockTop + (signatureHeight - g.height) / 2;
      if (g.image && g.imageWidth > 0) {
        icons.push({
          image: g.image,
          x,
          y: top + (g.height - iconBox) / 2 + L.iconTop,
          width: g.imageWidth,
        });
      }
      texts.push({
        paragraph: g.caption,
        x: x + g.imageWidth + L.captionLeft,
        y: top + (g.height - g.captionBox) / 2 + L.captionTop,
      });
      x += g.width;
    }
    const quoteTop = blockTop + signatureHeight;
    texts.push({ paragraph: this.quote, x: L.quoteInset, y: quoteTop });
    const authorTop = quoteTop + quoteHeight + L.authorGap;
    texts.push({ paragraph: this.author, x: 0, y: authorTop });

    return {
      geometry: {
        blockTop,
        blockHeight,
        quote: {
          x: L.quoteInset,
          y: quoteTop,
          width: this.quote.getMaxWidth(),
          height: quoteHeight,
          lines: this.quote.getLineMetrics().length,
        },
        authorTop,
      },
      texts,
      icons,
    };
  }
}
