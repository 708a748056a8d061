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

import { AppData } from '../../../AppData';
import type { PictureDesign } from '../../../services/picture/types';
import { FontFamilies } from '../../../ui/fonts';

/** The story's overlays (the poster's name on top, the reply field below), per 1080 pixels. */
export const STORY_OVERLAY = 250 / 1080;

/** The pictures drawn in the quote picture; each is absent until it has loaded. */
export interface PictureImages {
  background?: SkImage;
  badge?: SkImage;
  insta?: SkImage;
  /** The user's own photo, for the photo look. */
  photo?: SkImage;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextItem {
  role: 'caption' | 'quote' | 'author' | 'footer';
  text: string;
  family: string;
  fontSize: number;
  paragraph: SkParagraph;
  /** Set from its left edge (a signature caption), not centred in its width. */
  leftAligned?: boolean;
}

export interface Placed {
  item: TextItem;
  x: number;
  y: number;
}

export interface PlacedImage {
  image: SkImage;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Placement {
  texts: Placed[];
  icons: PlacedImage[];
  /** Accent rules, painted in `ruleColor`. */
  rules: Box[];
  ruleColor?: number;
}

/** One language's quote and its author's name. */
export interface Pair {
  text: string;
  english: boolean;
}

/** What a picture of any look is made for: its size, design and the quotes it sets. */
export interface PictureFrame {
  width: number;
  height: number;
  design: PictureDesign;
  pairs: readonly Pair[];
}

/**
 * One kind of look of the quote picture: it builds its texts (fitted to its safe box), says where
 * every text and picture goes for the images that have arrived, and paints its background.
 */
export interface LookLayout {
  /** The box every text stays in (clear of the edges and of a story's overlays). */
  safeBox(): Box;
  place(images: PictureImages): Placement;
  paintBackground(canvas: SkCanvas, images: PictureImages): void;
}

// Pictures are scaled down a lot (the 96-pixel icons to 8 units): filter them with mipmaps.
export function drawSmooth(canvas: SkCanvas, image: SkImage, src: SkRect, dst: SkRect): void {
  canvas.drawImageRectOptions(image, src, dst, FilterMode.Linear, MipmapMode.Linear, null);
}

/** Draws `image` so that it covers `width` × `height`, centred; the surface cuts the overflow. */
export function drawCover(
  skia: Skia,
  canvas: SkCanvas,
  image: SkImage,
  width: number,
  height: number,
): void {
  if (image.width() <= 0 || image.height() <= 0) return;
  const scale = Math.max(width / image.width(), height / image.height());
  const w = image.width() * scale;
  const h = image.height() * scale;
  drawSmooth(
    canvas,
    image,
    skia.XYWHRect(0, 0, image.width(), image.height()),
    skia.XYWHRect((width - w) / 2, (height - h) / 2, w, h),
  );
}

export function quoteFamily(english: boolean): string {
  return english ? FontFamilies.montserrat : FontFamilies.abyssinica;
}

export function authorName(english: boolean): string {
  return english ? AppData.authorNameEnglish : AppData.authorNameAmharic;
}

/** The bold Latin or the spaced Ethiopic of a quote. */
export function quoteStyle(english: boolean, amharicLetterSpacing: number): SkTextStyle {
  return english
    ? { fontStyle: { weight: FontWeight.Bold } }
    : { letterSpacing: amharicLetterSpacing };
}

/**
 * The texts of one picture: each laid out once as it is made, the quotes fitted to their room,
 * all released together.
 */
export class PictureTexts {
  private readonly items: TextItem[] = [];
  quotes: Array<{ quote: TextItem; author: TextItem }> = [];

  constructor(
    readonly skia: Skia,
    private readonly fonts: SkTypefaceFontProvider,
  ) {}

  make(
    role: TextItem['role'],
    text: string,
    family: string,
    style: SkTextStyle,
    width: number | 'intrinsic',
  ): TextItem {
    const intrinsic = width === 'intrinsic';
    // Quotes kept from the other language keep their glyphs: Noto Sans Ethiopic has both scripts.
    const families =
      family === FontFamilies.notoEthiopic ? [family] : [family, FontFamilies.notoEthiopic];
    const paragraph = this.skia.ParagraphBuilder.Make(
      {
        textAlign: intrinsic ? TextAlign.Left : TextAlign.Center,
        textDirection: TextDirection.LTR,
      },
      this.fonts,
    )
      .pushStyle({ ...style, fontFamilies: families })
      .addText(text)
      .pop()
      .build();
    if (intrinsic) {
      paragraph.layout(Number.MAX_SAFE_INTEGER);
      paragraph.layout(Math.ceil(paragraph.getMaxIntrinsicWidth()));
    } else {
      paragraph.layout(Math.max(0, width));
    }
    const item: TextItem = {
      role,
      text,
      family,
      fontSize: style.fontSize ?? 0,
      paragraph,
      ...(intrinsic ? { leftAligned: true } : {}),
    };
    this.items.push(item);
    return item;
  }

  private dropQuotes(): void {
    const dropped = new Set<TextItem>(this.quotes.flatMap(({ quote, author }) => [quote, author]));
    for (const item of dropped) item.paragraph.dispose();
    const kept = this.items.filter((item) => !dropped.has(item));
    this.items.length = 0;
    this.items.push(...kept);
    this.quotes = [];
  }

  /**
   * Sets the quotes at `start` and steps down by `step` until `fits`; below `floor` (a picture far
   * narrower than a phone) it keeps shrinking rather than let a line leave the picture.
   */
  fitQuotes(
    start: number,
    floor: number,
    step: number,
    build: (size: number) => Array<{ quote: TextItem; author: TextItem }>,
    fits: () => boolean,
  ): void {
    let size = start;
    this.quotes = build(size);
    while (!fits()) {
      const next = size - step >= floor ? size - step : size > floor ? floor : size * 0.95;
      if (next < 1) return;
      size = next;
      this.dropQuotes();
      this.quotes = build(size);
    }
  }

  /** The quotes and authors one below the other; `single` is the author gap of a lone quote. */
  pairsHeight(single: number, paired: number, between: number): number {
    const authorGap = this.quotes.length > 1 ? paired : single;
    return this.quotes.reduce(
      (sum, { quote, author }, index) =>
        sum +
        (index > 0 ? between : 0) +
        quote.paragraph.getHeight() +
        authorGap +
        author.paragraph.getHeight(),
      0,
    );
  }

  /** Stacks the quotes and authors from `top`, each text centred in `x`…`x + width`. */
  placePairs(
    texts: Placed[],
    top: number,
    single: number,
    paired: number,
    between: number,
    x: (item: TextItem) => number,
  ): void {
    const authorGap = this.quotes.length > 1 ? paired : single;
    let y = top;
    this.quotes.forEach(({ quote, author }, index) => {
      if (index > 0) y += between;
      texts.push({ item: quote, x: x(quote), y });
      y += quote.paragraph.getHeight() + authorGap;
      texts.push({ item: author, x: x(author), y });
      y += author.paragraph.getHeight();
    });
  }

  dispose(): void {
    for (const item of this.items) item.paragraph.dispose();
    this.items.length = 0;
    this.quotes = [];
  }
}
