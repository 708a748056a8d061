import { downloadBlob } from '../browserDownload';
import type { GalleryService } from './types';

function timestamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}-` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

// The browser has no gallery: the picture is downloaded as a .png file, and needs no permission.
export function createGallery(): GalleryService {
  return {
    async getPermission() {
      return 'granted';
    },
    async requestPermission() {
      return 'granted';
    },
    async savePng(png) {
      downloadBlob(
        new Blob([new Uint8Array(png)], { type: 'image/png' }),
        `quote-${timestamp(new Date())}.png`,
      );
    },
  };
}
