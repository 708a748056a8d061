import type { WidgetTaskHandler } from 'react-native-android-widget';

import { toggleFavourite } from '../quotes/favourites';
import { PrefKeys, type PreferencesService } from '../services/preferences/types';
import { renderDailyWidget, WidgetClicks } from './DailyQuoteWidget';
import { readWidgetView, storeNextStep } from './widgetView';

/**
 * What the widget's background task does: draws the quote in the stored language when the widget
 * is added, updated (Android's update period, the app's requests) or resized; on its ♥ toggles the
 * quote in the stored favourites, on "next" walks on to the next quote of the day's order, and
 * redraws, all without opening the app. `preferences` gives a fresh store for each run, so what
 * the app stored since the last run is seen.
 */
export function createWidgetTaskHandler(
  preferences: () => PreferencesService,
  now: () => Date = () => new Date(),
): WidgetTaskHandler {
  return async ({ widgetInfo, widgetAction, clickAction, clickActionData, renderWidget }) => {
    if (widgetAction === 'WIDGET_DELETED') return;
    const clicked = widgetAction === 'WIDGET_CLICK';
    // A tap on the quote opens the app by address (handled natively).
    if (clicked && clickAction !== WidgetClicks.like && clickAction !== WidgetClicks.next) return;
    const today = now();
    try {
      const store = await preferences().obtain();
      if (clicked && clickAction === WidgetClicks.next) await storeNextStep(store, today);
      const text = clickActionData?.text;
      if (clicked && clickAction === WidgetClicks.like && typeof text === 'string') {
        const { list } = toggleFavourite(store.getStringList(PrefKeys.favs), text);
        await store.setStringList(PrefKeys.favs, list);
      }
      renderWidget(renderDailyWidget(widgetInfo, readWidgetView(store, today)));
    } catch {
      // Unreadable: the first start's language and the day's quote, as in the app.
      renderWidget(
        renderDailyWidget(widgetInfo, {
          source: 'daily',
          look: 'system',
          language: 'am',
          favourites: undefined,
          steps: 0,
          now: today,
          fontScale: 1,
        }),
      );
    }
  };
}
