import {
  ImageFormat,
  type SkCanvas,
  type SkImage,
  type Skia,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia/lib/module/skia/types';

import type {
  PictureFile,
  PictureKit,
  PictureService,
  QuotePictureRequest,
} from '../../services/picture/types';
import { FontFamilies } from '../../ui/fonts';
import { type PictureImages, QuotePictureComposition } from './composition';
import { pictureHeightPixels } from './design';
import { captureSettled, delay } from './renderLoop';

type ImageFile = keyof PictureImages & PictureFile;

const IMAGE_FILES: readonly ImageFile[] = ['background', 'badge', 'insta'];
/** Longest a render waits for pictures still loading before its first capture. */
const IMAGE_WAIT_MS = 2000;
/** The texts of the warm-up pictures: Latin and Ethiopic letters, each in its quote font. */
const WARM_UP_TEXTS = [
  ['Aa', true],
  ['ሀለ', false],
] as const;
const FONT_FILES = [
  ['montserrat', FontFamilies.montserrat],
  ['abyssinica', FontFamilies.abyssinica],
  ['notoEthiopic', FontFamilies.notoEthiopic],
] as const;

function checkRequest({ width, pixelRatio }: QuotePictureRequest): number {
  if (!Number.isFinite(width) || width <= 0 || !Number.isFinite(pixelRatio) || pixelRatio <= 0) {
    throw new Error(`Cannot render a picture ${width} units wide at pixel ratio ${pixelRatio}`);
  }
  return Math.max(1, Math.round(width * pixelRatio));
}

function decodePhoto(skia: Skia, bytes: Uint8Array): SkImage {
  const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
  if (!image) throw new Error('The photo could not be decoded');
  return image;
}

/**
 * Renders quote pictures off screen with Skia: W units wide (W = the screen's logical width), as
 * high as wide or, for a story, 16 / 9 of that, at the screen's pixel ratio, encoded as PNG. The
 * fonts are awaited before the layout; the pictures are drawn as they arrive, and the render loop
 * captures again after one that arrives late. Loaded fonts and pictures are kept for later
 * renders; a failed load is tried again next time.
 */
export class QuotePictureRenderer implements PictureService {
  private skiaReady: Promise<Skia> | undefined;
  private fonts: Promise<SkTypefaceFontProvider> | undefined;
  private readonly images = new Map<ImageFile, SkImage>();
  private readonly imageLoads = new Map<ImageFile, Promise<SkImage>>();

  constructor(
    private readonly kit: PictureKit,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {}

  async renderQuote(request: QuotePictureRequest): Promise<Uint8Array> {
    const pixels = checkRequest(request);
    const skia = await this.getSkia();
    const fonts = await this.getFonts(skia);
    const images: PictureImages = {};
    let redrawRequested = false;
    let settled = false;
    let failure: unknown;
    const loads: Array<Promise<void>> = [];
    for (const file of IMAGE_FILES) {
      const ready = this.images.get(file);
      if (ready) {
        images[file] = ready;
        continue;
      }
      const load = this.loadImage(skia, file).then(
        (image) => {
          if (settled) return;
          images[file] = image;
          redrawRequested = true;
        },
        (error: unknown) => {
          failure ??= error;
        },
      );
      loads.push(load);
    }
    // The pictures are normally decoded by now (see `prepare`), or soon: waiting for them here
    // lets the settle loop end after its one wait. One that is slower still is drawn when it comes.
    if (loads.length > 0) {
      await Promise.race([Promise.all(loads), this.wait(IMAGE_WAIT_MS)]);
      if (failure !== undefined) throw failure;
    }

    // The user's photo is decoded for this picture alone: the next one may be another photo.
    const photo = request.photo ? decodePhoto(skia, request.photo) : undefined;
    if (photo) images.photo = photo;
    const heightPixels = pictureHeightPixels(pixels, request.design?.size ?? 'square');
    const surface = skia.Surface.Make(pixels, heightPixels);
    if (!surface) {
      photo?.dispose();
      throw new Error(`No surface of ${pixels} × ${heightPixels} pixels`);
    }
    const scale = pixels / request.width;
    const composition = new QuotePictureComposition(skia, fonts, {
      text: request.text,
      english: request.language === 'en',
      side: request.width,
      height: heightPixels / scale,
      design: request.design,
      otherText: request.otherText,
    });

    const paint = (canvas: SkCanvas) => {
      canvas.save();
      canvas.scale(scale, scale);
      composition.paint(canvas, images);
      canvas.restore();
    };
    // Each capture is encoded as soon as it is taken, during the settle wait: the capture that
    // stands at its end is then encoded already, or nearly.
    const encodings = new Map<SkImage, Promise<Uint8Array>>();
    try {
      const capture = await captureSettled(
        {
          capture: () => {
            paint(surface.getCanvas());
            surface.flush();
            const image = surface.makeImageSnapshot();
            const encoding = this.encode(image);
            encoding.catch(() => undefined);
            encodings.set(image, encoding);
            return image;
          },
          takeRedrawRequest: () => {
            const requested = redrawRequested;
            redrawRequested = false;
            return requested;
          },
        },
        (image) => image.dispose(),
        this.wait,
      );
      try {
        if (failure !== undefined) throw failure;
        const png = await (encodings.get(capture) ?? this.encode(capture));
        if (png.length === 0) throw new Error('The picture could not be encoded as PNG');
        return png;
      } finally {
        capture.dispose();
      }
    } finally {
      settled = true;
      composition.dispose();
      surface.dispose();
      photo?.dispose();
    }
  }

  /**
   * Starts encoding a capture as PNG. The pixels are read before this returns (the platform's
   * encoder reads them at once; Skia's own encodes then and there), so the capture may be let go
   * while the encoding runs on.
   */
  private encode(image: SkImage): Promise<Uint8Array> {
    try {
      return this.kit.encodePng
        ? this.kit.encodePng(image)
        : Promise.resolve(image.encodeToBytes(ImageFormat.PNG, 100));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Loads Skia, the fonts and the pictures ahead of the first render (on the web this fetches
   * CanvasKit), so that a render then only lays out, paints and encodes.
   */
  async prepare(): Promise<void> {
    const skia = await this.getSkia();
    const [fonts] = await Promise.all([
      this.getFonts(skia),
      ...IMAGE_FILES.map((file) => this.loadImage(skia, file)),
    ]);
    await this.warmUp(skia, fonts);
  }

  /**
   * One small picture in each language through the whole path, thrown away: the first Save then
   * finds the text shaper, the drawing code and the encoder (in the browser a worker) started.
   */
  private async warmUp(skia: Skia, fonts: SkTypefaceFontProvider): Promise<void> {
    const side = 120;
    const surface = skia.Surface.Make(side, side);
    if (!surface) return;
    const images: PictureImages = Object.fromEntries(this.images);
    try {
      for (const [text, english] of WARM_UP_TEXTS) {
        const composition = new QuotePictureComposition(skia, fonts, { text, english, side });
        try {
          composition.paint(surface.getCanvas(), images);
          surface.flush();
          const image = surface.makeImageSnapshot();
          try {
            await this.encode(image);
          } finally {
            image.dispose();
          }
        } finally {
          composition.dispose();
        }
      }
    } finally {
      surface.dispose();
    }
  }

  private getSkia(): Promise<Skia> {
    if (!this.skiaReady) {
      this.skiaReady = this.kit.skia().catch((error: unknown) => {
        this.skiaReady = undefined;
        throw error;
      });
    }
    return this.skiaReady;
  }

  private getFonts(skia: Skia): Promise<SkTypefaceFontProvider> {
    if (!this.fonts) {
      this.fonts = this.loadFonts(skia).catch((error: unknown) => {
        this.fonts = undefined;
        throw error;
      });
    }
    return this.fonts;
  }

  private async loadFonts(skia: Skia): Promise<SkTypefaceFontProvider> {
    const faces = await Promise.all(
      FONT_FILES.map(async ([file, family]) => {
        const typeface = skia.Typeface.MakeFreeTypeFaceFromData(
          await this.kit.loadData(skia, file),
        );
        if (!typeface) throw new Error(`The font "${family}" could not be read`);
        return [typeface, family] as const;
      }),
    );
    const provider = skia.TypefaceFontProvider.Make();
    for (const [typeface, family] of faces) provider.registerFont(typeface, family);
    return provider;
  }

  private loadImage(skia: Skia, file: ImageFile): Promise<SkImage> {
    let load = this.imageLoads.get(file);
    if (!load) {
      load = this.kit.loadData(skia, file).then((data) => {
        const image = skia.Image.MakeImageFromEncoded(data);
        if (!image) throw new Error(`The picture "${file}" could not be decoded`);
        this.images.set(file, image);
        return image;
      });
      load.catch(() => this.imageLoads.delete(file));
      this.imageLoads.set(file, load);
    }
    return load;
  }
}
