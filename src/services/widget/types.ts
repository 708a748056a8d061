import type { WidgetInfo, WidgetRepresentation } from 'react-native-android-widget';

import type { QuoteSource } from '../../daily/quoteSource';
import type { Language } from '../../i18n';

/** What the widget shows: the quote of the day, a favourite each day, or a topic's saying each day. */
export type WidgetSource = QuoteSource;
/** The widget's look: the system's light or dark mode, or always one of them. */
export type WidgetLook = 'system' | 'light' | 'dark';

/** The quote's type on the widget: the largest size it is set at (each still fits what it must). */
export type WidgetTextSize = 'small' | 'normal' | 'large';

/** What the widget shows, read from the stored preferences. */
export interface WidgetView {
  source: WidgetSource;
  look: WidgetLook;
  /** How much of the home screen shows through the widget's background, 0–100 %. */
  transparency: number;
  textSize: WidgetTextSize;
  language: Language;
  /** The stored favourites, for the ♥ (absent when none were ever stored). */
  favourites: readonly string[] | undefined;
  /** How many times "next" was tapped today: 0 shows the quote of the day. */
  steps: number;
  now: Date;
  /** The phone's font scale: the widget's text follows it within the widget's space. */
  fontScale: number;
  /** The ♥ just tapped could not be saved: the widget says so until its next drawing. */
  notSaved?: boolean;
}

/** Draws the widget's picture for its size. */
export type WidgetDrawing = (
  info: Pick<WidgetInfo, 'width' | 'height'>,
  view: WidgetView,
) => WidgetRepresentation;

/** The home-screen widget of the daily quote (Android). */
export interface WidgetService {
  /** False where there is no home-screen widget (the web preview, iOS). */
  readonly available: boolean;
  /** Redraws every placed widget with what the app has stored (nothing if none is placed). */
  refresh(view: WidgetView): Promise<void>;
}
