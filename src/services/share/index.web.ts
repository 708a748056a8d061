import { downloadBlob } from '../browserDownload';
import type { ShareService } from './types';

const PNG_TYPE = 'image/png';

function aborted(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// The browser's share sheet where there is one (phones, some desktops), else the clipboard.
export function createShare(): ShareService {
  return {
    async shareText(message) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text: message });
          return 'shared';
        } catch (error) {
          // The user closed the sheet: nothing more to do.
          if (aborted(error)) return 'shared';
        }
      }
      if (typeof navigator.clipboard?.writeText !== 'function') return 'unavailable';
      try {
        await navigator.clipboard.writeText(message);
        return 'copied';
      } catch {
        // Refused (no permission, or the page is not in front).
        return 'unavailable';
      }
    },
    // Called straight from the tap, with nothing awaited before `share`: the browser allows the
    // sheet only while the tap is fresh. Without file sharing the picture is downloaded.
    async sharePng(png, name, title) {
      const file = new File([new Uint8Array(png)], name, { type: PNG_TYPE });
      const data = { files: [file], title };
      if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (aborted(error)) return 'shared';
        }
      }
      downloadBlob(file, name);
      return 'downloaded';
    },
  };
}
