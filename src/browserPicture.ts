// The web preview's quote picture, fetched as one chunk when the first picture is prepared: the
// app's renderer over the browser's kit (Skia over CanvasKit, the browser's PNG encoder).
import { QuotePictureRenderer } from './quotes/picture/QuotePictureRenderer';
import { browserPictureKit } from './services/picture/browserRenderer';
import type { PictureService } from './services/picture/types';

export function createBrowserPicture(): PictureService {
  return new QuotePictureRenderer(browserPictureKit());
}
