import { PixelRatio } from 'react-native';

import { localDayNumber } from '../daily/localDay';
import { sourceKey } from '../daily/quoteSource';
import { favourites } from '../sayings';
import { languageKey } from '../language/storedLanguage';
import { choiceKey, key } from '../services/preferences/keys';
import type { Preferences } from '../services/preferences/types';
import type { WidgetLook, WidgetTextSize, WidgetView } from '../services/widget/types';

type NextWalk = { readonly day: number; readonly steps: number };

/** The widget's own preference keys. */
export const widgetKeys = {
  /** How far "next" has walked on a day, stored as "<day number>:<steps>". */
  next: key<NextWalk | undefined>('widgetNext', {
    kind: 'string',
    parse: (stored) => {
      const match = /^(\d+):(\d{1,3})$/.exec(stored ?? '');
      return match ? { day: Number(match[1]), steps: Number(match[2]) } : undefined;
    },
    store: (walk) => (walk ? `${walk.day}:${walk.steps}` : ''),
  }),
  /** What the widget shows: "daily" (absent), "favourite" or "topic:<topic>". */
  source: sourceKey('widgetSource'),
  /** "system" (absent), "light" or "dark". */
  look: choiceKey<WidgetLook>('widgetLook', ['system', 'light', 'dark'], 'system'),
  /** The background's transparency, a whole percent 0–100 (absent or anything else: 0). */
  transparency: key<number>('widgetTransparency', {
    kind: 'number',
    parse: (stored) =>
      stored !== undefined && Number.isInteger(stored) && stored >= 0 && stored <= 100 ? stored : 0,
    store: (percent) => percent,
  }),
  /** "small", "normal" (absent) or "large". */
  textSize: choiceKey<WidgetTextSize>('widgetTextSize', ['small', 'normal', 'large'], 'normal'),
};

/** The steps "next" has taken on the day of `now`; a new day starts again at the day's quote. */
export function nextSteps(preferences: Preferences, now: Date): number {
  const walk = preferences.get(widgetKeys.next);
  return walk && walk.day === localDayNumber(now) ? walk.steps : 0;
}

/** One more step of "next" today. */
export function storeNextStep(preferences: Preferences, now: Date): Promise<boolean> {
  const steps = (nextSteps(preferences, now) + 1) % 100;
  return preferences.set(widgetKeys.next, { day: localDayNumber(now), steps });
}

/** What the widget draws, from the stored language, favourites and today's "next" steps. */
export function readWidgetView(preferences: Preferences, now: Date): WidgetView {
  return {
    source: preferences.get(widgetKeys.source),
    look: preferences.get(widgetKeys.look),
    transparency: preferences.get(widgetKeys.transparency),
    textSize: preferences.get(widgetKeys.textSize),
    language: preferences.get(languageKey),
    favourites: favourites(preferences),
    steps: nextSteps(preferences, now),
    now,
    fontScale: PixelRatio.getFontScale(),
  };
}
