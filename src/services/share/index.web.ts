import type { ShareService } from './types';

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
          if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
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
  };
}
