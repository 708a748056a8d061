import { readFileSync } from 'fs';
import { join } from 'path';

import type { Skia } from '@shopify/react-native-skia/lib/module/skia/types';
import { JsiSkApi } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkia';

import type { PictureFile, PictureKit } from '../../services/picture/types';

const root = join(__dirname, '..', '..', '..');

/** The files of the picture on disk, for tests in node. */
export const pictureFilePaths: Record<PictureFile, string> = {
  background: join(root, 'assets/bg.png'),
  badge: join(root, 'assets/googleplay.png'),
  insta: join(root, 'assets/insta.png'),
  proxima: join(root, 'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  cheret: join(
    root,
    'node_modules/@expo-google-fonts/abyssinica-sil/400Regular/AbyssinicaSIL_400Regular.ttf',
  ),
  zelan: join(
    root,
    'node_modules/@expo-google-fonts/noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf',
  ),
};

/**
 * Skia over the CanvasKit that the test environment `@shopify/react-native-skia/jestEnv.js` puts
 * on the global object.
 */
export function nodeSkia(): Skia {
  const { CanvasKit } = globalThis as unknown as { CanvasKit?: Parameters<typeof JsiSkApi>[0] };
  if (!CanvasKit) throw new Error('CanvasKit is missing: use the Skia jest environment');
  return JsiSkApi(CanvasKit);
}

/** A picture kit reading the files from disk; `loads` counts the reads per file. */
export function nodePictureKit(skia: Skia = nodeSkia()) {
  const loads: PictureFile[] = [];
  const kit: PictureKit = {
    skia: async () => skia,
    loadData: async (_skia, file) => {
      loads.push(file);
      return skia.Data.fromBytes(new Uint8Array(readFileSync(pictureFilePaths[file])));
    },
  };
  return { kit, skia, loads };
}
