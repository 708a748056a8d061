import type { WidgetTaskHandler } from 'react-native-android-widget';

import type { Language } from '../i18n';
import { readLanguage } from '../services/preferences/language';
import type { PreferencesService } from '../services/preferences/types';
import { renderDailyWidget } from './DailyQuoteWidget';

/**
 * What the widget's background task does: draws the day's quote in the stored language when the
 * widget is added, updated (Android's update period, the app's requests) or resized. `preferences`
 * gives a fresh store for each run, so a language stored since the last run is seen.
 */
export function createWidgetTaskHandler(
  preferences: () => PreferencesService,
  now: () => Date = () => new Date(),
): WidgetTaskHandler {
  return async ({ widgetInfo, widgetAction, renderWidget }) => {
    // A tap opens the app by address (handled natively); a removed widget needs no drawing.
    if (widgetAction === 'WIDGET_DELETED' || widgetAction === 'WIDGET_CLICK') return;
    let language: Language = 'am';
    try {
      language = readLanguage(await preferences().obtain());
    } catch {
      // Unreadable: the first start's language, as in the app.
    }
    renderWidget(renderDailyWidget(widgetInfo, language, now()));
  };
}
