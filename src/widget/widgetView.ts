import { PixelRatio } from 'react-native';

import { localDayNumber } from '../daily/localDay';
import { readLanguage } from '../services/preferences/language';
import { favourites } from '../sayings';
import type { Preferences } from '../services/preferences/types';
import type { WidgetLook, WidgetSource, WidgetView } from '../services/widget/types';

/** The widget's own preference keys. */
export const WidgetPrefKeys = {
  /** How far "next" has walked today, as "<day number>:<steps>". */
  next: 'widgetNext',
  /** "daily" (absent) or "favourite": what the widget shows. */
  source: 'widgetSource',
  /** "system" (absent), "light" or "dark". */
  look: 'widgetLook',
} as const;

const SOURCES: readonly WidgetSource[] = ['daily', 'favourite'];
const LOOKS: readonly WidgetLook[] = ['system', 'light', 'dark'];

/** A stored choice, or the first (the default) when absent or not one of them. */
function choice<T extends string>(stored: string | undefined, choices: readonly T[]): T {
  return choices.find((value) => value === stored) ?? (choices[0] as T);
}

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
    source: choice(preferences.getString(WidgetPrefKeys.source), SOURCES),
    look: choice(preferences.getString(WidgetPrefKeys.look), LOOKS),
    language: readLanguage(preferences),
    favourites: favourites(preferences),
    steps: nextSteps(preferences, now),
    now,
    fontScale: PixelRatio.getFontScale(),
  };
}
