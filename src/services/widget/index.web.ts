import type { WidgetService } from './types';

// The web preview has no home-screen widget.
export function createWidget(): WidgetService {
  return {
    available: false,
    async refresh() {},
  };
}
