import type { LinksService } from './types';

const OPENABLE = /^(https?|mailto|tel):/i;

// In the browser every web address opens in a new tab.
export function createLinks(): LinksService {
  return {
    async canOpen(url) {
      return OPENABLE.test(url);
    },
    async open(url) {
      if (!OPENABLE.test(url)) return false;
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With "noopener" browsers return null even when the tab opened.
      return opened !== undefined;
    },
  };
}
