import type { Skia } from '@shopify/react-native-skia/lib/module/skia/types';
import { Asset } from 'expo-asset';

import { QuotePictureRenderer } from '../../quotes/picture/QuotePictureRenderer';
import { pictureModules } from './files';
import type { PictureService } from './types';

/** Where the web build serves CanvasKit's WebAssembly (copied into public/ before each build). */
const CANVASKIT_WASM = '/canvaskit.wasm';

// CanvasKit (7 MB of WebAssembly) is fetched on the first export only, so start-up stays light.
async function loadSkia(): Promise<Skia> {
  const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
  await LoadSkiaWeb({ locateFile: () => CANVASKIT_WASM });
  const { JsiSkApi } = await import('@shopify/react-native-skia/lib/module/skia/web/JsiSkia');
  const { CanvasKit } = globalThis as unknown as { CanvasKit?: Parameters<typeof JsiSkApi>[0] };
  if (!CanvasKit) throw new Error('CanvasKit did not load');
  return JsiSkApi(CanvasKit);
}

export function createPicture(): PictureService {
  return new QuotePictureRenderer({
    skia: loadSkia,
    loadData: (skia, file) => skia.Data.fromURI(Asset.fromModule(pictureModules[file]).uri),
  });
}
