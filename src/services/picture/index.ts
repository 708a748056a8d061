// Installs Skia's native bindings, then takes the API without the package's React renderer.
import '@shopify/react-native-skia/lib/module/skia/NativeSetup';
import { Skia } from '@shopify/react-native-skia/lib/module/skia/Skia';
import { Image } from 'react-native';

import { pictureModules } from './files';
import type { PictureRenderer, PictureService } from './types';

/**
 * The phone's quote pictures: the renderer handed in, over Skia's native API. Skia reads bundled
 * files itself: from the development server, or from the app's resources.
 */
export function createPicture(renderer: PictureRenderer): PictureService {
  return renderer({
    skia: async () => Skia,
    loadData: (skia, file) => skia.Data.fromURI(Image.resolveAssetSource(pictureModules[file]).uri),
  });
}
