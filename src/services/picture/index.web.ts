import type { PictureService } from './types';

/**
 * In the browser the renderer and Skia's API are a chunk of their own (and CanvasKit's WebAssembly
 * a file of its own), fetched when the quotes screen prepares its first picture.
 */
export function createPicture(): PictureService {
  let renderer: Promise<PictureService> | undefined;
  const load = (): Promise<PictureService> => {
    renderer ??= import('./browserRenderer').then(
      ({ createBrowserRenderer }) => createBrowserRenderer(),
      (error: unknown) => {
        renderer = undefined;
        throw error;
      },
    );
    return renderer;
  };
  return {
    prepare: async () => (await load()).prepare(),
    renderQuote: async (request) => (await load()).renderQuote(request),
  };
}
