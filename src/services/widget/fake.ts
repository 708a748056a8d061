import type { Language } from '../../i18n';
import type { WidgetService } from './types';

export class FakeWidget implements WidgetService {
  /** The language of each refresh, in order. */
  readonly refreshes: Language[] = [];
  private readonly listeners = new Set<(position: number) => void>();

  async refresh(language: Language): Promise<void> {
    this.refreshes.push(language);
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
