import type { IosWidgetService } from './types';

// The browser has no home-screen widget.
export function createIosWidget(): IosWidgetService {
  return { publish: async () => undefined };
}
