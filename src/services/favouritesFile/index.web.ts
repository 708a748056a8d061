import { downloadBlob } from '../browserDownload';
import type { FavouritesFileService } from './types';

// The browser downloads the file and picks one with a file input.
export function createFavouritesFile(): FavouritesFileService {
  return {
    async shareFile(name, contents) {
      downloadBlob(new Blob([contents], { type: 'application/json' }), name);
    },
    pickFile() {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = '.json,application/json';
        input.style.display = 'none';
        const finish = (file: File | undefined) => {
          input.remove();
          resolve(file ? { name: file.name, size: file.size, text: () => file.text() } : null);
        };
        input.addEventListener('change', () => finish(input.files?.[0]));
        input.addEventListener('cancel', () => finish(undefined));
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}
