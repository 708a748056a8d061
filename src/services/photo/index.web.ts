import type { PhotoService } from './types';

/**
 * The browser's file chooser for images. The photo stays in this page's memory only: the web
 * preview keeps no files of its own, and nothing leaves the browser.
 */
export function createPhoto(): PhotoService {
  let kept: Uint8Array | undefined;
  return {
    pick() {
      return new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('cancel', () => resolve('cancelled'));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return resolve('cancelled');
          file.arrayBuffer().then((buffer) => {
            kept = new Uint8Array(buffer);
            resolve('picked');
          }, reject);
        });
        input.click();
      });
    },
    async read() {
      return kept;
    },
  };
}
