import type { ShareService } from './types';

// The browser's share sheet where there is one (phones, some desktops), else the clipboard.
export function createShare(): ShareService {
  return {
    async shareText(message) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text: message });
          return;
        } catch (error) {
          // The user closed the sheet: nothing more to do.
          if (error instanceof DOMException && error.name === 'AbortError') return;
        }
      }
      await navigator.clipboard.writeText(message);
    },
  };
}
