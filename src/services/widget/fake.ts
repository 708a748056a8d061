import type { Language } from '../../i18n';
import { Listeners } from '../../ui/listeners';
import type { WidgetService, WidgetView } from './types';

export class FakeWidget implements WidgetService {
  available = true;
  /** The language of each refresh, in order. */
  readonly refreshes: Language[] = [];
  /** What each refresh drew. */
  readonly views: WidgetView[] = [];
  private readonly listeners = new Listeners<[position: number]>();

  async refresh(view: WidgetView): Promise<void> {
    this.refreshes.push(view.language);
    this.views.push(view);
  }

  onQuoteOpened(listener: (position: number) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** A widget tap that opened the app. */
  tap(position: number): void {
    this.listeners.emit(position);
  }
}
