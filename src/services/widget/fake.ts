import type { Language } from '../../i18n';
import type { WidgetService, WidgetView } from './types';

export class FakeWidget implements WidgetService {
  available = true;
  /** The language of each refresh, in order. */
  readonly refreshes: Language[] = [];
  /** What each refresh drew. */
  readonly views: WidgetView[] = [];

  async refresh(view: WidgetView): Promise<void> {
    this.refreshes.push(view.language);
    this.views.push(view);
  }
}
