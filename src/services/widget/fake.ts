import type { Language } from '../../i18n';
import type { WidgetService, WidgetView } from './types';

export class FakeWidget implements WidgetService {
  available = true;
  /** The language of each refresh, in order. */
  readonly refreshes: Language[] = [];
  /** What each refresh drew. */
  readonly views: WidgetView[] = [];
  private readonly listeners = new Set<(position: number) => void>();

  async refresh(view: WidgetView): Promise<void> {
    this.refreshes.push(view.language);
    this.views.push(view);
  }

  onQuoteOpened(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A widget tap that opened the app. */
  tap(position: number): void {
    this.listeners.forEach((listener) => listener(position));
  }
}
