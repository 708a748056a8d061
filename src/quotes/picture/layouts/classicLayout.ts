import type { SkCanvas, SkImage } from '@shopify/react-native-skia/lib/module/skia/types';

import { AppData } from '../../../AppData';
import { FontFamilies } from '../../../ui/fonts';
import { INSTAGRAM_HANDLE } from '../../instagram';
import {
  authorName,
  type Box,
  drawCover,
  type LookLayout,
  type PictureFrame,
  type PictureImages,
  type PictureTexts,
  type Placed,
  type PlacedImage,
  type Placement,
  quoteFamily,
  quoteStyle,
  STORY_OVERLAY,
  type TextItem,
} from './layout';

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

// White at the alphas of the signature (54 %), quote (70 %) and author (60 %).
const SIGNATURE_COLOR = 0x8affffff;
const QUOTE_COLOR = 0xb3ffffff;
const AUTHOR_COLOR = 0x99ffffff;
// Under the background picture while it is still loading.
const BASE_COLOR = 0xff14202b;

/** The text the classic picture sets for a quote: the marks, the inner spaces and a trailing space. */
export function pictureQuoteText(text: string): string {
  return `" ${text} " `;
}

function iconWidth(image: SkImage | undefined): number {
  if (!image || image.height() === 0) return 0;
  return (PictureLayout.iconHeight * image.width()) / image.height();
}

/**
 * The classic look: the background picture covering the picture and, centred on it, the signature
 * line (store badge and title, Instagram picture and handle), the quote and the author. A late
 * picture of the signature widens its group when the lines are placed again.
 */
export class ClassicLayout implements LookLayout {
  private readonly title: TextItem;
  private readonly handle: TextItem;

  constructor(
    private readonly frame: PictureFrame,
    private readonly texts: PictureTexts,
  ) {
    const L = PictureLayout;
    const { skia } = texts;
    const caption = (text: string, fontSize: number) =>
      texts.make(
        'caption',
        text,
        FontFamilies.notoEthiopic,
        { color: skia.Color(SIGNATURE_COLOR), fontSize },
        'intrinsic',
      );
    this.title = caption(AppData.appTitleAmharic, L.titleSize);
    this.handle = caption(INSTAGRAM_HANDLE, L.handleSize);
    const start = frame.design.size === 'story' ? L.storyQuoteSize : L.quoteSize;
    const safe = this.safeBox();
    texts.fitQuotes(
      start,
      L.minQuoteSize,
      1,
      (size) =>
        frame.pairs.map((pair) => ({
          quote: texts.make(
            'quote',
            pictureQuoteText(pair.text),
            quoteFamily(pair.english),
            {
              ...quoteStyle(pair.english, L.amharicLetterSpacing),
              color: skia.Color(QUOTE_COLOR),
              fontSize: size,
              heightMultiplier: L.quoteLineHeight,
            },
            frame.width - 2 * L.quoteInset,
          ),
          author: texts.make(
            'author',
            authorName(pair.english),
            FontFamilies.notoEthiopic,
            { color: skia.Color(AUTHOR_COLOR), fontSize: L.authorSize },
            frame.width,
          ),
        })),
      // The signature's pictures are at most as high as its captions' boxes.
      () => this.blockHeight({}) <= safe.height,
    );
  }

  safeBox(): Box {
    const { width, height, design, pairs } = this.frame;
    const story = design.size === 'story';
    const single = !story && pairs.length === 1;
    const edge = single ? 0 : PictureLayout.edge;
    const top = story ? width * STORY_OVERLAY : edge;
    return { x: edge, y: top, width: width - 2 * edge, height: height - 2 * top };
  }

  private blockHeight(images: PictureImages): number {
    const L = PictureLayout;
    const signature = Math.max(...this.signatureGroups(images).map((g) => g.height));
    return signature + this.texts.pairsHeight(L.authorGap, L.pairAuthorGap, L.pairGap);
  }

  private signatureGroups(images: PictureImages) {
    const L = PictureLayout;
    const iconBox = L.iconTop + L.iconHeight;
    // Each signature group: a picture, then its caption, centred on each other vertically.
    const group = (image: SkImage | undefined, caption: TextItem) => {
      const imageWidth = iconWidth(image);
      const captionWidth = L.captionLeft + caption.paragraph.getMaxWidth() + L.captionRight;
      const captionBox = L.captionTop + caption.paragraph.getHeight() + L.captionBottom;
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

  place(images: PictureImages): Placement {
    const L = PictureLayout;
    const { width } = this.frame;
    const safe = this.safeBox();
    const groups = this.signatureGroups(images);
    const signatureHeight = Math.max(...groups.map((g) => g.height));
    const blockHeight = this.blockHeight(images);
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
          height: L.iconHeight,
        });
      }
      texts.push({
        item: g.caption,
        x: x + g.imageWidth + L.captionLeft,
        y: top + (g.height - g.captionBox) / 2 + L.captionTop,
      });
      x += g.width;
    }
    this.texts.placePairs(
      texts,
      blockTop + signatureHeight,
      L.authorGap,
      L.pairAuthorGap,
      L.pairGap,
      (item) => (item.role === 'quote' ? L.quoteInset : 0),
    );
    return { texts, icons, rules: [] };
  }

  paintBackground(canvas: SkCanvas, images: PictureImages): void {
    const { skia } = this.texts;
    canvas.clear(skia.Color(BASE_COLOR));
    if (images.background) {
      drawCover(skia, canvas, images.background, this.frame.width, this.frame.height);
    }
  }
}
