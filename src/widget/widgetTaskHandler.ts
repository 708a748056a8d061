import type { WidgetTaskHandler } from 'react-native-android-widget';

import { like, sayingById, unlike } from '../sayings';
import type { LogService } from '../services/log/types';
import type { Preferences, PreferencesService } from '../services/preferences/types';
import { renderDailyWidget, WidgetClicks, type WidgetLike } from './DailyQuoteWidget';
import { readWidgetView, storeNextStep } from './widgetView';

/** The ♥'s click data as the widget drew it; anything else (a widget drawn by an earlier version carried the text) gives none. */
function widgetLike(data: Record<string, unknown> | undefined): WidgetLike | undefined {
  if (!data) return undefined;
  const { id, language, intent } = data;
  if (typeof id !== 'number' || (language !== 'en' && language !== 'am')) return undefined;
  if (intent !== 'add' && intent !== 'remove') return undefined;
  return { id, language, intent };
}

/** Does what the ♥ offered; false when it could not be saved. */
async function answerLike(
  store: Preferences,
  data: Record<string, unknown> | undefined,
  log: LogService,
): Promise<boolean> {
  const asked = widgetLike(data);
  if (!asked) {
    // A widget drawn before its ♥ named the saying: redrawn, so its next tap names one.
    log.log('Widget ♥ without a saying: redrawn');
    return true;
  }
  if (!sayingById(asked.id)) {
    log.log(`Widget ♥ for no saying of the catalogue: ${asked.id}`);
    return true;
  }
  const ref = { id: asked.id, language: asked.language };
  const { list } = await (asked.intent === 'add' ? like(store, ref) : unlike(store, ref));
  if (!list) log.log('Favourite from the widget could not be saved');
  return list !== undefined;
}

/**
 * What the widget's background task does: draws the quote in the stored language when the widget
 * is added, updated (Android's update period, the app's requests) or resized; on its ♥ does what
 * the ♥ showed (adds or removes that saying in that language), on "next" walks on to the next
 * quote of the day's order, and redraws, all without opening the app. `preferences` is this
 * runtime's one store, shared with the app when it runs: what either writes, the other reads.
 */
export function createWidgetTaskHandler(
  preferences: PreferencesService,
  log: LogService,
  now: () => Date = () => new Date(),
): WidgetTaskHandler {
  return async ({ widgetInfo, widgetAction, clickAction, clickActionData, renderWidget }) => {
    if (widgetAction === 'WIDGET_DELETED') return;
    const clicked = widgetAction === 'WIDGET_CLICK';
    // A tap on the quote opens the app by address (handled natively).
    if (clicked && clickAction !== WidgetClicks.like && clickAction !== WidgetClicks.next) return;
    const today = now();
    try {
      const store = await preferences.obtain();
      if (clicked && clickAction === WidgetClicks.next) await storeNextStep(store, today);
      const saved =
        clicked && clickAction === WidgetClicks.like
          ? await answerLike(store, clickActionData, log)
          : true;
      const view = readWidgetView(store, today);
      renderWidget(renderDailyWidget(widgetInfo, saved ? view : { ...view, notSaved: true }));
    } catch (error) {
      log.log(`The widget could not be drawn from the stored choices: ${String(error)}`);
      // The first start's language and the day's quote, as in the app.
      renderWidget(
        renderDailyWidget(widgetInfo, {
          source: 'daily',
          look: 'system',
          transparency: 0,
          textSize: 'normal',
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
