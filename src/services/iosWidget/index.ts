import type { IosWidgetService } from './types';

// Android's widget is another (services/widget); here there is nothing to hand on.
export function createIosWidget(): IosWidgetService {
  return { publish: async () => undefined };
}
