import {
  PaintStyle,
  TileMode,
  type SkCanvas,
} from '@shopify/react-native-skia/lib/module/skia/types';

import { AppData } from '../../../AppData';
import type { PictureLook } from '../../../services/picture/types';
import { FontFamilies } from '../../../ui/fonts';
import { INSTAGRAM_HANDLE } from '../../instagram';
import {
  authorName,
  type Box,
  type LookLayout,
  type PictureFrame,
  type PictureImages,
  type PictureTexts,
  type Placed,
  type Placement,
  quoteFamily,
  quoteStyle,
  STORY_OVERLAY,
  type TextItem,
} from './layout';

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

/** The colours of a drawn look's texts and accent rules. */
export interface DrawnColours {
  quote: number;
  author: number;
  accent: number;
  footer: number;
}

export type PaintedLook = Exclude<PictureLook, 'classic' | 'photo'>;

const LOOKS: Record<PaintedLook, DrawnColours> = {
  paper: { quote: 0xff2a2118, author: 0xff7a4a25, accent: 0xffb5651d, footer: 0xff62574a },
  night: { quote: 0xfff2f2f2, author: 0xffe3b961, accent: 0xffe3b961, footer: 0xff9aa3ad },
  dusk: { quote: 0xffffffff, author: 0xffffdcae, accent: 0xffffb36b, footer: 0xd9ffffff },
};

/** The text a drawn look sets: the quote in its language's quotation marks. */
export function drawnQuoteText(text: string, english: boolean): string {
  const inner = text.trim();
  return english ? `“${inner}”` : `«${inner}»`;
}

/**
 * The block of the drawn looks: an accent rule, the quotes with their authors (a short rule
 * between two languages), and the signature as a footer at the foot of the safe box. Its
 * background is the look's own (`DrawnLayout` for the painted ones, the photo for the photo).
 */
export abstract class DrawnBlock implements LookLayout {
  private readonly footer: TextItem;

  constructor(
    protected readonly frame: PictureFrame,
    protected readonly texts: PictureTexts,
    private readonly colours: DrawnColours,
  ) {
    const D = DrawnLayout;
    const k = this.scale;
    const { skia } = texts;
    this.footer = texts.make(
      'footer',
      `${AppData.appTitleAmharic}   @${INSTAGRAM_HANDLE}`,
      FontFamilies.notoEthiopic,
      { color: skia.Color(colours.footer), fontSize: D.footerSize * k },
      frame.width - 2 * D.side * k,
    );
    const story = frame.design.size === 'story';
    const both = frame.pairs.length > 1;
    const start =
      (story ? (both ? D.storyBothSize : D.storySize) : both ? D.squareBothSize : D.squareSize) * k;
    const safe = this.safeBox();
    texts.fitQuotes(
      start,
      D.minQuoteSize * k,
      k,
      (size) => {
        const authorSize = Math.max(D.minAuthorSize * k, size * D.authorScale);
        return frame.pairs.map((pair) => ({
          quote: texts.make(
            'quote',
            drawnQuoteText(pair.text, pair.english),
            quoteFamily(pair.english),
            {
              ...quoteStyle(pair.english, D.amharicLetterSpacing * k),
              color: skia.Color(colours.quote),
              fontSize: size,
              heightMultiplier: D.lineHeight,
            },
            safe.width,
          ),
          author: texts.make(
            'author',
            authorName(pair.english),
            FontFamilies.notoEthiopic,
            { color: skia.Color(colours.author), fontSize: authorSize },
            safe.width,
          ),
        }));
      },
      () => this.blockHeight() <= safe.height - this.footerHeight(),
    );
  }

  /** The look's measures are for a picture `DrawnLayout.reference` units wide. */
  protected get scale(): number {
    return this.frame.width / DrawnLayout.reference;
  }

  safeBox(): Box {
    const { width, height, design } = this.frame;
    const k = width / DrawnLayout.reference;
    const side = DrawnLayout.side * k;
    const top =
      design.size === 'story'
        ? width * STORY_OVERLAY + DrawnLayout.storyEdge * k
        : DrawnLayout.squareEdge * k;
    return { x: side, y: top, width: width - 2 * side, height: height - 2 * top };
  }

  private blockHeight(): number {
    const D = DrawnLayout;
    const k = this.scale;
    return (
      (D.ruleHeight + D.ruleGap) * k +
      this.texts.pairsHeight(D.authorGap * k, D.authorGap * k, D.pairGap * k)
    );
  }

  private footerHeight(): number {
    return this.footer.paragraph.getHeight() + DrawnLayout.footerGap * this.scale;
  }

  place(): Placement {
    const D = DrawnLayout;
    const k = this.scale;
    const { width } = this.frame;
    const safe = this.safeBox();
    const footerHeight = this.footer.paragraph.getHeight();
    const room = safe.height - this.footerHeight();
    const blockTop = safe.y + Math.max(0, (room - this.blockHeight()) / 2);
    const texts: Placed[] = [];
    const rules: Box[] = [
      {
        x: (width - D.ruleWidth * k) / 2,
        y: blockTop,
        width: D.ruleWidth * k,
        height: D.ruleHeight * k,
      },
    ];
    this.texts.placePairs(
      texts,
      blockTop + (D.ruleHeight + D.ruleGap) * k,
      D.authorGap * k,
      D.authorGap * k,
      D.pairGap * k,
      () => safe.x,
    );
    if (this.texts.quotes.length > 1) {
      // A short rule between the two languages, in the middle of the gap.
      const firstAuthor = texts[1];
      if (firstAuthor) {
        const gapTop = firstAuthor.y + firstAuthor.item.paragraph.getHeight();
        rules.push({
          x: (width - (D.ruleWidth / 2) * k) / 2,
          y: gapTop + (D.pairGap * k - D.ruleHeight * k * 0.67) / 2,
          width: (D.ruleWidth / 2) * k,
          height: D.ruleHeight * k * 0.67,
        });
      }
    }
    texts.push({ item: this.footer, x: safe.x, y: safe.y + safe.height - footerHeight });
    return { texts, icons: [], rules, ruleColor: this.colours.accent };
  }

  abstract paintBackground(canvas: SkCanvas, images: PictureImages): void;
}

/** The painted looks: paper, night and dusk, each its own background of gradients. */
export class PaintedLayout extends DrawnBlock {
  constructor(
    frame: PictureFrame,
    texts: PictureTexts,
    private readonly look: PaintedLook,
  ) {
    super(frame, texts, LOOKS[look]);
  }

  paintBackground(canvas: SkCanvas): void {
    const { skia } = this.texts;
    const { width, height } = this.frame;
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
    switch (this.look) {
      case 'paper': {
        fill([0xfff8f2e4, 0xffede2cb], null, 'linear');
        // A thin frame inside the edge.
        const k = this.scale;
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
