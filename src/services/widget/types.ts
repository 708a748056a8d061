import type { WidgetInfo, WidgetRepresentation } from 'react-native-android-widget';

import type { Language } from '../../i18n';

/** Draws the widget's picture for its size, in a language, for the day of `now`. */
export type WidgetDrawing = (
  info: Pick<WidgetInfo, 'width' | 'height'>,
  language: Language,
  now: Date,
) => WidgetRepresentation;

/** The home-screen widget of the daily quote (Android). */
export interface WidgetService {
  /** Redraws every placed widget with the day's quote in this language (nothing if none is placed). */
  refresh(language: Language): Promise<void>;
  /**
   * Calls `listener` with the quote's position for each widget tap that opened the app, including
   * the one that started it. Returns the unsubscribe function.
   */
  onQuoteOpened(listener: (position: number) => void): () => void;
}
