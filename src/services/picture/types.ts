import type { SkData, SkImage, Skia } from '@shopify/react-native-skia/lib/module/skia/types';

import type { Language } from '../../i18n';

export const PICTURE_SIZES = ['square', 'story'] as const;
export const PICTURE_LANGUAGES = ['screen', 'both'] as const;
export const PICTURE_LOOKS = ['classic', 'paper', 'night', 'dusk', 'photo'] as const;

/** Square: as wide as high. Story: 9 wide to 16 high, for phone stories. */
export type PictureSize = (typeof PICTURE_SIZES)[number];
/** The quote in the screen's language only, or in Amharic and English. */
export type PictureLanguages = (typeof PICTURE_LANGUAGES)[number];
/** Classic: the background picture and signature line; photo: the user's own; the others drawn. */
export type PictureLook = (typeof PICTURE_LOOKS)[number];

/** The size, languages and look of a quote picture. */
export interface PictureDesign {
  size: PictureSize;
  languages: PictureLanguages;
  look: PictureLook;
}

export interface QuotePictureRequest {
  /** The quote text as the card shows it. */
  text: string;
  language: Language;
  /** The screen's logical width: the side of the square picture in units. */
  width: number;
  /** Physical pixels per logical unit (window physical width ÷ logical width). */
  pixelRatio: number;
  /** Another size, languages or look; absent: the square picture in the screen's language. */
  design?: PictureDesign;
  /** The quote in the other language, for a picture in both languages. */
  otherText?: string;
  /** The kept photo's encoded bytes, for the photo look. */
  photo?: Uint8Array;
}

/** Composes the quote picture off screen and renders it to PNG bytes. */
export interface PictureService {
  /** Resolves with the PNG of the settled picture; rejects when it could not be rendered. */
  renderQuote(request: QuotePictureRequest): Promise<Uint8Array>;
  /** Loads what every picture needs, ahead of the first render; rejects when a part cannot load. */
  prepare(): Promise<void>;
}

/** The bundled files the picture is made of. */
export type PictureFile =
  'background' | 'badge' | 'insta' | 'montserrat' | 'abyssinica' | 'notoEthiopic';

/** What the picture's renderer needs from its platform. */
export interface PictureKit {
  /** The Skia API, ready to use (the web preview loads CanvasKit on the first call). */
  skia(): Promise<Skia>;
  /** The contents of one of the picture's bundled files. */
  loadData(skia: Skia, file: PictureFile): Promise<SkData>;
  /**
   * A faster PNG encoder of the platform than Skia's own, where it has one (the browser's). It
   * reads the image's pixels before it returns: the image may be disposed while it encodes.
   */
  encodePng?(image: SkImage): Promise<Uint8Array>;
}

/** Makes the quote picture's renderer over a platform's kit (the app hands its own in). */
export type PictureRenderer = (kit: PictureKit) => PictureService;
