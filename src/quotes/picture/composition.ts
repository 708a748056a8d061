import {
  FilterMode,
  FontWeight,
  MipmapMode,
  PaintStyle,
  TextAlign,
  TextDirection,
  TileMode,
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
import type { PictureDesign, PictureLook } from '../../services/picture/types';
import { ASPECT, DEFAULT_PICTURE_DESIGN } from './design';

/** The measures of the classic quote picture, in logical units. */
export const PictureLayout = {
  /** Left and right inset of the quote block. */
  quoteInset: 48,
  quoteSize: 18,
  /** The classic story's quote starts larger: it has the height for it. */
  storyQuoteSize: 22,
  /**
   * The fitted quote is not set smaller than this: 30 pixels on a 1080-pixel picture, reached only
   * by the longest quotes in both languages on a square.
   */
  minQuoteSize: 10,
  quoteLineHeight: 1.2,
  amharicLetterSpacing: 0.7,
  /** Space between the quote and the author line. */
  authorGap: 48,
  /** With both languages: between each quote and its author, and between the two pairs. */
  pairAuthorGap: 14,
  pairGap: 32,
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
  /**
   * What every text keeps clear of the picture's edges in a story or with both languages. The
   * square in one language keeps its layout wherever the block fits the picture at all.
   */
  edge: 12,
} as const;

/**
 * The measures of the drawn looks, for a picture 360 units wide; a wider or narrower picture scales
 * them, so each look is the same picture at any screen width.
 */
export const DrawnLayout = {
  reference: 360,
  side: 26,
  squareEdge: 30,
  /** Below the story's overlay margin, a little more room. */
  storyEdge: 16,
  ruleWidth: 40,
  ruleHeight: 3,
  ruleGap: 16,
  /** Start sizes of the quote: one language, both languages; square, story. */
  squareSize: 24,
  squareBothSize: 20,
  storySize: 30,
  storyBothSize: 24,
  /** The fitted quote is not set smaller than this (30 pixels on a 1080-pixel picture). */
  minQuoteSize: 10,
  lineHeight: 1.25,
  amharicLetterSpacing: 0.5,
  authorScale: 0.6,
  minAuthorSize: 11,
  authorGap: 10,
  pairGap: 24,
  footerSize: 10,
  footerGap: 16,
} as const;

/** The story's overlays (the poster's name on top, the reply field below), per 1080 pixels. */
export const STORY_OVERLAY = 250 / 1080;

// White at the alphas of the signature (54 %), quote (70 %) and author (60 %).
const SIGNATURE_COLOR = 0x8affffff;
const QUOTE_COLOR = 0xb3ffffff;
const AUTHOR_COLOR = 0x99ffffff;
// Under the background picture while it is still loading.
const BASE_COLOR = 0xff14202b;

interface DrawnLook {
  quote: number;
  author: number;
  accent: number;
  footer: number;
}

const LOOKS: Record<Exclude<PictureLook, 'classic'>, DrawnLook> = {
  paper: { quote: 0xff2a2118, author: 0xff7a4a25, accent: 0xffb5651d, footer: 0xff62574a },
  night: { quote: 0xfff2f2f2, author: 0xffe3b961, accent: 0xffe3b961, footer: 0xff9aa3ad },
  dusk: { quote: 0xffffffff, author: 0xffffdcae, accent: 0xffffb36b, footer: 0xd9ffffff },
};

/** The text the classic picture sets for a quote: the marks, the inner spaces and a trailing space. */
export function pictureQuoteText(text: string): string {
  return `" ${text} " `;
}

/** The text a drawn look sets: the quote in its language's quotation marks. */
export function drawnQuoteText(text: string, english: boolean): string {
  const inner = text.trim();
  return english ? `“${inner}”` : `«${inner}»`;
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
  /** The width of the picture, in logical units. */
  side: number;
  /** Its height; the size's proportion of the width by default. */
  height?: number;
  /** Size, languages and look; the classic square in the screen's language by default. */
  design?: PictureDesign;
  /** The quote in the other language, for a picture in both. */
  otherText?: string;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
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

interface TextItem {
  role: PlacedTextReport['role'];
  text: string;
  family: string;
  fontSize: number;
  paragraph: SkParagraph;
}

interface Placed {
  item: TextItem;
  x: number;
  y: number;
}

interface PlacedImage {
  image: SkImage;
  x: number;
  y: number;
  width: number;
}

interface Placement {
  texts: Placed[];
  icons: PlacedImage[];
  /** Accent rules of the drawn looks. */
  rules: Box[];
}

/** One language's quote and its author's name. */
interface Pair {
  text: string;
  english: boolean;
}

// Pictures are scaled down a lot (the 96-pixel icons to 8 units): filter them with mipmaps.
function drawSmooth(canvas: SkCanvas, image: SkImage, src: SkRect, dst: SkRect): void {
  canvas.drawImageRectOptions(image, src, dst, FilterMode.Linear, MipmapMode.Linear, null);
}

function iconWidth(image: SkImage | undefined): number {
  if (!image || image.height() === 0) return 0;
  return (PictureLayout.iconHeight * image.width()) / image.height();
}

function quoteFamily(english: boolean): string {
  return english ? FontFamilies.montserrat : FontFamilies.abyssinica;
}

/**
 * The quote picture. The classic look: a background covering the picture and, centred on it, the
 * signature line, the quote and the author. The drawn looks: a painted background, an accent rule,
 * the quote and the author, and the signature as a footer. With both languages each quote is
 * followed by its author in its own script. Quotes are set at their start size and made smaller,
 * step by step, until the block fits the safe box. `paint` lays the lines out again from the images
 * that have arrived, so a late picture widens its group of the signature line.
 */
export class QuotePictureComposition {
  readonly width: number;
  readonly height: number;
  private readonly design: PictureDesign;
  private readonly pairs: Pair[];
  private readonly items: TextItem[] = [];
  private title: TextItem | undefined;
  private handle: TextItem | undefined;
  private footer: TextItem | undefined;
  private quotes: Array<{ quote: TextItem; author: TextItem }> = [];

  constructor(
    private readonly skia: Skia,
    private readonly fonts: SkTypefaceFontProvider,
    content: QuotePictureContent,
  ) {
    this.design = content.design ?? DEFAULT_PICTURE_DESIGN;
    this.width = content.side;
    this.height = content.height ?? content.side * ASPECT[this.design.size];
    this.pairs = [{ text: content.text, english: content.english }];
    if (this.design.languages === 'both' && content.otherText !== undefined) {
      this.pairs.push({ text: content.otherText, english: !content.english });
    }
    if (this.design.look === 'classic') this.composeClassic();
    else this.composeDrawn(LOOKS[this.design.look]);
  }

  /** The texts, their fonts and places for the images that have arrived so far. */
  report(images: PictureImages): PictureReport {
    const { texts } = this.place(images);
    return {
      width: this.width,
      height: this.height,
      safe: this.safeBox(),
      texts: texts.map(({ item, x, y }) => {
        const { paragraph } = item;
        const longest = Math.min(paragraph.getLongestLine(), paragraph.getMaxWidth());
        const offset = this.isCentred(item) ? (paragraph.getMaxWidth() - longest) / 2 : 0;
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

  paint(canvas: SkCanvas, images: PictureImages): void {
    this.paintBackground(canvas, images);
    const { texts, icons, rules } = this.place(images);
    const { skia } = this;
    for (const icon of icons) {
      drawSmooth(
        canvas,
        icon.image,
        skia.XYWHRect(0, 0, icon.image.width(), icon.image.height()),
        skia.XYWHRect(icon.x, icon.y, icon.width, PictureLayout.iconHeight),
      );
    }
    if (rules.length > 0 && this.design.look !== 'classic') {
      const paint = skia.Paint();
      paint.setColor(skia.Color(LOOKS[this.design.look].accent));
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
    for (const item of this.items) item.paragraph.dispose();
    this.items.length = 0;
  }

  // --- building the texts

  private makeText(
    role: TextItem['role'],
    text: string,
    family: string,
    style: SkTextStyle,
    width: number | 'intrinsic',
  ): TextItem {
    const align = width === 'intrinsic' ? TextAlign.Left : TextAlign.Center;
    // Quotes kept from the other language keep their glyphs: Noto Sans Ethiopic has both scripts.
    const families =
      family === FontFamilies.notoEthiopic ? [family] : [family, FontFamilies.notoEthiopic];
    const paragraph = this.skia.ParagraphBuilder.Make(
      { textAlign: align, textDirection: TextDirection.LTR },
      this.fonts,
    )
      .pushStyle({ ...style, fontFamilies: families })
      .addText(text)
      .pop()
      .build();
    if (width === 'intrinsic') {
      paragraph.layout(Number.MAX_SAFE_INTEGER);
      paragraph.layout(Math.ceil(paragraph.getMaxIntrinsicWidth()));
    } else {
      paragraph.layout(Math.max(0, width));
    }
    const item: TextItem = { role, text, family, fontSize: style.fontSize ?? 0, paragraph };
    this.items.push(item);
    return item;
  }

  private isCentred(item: TextItem): boolean {
    return item !== this.title && item !== this.handle;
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
  private fitQuotes(
    start: number,
    floor: number,
    step: number,
    build: (size: number) => void,
    fits: () => boolean,
  ): void {
    let size = start;
    build(size);
    while (!fits()) {
      const next = size - step >= floor ? size - step : size > floor ? floor : size * 0.95;
      if (next < 1) return;
      size = next;
      this.dropQuotes();
      build(size);
    }
  }

  private composeClassic(): void {
    const L = PictureLayout;
    const caption = (text: string, fontSize: number) =>
      this.makeText(
        'caption',
        text,
        FontFamilies.notoEthiopic,
        { color: this.skia.Color(SIGNATURE_COLOR), fontSize },
        'intrinsic',
      );
    this.title = caption(AppData.appTitleAmharic, L.titleSize);
    this.handle = caption(INSTAGRAM_HANDLE, L.handleSize);
    const start = this.design.size === 'story' ? L.storyQuoteSize : L.quoteSize;
    const safe = this.safeBox();
    this.fitQuotes(
      start,
      L.minQuoteSize,
      1,
      (size) => {
        this.quotes = this.pairs.map((pair) => ({
          quote: this.makeText(
            'quote',
            pictureQuoteText(pair.text),
            quoteFamily(pair.english),
            {
              ...(pair.english
                ? { fontStyle: { weight: FontWeight.Bold } }
                : { letterSpacing: L.amharicLetterSpacing }),
              color: this.skia.Color(QUOTE_COLOR),
              fontSize: size,
              heightMultiplier: L.quoteLineHeight,
            },
            this.width - 2 * L.quoteInset,
          ),
          author: this.makeText(
            'author',
            pair.english ? AppData.authorNameEnglish : AppData.authorNameAmharic,
            FontFamilies.notoEthiopic,
            { color: this.skia.Color(AUTHOR_COLOR), fontSize: L.authorSize },
            this.width,
          ),
        }));
      },
      // The signature's pictures are at most as high as its captions' boxes.
      () => this.classicBlockHeight({}) <= safe.height,
    );
  }

  private composeDrawn(look: DrawnLook): void {
    const D = DrawnLayout;
    const k = this.width / D.reference;
    this.footer = this.makeText(
      'footer',
      `${AppData.appTitleAmharic}   @${INSTAGRAM_HANDLE}`,
      FontFamilies.notoEthiopic,
      { color: this.skia.Color(look.footer), fontSize: D.footerSize * k },
      this.width - 2 * D.side * k,
    );
    const story = this.design.size === 'story';
    const both = this.pairs.length > 1;
    const start =
      (story ? (both ? D.storyBothSize : D.storySize) : both ? D.squareBothSize : D.squareSize) * k;
    const safe = this.safeBox();
    this.fitQuotes(
      start,
      D.minQuoteSize * k,
      k,
      (size) => {
        const authorSize = Math.max(D.minAuthorSize * k, size * D.authorScale);
        this.quotes = this.pairs.map((pair) => ({
          quote: this.makeText(
            'quote',
            drawnQuoteText(pair.text, pair.english),
            quoteFamily(pair.english),
            {
              ...(pair.english
                ? { fontStyle: { weight: FontWeight.Bold } }
                : { letterSpacing: D.amharicLetterSpacing * k }),
              color: this.skia.Color(look.quote),
              fontSize: size,
              heightMultiplier: D.lineHeight,
            },
            safe.width,
          ),
          author: this.makeText(
            'author',
            pair.english ? AppData.authorNameEnglish : AppData.authorNameAmharic,
            FontFamilies.notoEthiopic,
            { color: this.skia.Color(look.author), fontSize: authorSize },
            safe.width,
          ),
        }));
      },
      () => this.drawnBlockHeight() <= safe.height - this.drawnFooterHeight(),
    );
  }

  // --- placing them

  private safeBox(): Box {
    const { width, height } = this;
    const story = this.design.size === 'story';
    if (this.design.look === 'classic') {
      const single = !story && this.pairs.length === 1;
      const edge = single ? 0 : PictureLayout.edge;
      const top = story ? width * STORY_OVERLAY : edge;
      return { x: edge, y: top, width: width - 2 * edge, height: height - 2 * top };
    }
    const k = width / DrawnLayout.reference;
    const side = DrawnLayout.side * k;
    const top = story
      ? width * STORY_OVERLAY + DrawnLayout.storyEdge * k
      : DrawnLayout.squareEdge * k;
    return { x: side, y: top, width: width - 2 * side, height: height - 2 * top };
  }

  private classicBlockHeight(images: PictureImages): number {
    const L = PictureLayout;
    const signature = Math.max(...this.signatureGroups(images).map((g) => g.height));
    return signature + this.pairsHeight(L.authorGap, L.pairAuthorGap, L.pairGap);
  }

  private drawnBlockHeight(): number {
    const D = DrawnLayout;
    const k = this.width / D.reference;
    return (
      (D.ruleHeight + D.ruleGap) * k +
      this.pairsHeight(D.authorGap * k, D.authorGap * k, D.pairGap * k)
    );
  }

  private drawnFooterHeight(): number {
    return (
      (this.footer?.paragraph.getHeight() ?? 0) +
      DrawnLayout.footerGap * (this.width / DrawnLayout.reference)
    );
  }

  /** The quotes and authors one below the other; `single` is the author gap of a lone quote. */
  private pairsHeight(single: number, paired: number, between: number): number {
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

  private signatureGroups(images: PictureImages) {
    const L = PictureLayout;
    const iconBox = L.iconTop + L.iconHeight;
    // Each signature group: a picture, then its caption, centred on each other vertically.
    const group = (image: SkImage | undefined, caption: TextItem | undefined) => {
      const imageWidth = iconWidth(image);
      const captionWidth = L.captionLeft + (caption?.paragraph.getMaxWidth() ?? 0) + L.captionRight;
      const captionBox = L.captionTop + (caption?.paragraph.getHeight() ?? 0) + L.captionBottom;
      return {
        image,
        caption,
        imageWidth,
        width: imageWidth + captionWidth,
        height: Math.max(iconBox, captionBox),
        captionBox,
        iconBox,
      };
    };
    return [group(images.badge, this.title), group(images.insta, this.handle)];
  }

  /** Stacks the quotes and authors from `top`, each text centred in `x`…`x + width`. */
  private placePairs(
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

  private place(images: PictureImages): Placement {
    return this.design.look === 'classic' ? this.placeClassic(images) : this.placeDrawn();
  }

  private placeClassic(images: PictureImages): Placement {
    const L = PictureLayout;
    const { width } = this;
    const safe = this.safeBox();
    const groups = this.signatureGroups(images);
    const signatureHeight = Math.max(...groups.map((g) => g.height));
    const blockHeight = this.classicBlockHeight(images);
    const blockTop = safe.y + (safe.height - blockHeight) / 2;

    const texts: Placed[] = [];
    const icons: PlacedImage[] = [];
    let x = (width - groups.reduce((sum, g) => sum + g.width, 0)) / 2;
    for (const g of groups) {
      const top = blockTop + (signatureHeight - g.height) / 2;
      if (g.image && g.imageWidth > 0) {
        icons.push({
          image: g.image,
          x,
          y: top + (g.height - g.iconBox) / 2 + L.iconTop,
          width: g.imageWidth,
        });
      }
      if (g.caption) {
        texts.push({
          item: g.caption,
          x: x + g.imageWidth + L.captionLeft,
          y: top + (g.height - g.captionBox) / 2 + L.captionTop,
        });
      }
      x += g.width;
    }
    this.placePairs(
      texts,
      blockTop + signatureHeight,
      L.authorGap,
      L.pairAuthorGap,
      L.pairGap,
      (item) => (item.role === 'quote' ? L.quoteInset : 0),
    );
    return { texts, icons, rules: [] };
  }

  private placeDrawn(): Placement {
    const D = DrawnLayout;
    const k = this.width / D.reference;
    const safe = this.safeBox();
    const footerHeight = this.footer?.paragraph.getHeight() ?? 0;
    const room = safe.height - this.drawnFooterHeight();
    const blockTop = safe.y + Math.max(0, (room - this.drawnBlockHeight()) / 2);
    const texts: Placed[] = [];
    const rules: Box[] = [
      {
        x: (this.width - D.ruleWidth * k) / 2,
        y: blockTop,
        width: D.ruleWidth * k,
        height: D.ruleHeight * k,
      },
    ];
    this.placePairs(
      texts,
      blockTop + (D.ruleHeight + D.ruleGap) * k,
      D.authorGap * k,
      D.authorGap * k,
      D.pairGap * k,
      () => safe.x,
    );
    if (this.quotes.length > 1) {
      // A short rule between the two languages, in the middle of the gap.
      const firstAuthor = texts[1];
      if (firstAuthor) {
        const gapTop = firstAuthor.y + firstAuthor.item.paragraph.getHeight();
        rules.push({
          x: (this.width - (D.ruleWidth / 2) * k) / 2,
          y: gapTop + (D.pairGap * k - D.ruleHeight * k * 0.67) / 2,
          width: (D.ruleWidth / 2) * k,
          height: D.ruleHeight * k * 0.67,
        });
      }
    }
    if (this.footer) {
      texts.push({ item: this.footer, x: safe.x, y: safe.y + safe.height - footerHeight });
    }
    return { texts, icons: [], rules };
  }

  // --- the background

  private paintBackground(canvas: SkCanvas, images: PictureImages): void {
    const { skia, width, height } = this;
    const look = this.design.look;
    if (look === 'classic') {
      canvas.clear(skia.Color(BASE_COLOR));
      const { background } = images;
      if (background && background.width() > 0 && background.height() > 0) {
        // Cover the picture, centred; the surface cuts the overflow.
        const scale = Math.max(width / background.width(), height / background.height());
        const w = background.width() * scale;
        const h = background.height() * scale;
        drawSmooth(
          canvas,
          background,
          skia.XYWHRect(0, 0, background.width(), background.height()),
          skia.XYWHRect((width - w) / 2, (height - h) / 2, w, h),
        );
      }
      return;
    }
    const all = skia.XYWHRect(0, 0, width, height);
    const fill = (colors: number[], positions: number[] | null, shader: 'linear' | 'radial') => {
      const paint = skia.Paint();
      paint.setStyle(PaintStyle.Fill);
      paint.setShader(
        shader === 'linear'
          ? skia.Shader.MakeLinearGradient(
              { x: 0, y: 0 },
              { x: width * 0.3, y: height },
              colors.map((c) => skia.Color(c)),
              positions,
              TileMode.Clamp,
            )
          : skia.Shader.MakeRadialGradient(
              { x: width / 2, y: height * 0.42 },
              Math.max(width, height) * 0.75,
              colors.map((c) => skia.Color(c)),
              positions,
              TileMode.Clamp,
            ),
      );
      canvas.drawRect(all, paint);
    };
    switch (look) {
      case 'paper': {
        fill([0xfff8f2e4, 0xffede2cb], null, 'linear');
        // A thin frame inside the edge.
        const k = width / DrawnLayout.reference;
        const frame = skia.Paint();
        frame.setStyle(PaintStyle.Stroke);
        frame.setStrokeWidth(k);
        frame.setAntiAlias(true);
        frame.setColor(skia.Color(0x59b5651d));
        const inset = 14 * k;
        canvas.drawRect(skia.XYWHRect(inset, inset, width - 2 * inset, height - 2 * inset), frame);
        return;
      }
      case 'night':
        fill([0xff1b2431, 0xff0d1116], [0, 1], 'radial');
        return;
      case 'dusk':
        fill([0xff18214a, 0xff43295e, 0xff8c4236], [0, 0.55, 1], 'linear');
        fill([0x00000000, 0x00000000, 0x33000000], [0, 0.6, 1], 'radial');
        return;
    }
  }
}
