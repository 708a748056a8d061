import {
  AlphaType,
  ColorType,
  type SkImage,
  type Skia,
} from '@shopify/react-native-skia/lib/module/skia/types';
import { JsiSkApi } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkia';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb';
import { Asset } from 'expo-asset';

import { pictureModules } from './files';
import type { PictureKit } from './types';
import { pictureFontUrls } from './webFonts';

/** Where the web build serves CanvasKit's WebAssembly (copied into public/ before each build). */
const CANVASKIT_WASM = '/canvaskit.wasm';

// CanvasKit (7 MB of WebAssembly) is fetched when the first picture is prepared, never at start-up.
// Skia's JavaScript is part of this chunk, so none of it lands in the chunk the start-up shares.
async function loadSkia(): Promise<Skia> {
  await LoadSkiaWeb({ locateFile: () => CANVASKIT_WASM });
  const { CanvasKit } = globalThis as unknown as { CanvasKit?: Parameters<typeof JsiSkApi>[0] };
  if (!CanvasKit) throw new Error('CanvasKit did not load');
  return JsiSkApi(CanvasKit);
}

// Encodes RGBA pixels as PNG in a worker: there the browser's encoder starts at once, whereas on the
// page it waits for an idle moment (up to a second while the page is busy) before it begins.
const ENCODER_SOURCE = `onmessage = async (event) => {
  const { id, width, height, pixels } = event.data;
  try {
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d').putImageData(new ImageData(pixels, width, height), 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const png = await blob.arrayBuffer();
    postMessage({ id, png }, [png]);
  } catch (error) {
    postMessage({ id, error: String(error) });
  }
};`;

interface EncoderAnswer {
  id: number;
  png?: ArrayBuffer;
  error?: string;
}

let encoder: Worker | undefined;
let lastRequest = 0;
const pending = new Map<number, { resolve(png: Uint8Array): void; reject(error: Error): void }>();

function encoderWorker(): Worker {
  if (!encoder) {
    const source = URL.createObjectURL(new Blob([ENCODER_SOURCE], { type: 'text/javascript' }));
    encoder = new Worker(source);
    encoder.onmessage = (event: MessageEvent<EncoderAnswer>) => {
      const { id, png, error } = event.data;
      const request = pending.get(id);
      pending.delete(id);
      if (png) request?.resolve(new Uint8Array(png));
      else request?.reject(new Error(`The picture could not be encoded as PNG: ${error}`));
    };
  }
  return encoder;
}

/** The browser's own PNG encoder, many times faster than CanvasKit's in WebAssembly. */
function encodePng(image: SkImage): Promise<Uint8Array> {
  const width = image.width();
  const height = image.height();
  const pixels = image.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(pixels instanceof Uint8Array)) {
    return Promise.reject(new Error("The picture's pixels could not be read"));
  }
  // A copy in a buffer of its own (the pixels may be a view into CanvasKit's memory), handed over.
  const copy = new Uint8ClampedArray(pixels);
  lastRequest += 1;
  const id = lastRequest;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    encoderWorker().postMessage({ id, width, height, pixels: copy }, [copy.buffer]);
  });
}

/** The quote picture's kit in the browser: Skia over CanvasKit, PNG from the browser's encoder. */
export function browserPictureKit(): PictureKit {
  return {
    skia: loadSkia,
    loadData: (skia, file) =>
      skia.Data.fromURI(pictureFontUrls[file] ?? Asset.fromModule(pictureModules[file]).uri),
    encodePng,
  };
}
