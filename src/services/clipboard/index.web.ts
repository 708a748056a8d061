import type { ClipboardService } from './types';

export function createClipboard(): ClipboardService {
  return {
    async copyText(text) {
      await navigator.clipboard.writeText(text);
    },
    systemShowsCopyNotice: false,
  };
}
