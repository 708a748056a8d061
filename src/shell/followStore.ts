import { AppState } from 'react-native';

import { readDailySettings } from '../daily/dailySettings';
import { rescheduleDailyQuotes } from '../daily/rescheduleDailyQuotes';
import { languageKey } from '../language/storedLanguage';
import { followFavourites } from '../sayings';
import type { Services } from '../services/Services';
import { readWidgetView } from '../widget/widgetView';

export type FollowServices = Pick<Services, 'preferences' | 'widget' | 'notifications' | 'log'>;

/**
 * While the app runs: when it comes back to the front the store reads again what a task run in a
 * runtime of its own (the widget's, a notification's) may have written, and whenever the stored
 * favourites change, by whichever writer, the placed widgets are redrawn so their ♥ shows the
 * truth, and reminders drawn from the favourites are planned again from the ones kept now.
 * Returns the function that stops both.
 */
export function followStore(services: FollowServices, now: () => Date = () => new Date()) {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  const redraw = async () => {
    const preferences = await services.preferences.obtain();
    await services.widget.refresh(readWidgetView(preferences, now()));
  };
  services.preferences
    .obtain()
    .then((preferences) => {
      if (stopped) return;
      unsubscribe = followFavourites(preferences, () => {
        if (readDailySettings(preferences).source === 'favourite') {
          void rescheduleDailyQuotes(services, preferences.get(languageKey), now());
        }
        if (!services.widget.available) return;
        redraw().catch((error: unknown) =>
          services.log.log(`Widget could not be drawn: ${String(error)}`),
        );
      });
    })
    .catch((error: unknown) => services.log.log(`Preferences not followed: ${String(error)}`));
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') void services.preferences.reload();
  });
  return () => {
    stopped = true;
    unsubscribe?.();
    appState.remove();
  };
}
