import { PixelRatio } from 'react-native';

import { localDayNumber } from '../daily/localDay';
import { PrefKeys, type Preferences } from '../services/preferences/types';
import type { WidgetView } from '../services/widget/types';

/** The widget's own preference key: how far "next" has walked today, as "<day number>:<steps>". */
export const WidgetPrefKeys = { next: 'widgetNext' } as const;

/** The steps "next" has taken on the day of `now`; a new day starts again at the day's quote. */
export function nextSteps(preferences: Preferences, now: Date): number {
  const match = /^(\d+):(\d{1,3})$/.exec(preferences.getString(WidgetPrefKeys.next) ?? '');
  return match && Number(match[1]) === localDayNumber(now) ? Number(match[2]) : 0;
}

/** One more step of "next" today. */
export function storeNextStep(preferences: Preferences, now: Date): Promise<boolean> {
  const steps = (nextSteps(preferences, now) + 1) % 100;
  return preferences.setString(WidgetPrefKeys.next, `${localDayNumber(now)}:${steps}`);
}

/** What the widget draws, from the stored language, favourites and today's "next" steps. */
export function readWidgetView(preferences: Preferences, now: Date): WidgetView {
  return {
    english: preferences.getBool(PrefKeys.english) ?? false,
    favourites: preferences.getStringList(PrefKeys.favs),
    steps: nextSteps(preferences, now),
    now,
    fontScale: PixelRatio.getFontScale(),
  };
}
