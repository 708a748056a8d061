import type { ScreenGuardService } from './types';

// A browser tab cannot be kept out of screen captures.
export function createScreenGuard(): ScreenGuardService {
  return {
    async secure() {
      return true;
    },
    async allow() {
      return true;
    },
  };
}
