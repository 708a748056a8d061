import type { GalleryService } from './types';

// Long enough for the browser to start the download before the address is let go.
const REVOKE_AFTER_MS = 60_000;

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
      const blob = new Blob([new Uint8Array(png)], { type: 'image/png' });
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = `quote-${timestamp(new Date())}.png`;
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      }
    },
  };
}
