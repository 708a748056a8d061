import type { PictureService } from './types';

/**
 * In the browser the quote picture's renderer over Skia (`loadRenderer`, handed in: one chunk of
 * its own, with CanvasKit's WebAssembly a file of its own) is fetched when the quotes screen
 * prepares its first picture; a failed fetch is tried again on next use.
 */
export function createPicture(loadRenderer: () => Promise<PictureService>): PictureService {
  let renderer: Promise<PictureService> | undefined;
  const load = (): Promise<PictureService> => {
    renderer ??= loadRenderer().catch((error: unknown) => {
      renderer = undefined;
      throw error;
    });
    return renderer;
  };
  return {
    prepare: async () => (await load()).prepare(),
    renderQuote: async (request) => (await load()).renderQuote(request),
  };
}
