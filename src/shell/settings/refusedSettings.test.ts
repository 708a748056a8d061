import { createFakeServices, type FakeServices } from '../../../test/fakeServices';
import { flushPromises } from '../../../test/settle';
import { dailyKeys, timesSetting } from '../../daily/dailySettings';
import { DailyQuoteRowState } from '../../daily/DailyQuoteRowState';
import { rescheduleDailyQuotes } from '../../daily/rescheduleDailyQuotes';
import { en } from '../../i18n/en';
import { LanguageState } from '../../language/LanguageState';
import { languageKey } from '../../language/storedLanguage';
import { bothLanguagesKey } from '../../quotes/bothLanguagesKey';
import { pictureKeys, readPictureDesign } from '../../quotes/picture/design';
import { PictureSettingsState } from '../../quotes/picture/PictureSettingsState';
import { FakeLog } from '../../services/log/fake';
import { CachedPreferences } from '../../services/preferences/store';
import type { PrefKey } from '../../services/preferences/keys';
import { StoredSetting, tellNotSaved } from '../../services/preferences/StoredSetting';
import type { Preferences } from '../../services/preferences/types';
import { SnackBarQueue } from '../../ui/SnackBar';
import type { StateObject } from '../../ui/StateObject';
import { widgetChoice } from '../../widget/widgetChoices';
import { widgetKeys } from '../../widget/widgetView';
import { themeKey, ThemeState } from '../ThemeState';
import { BothLanguagesRowState } from './BothLanguagesRowState';

// Every stored setting whose write the store refuses: the row shows what is stored, a fresh start
// (a new store over the same medium) reads the same, the reminders are planned from it, and the
// user is told in the screen's snack bar.

type Row = StateObject & { readonly shown: () => unknown };

interface Case {
  stored: Record<string, unknown>;
  failing: string;
  /** The row, made over the fakes, telling through `notSaved`. */
  row: (fakes: FakeServices, notSaved: () => void) => Row;
  act: (row: Row) => Promise<unknown>;
  /** What a fresh start reads. */
  read: (preferences: Preferences) => unknown;
  /** What the placed widgets were last drawn with, for a setting they show. */
  drawn?: (fakes: FakeServices) => unknown;
}

const daily = (fakes: FakeServices, notSaved: () => void) => {
  const state = new DailyQuoteRowState(fakes.services, 'en', notSaved);
  return Object.assign(state, {
    shown: () => ({ on: state.on, times: state.times, days: state.days, source: state.source }),
  });
};
const dailyStored = (preferences: Preferences) => ({
  on: preferences.get(dailyKeys.on),
  times: timesSetting.read(preferences),
  days: preferences.get(dailyKeys.days),
  source: preferences.get(dailyKeys.source),
});
const remindersOn = { dailyQuote: true, dailyQuoteTimes: ['480'] };
const asDaily = (row: Row) => row as unknown as DailyQuoteRowState;

const picture =
  (field: 'size' | 'languages' | 'look') => (fakes: FakeServices, notSaved: () => void) => {
    const state = new PictureSettingsState(fakes.services, notSaved);
    return Object.assign(state, { shown: () => state.design[field] });
  };
const asPicture = (row: Row) => row as unknown as PictureSettingsState;

const widget = <T>(
  key: PrefKey<T>,
  fallback: T,
  chosen: T,
  field: 'source' | 'look' | 'transparency' | 'textSize',
): Case => ({
  stored: {},
  failing: key.name,
  row: (fakes, notSaved) => {
    const state = new StoredSetting(
      fakes.services,
      widgetChoice(fakes.services, key),
      notSaved,
      fallback,
    );
    return Object.assign(state, { shown: () => state.value });
  },
  act: (row) => (row as unknown as StoredSetting<T>).choose(chosen),
  read: (preferences) => preferences.get(key),
  drawn: (fakes) => fakes.widget.views.at(-1)?.[field] ?? fallback,
});

const cases: Array<[string, Case]> = [
  [
    'reminders turned on',
    {
      stored: {},
      failing: 'dailyQuote',
      row: daily,
      act: (row) => asDaily(row).setOn(true),
      read: dailyStored,
    },
  ],
  [
    'a reminder added',
    {
      stored: remindersOn,
      failing: 'dailyQuoteTimes',
      row: daily,
      act: (row) => asDaily(row).addReminder(),
      read: dailyStored,
    },
  ],
  [
    'the one reminder of an earlier version moved',
    {
      stored: { dailyQuote: true, dailyQuoteTime: 480 },
      failing: 'dailyQuoteTimes',
      row: daily,
      act: (row) => asDaily(row).setTime(0, 600),
      read: dailyStored,
    },
  ],
  [
    'a weekday turned off',
    {
      stored: remindersOn,
      failing: 'dailyQuoteDays',
      row: daily,
      act: (row) => asDaily(row).toggleDay(3),
      read: dailyStored,
    },
  ],
  [
    'where the reminders’ sayings come from',
    {
      stored: { ...remindersOn, dailyQuoteSource: 'topic:kindness' },
      failing: 'dailyQuoteSource',
      row: daily,
      act: (row) => asDaily(row).setSource('topic:hope'),
      read: dailyStored,
    },
  ],
  [
    'the theme',
    {
      stored: { theme: 'light' },
      failing: 'theme',
      row: (fakes, notSaved) => {
        const state = new ThemeState(fakes.services);
        return Object.assign(state, { shown: () => state.value, notSaved });
      },
      act: (row) =>
        (row as unknown as ThemeState).choose(
          'dark',
          (row as unknown as { notSaved: () => void }).notSaved,
        ),
      read: (preferences) => preferences.get(themeKey),
    },
  ],
  [
    'both languages',
    {
      stored: {},
      failing: 'bothLanguages',
      row: (fakes, notSaved) => {
        const state = new BothLanguagesRowState(fakes.services, notSaved);
        return Object.assign(state, { shown: () => state.on });
      },
      act: (row) => (row as unknown as BothLanguagesRowState).setOn(true),
      read: (preferences) => preferences.get(bothLanguagesKey),
    },
  ],
  ...(['size', 'languages', 'look'] as const).map((field): [string, Case] => [
    `the picture ${field}`,
    {
      stored: {},
      failing: pictureKeys[field].name,
      row: picture(field),
      act: (row) =>
        field === 'size'
          ? asPicture(row).choose('size', 'story')
          : field === 'languages'
            ? asPicture(row).choose('languages', 'both')
            : asPicture(row).choose('look', 'night'),
      read: (preferences) => readPictureDesign(preferences)[field],
    },
  ]),
  ['what the widget shows', widget(widgetKeys.source, 'daily', 'favourite', 'source')],
  ['a topic for the widget', widget(widgetKeys.source, 'daily', 'topic:work', 'source')],
  ['the widget look', widget(widgetKeys.look, 'system', 'dark', 'look')],
  ['the widget’s transparency', widget(widgetKeys.transparency, 0, 40, 'transparency')],
  ['the widget’s text size', widget(widgetKeys.textSize, 'normal', 'large', 'textSize')],
];

/** The weekdays and times of day the reminders are planned on, and their sayings. */
function planned(fakes: FakeServices) {
  const { scheduled } = fakes.notifications;
  return {
    days: [...new Set(scheduled.map((n) => n.date.getDay()))].sort(),
    times: [...new Set(scheduled.map((n) => n.date.getHours() * 60 + n.date.getMinutes()))].sort(
      (a, b) => a - b,
    ),
    sayings: scheduled.map((n) => n.position),
  };
}

describe('a setting the store refuses', () => {
  test.each(cases)(
    '%s: the row, storage and the plan agree, and the user is told',
    async (_name, c) => {
      const fakes = createFakeServices(c.stored);
      fakes.notifications.permission = 'granted';
      await rescheduleDailyQuotes(fakes.services, 'en');
      const snackBar = new SnackBarQueue();
      const row = c.row(fakes, tellNotSaved(snackBar, 'en', 'row'));
      await flushPromises();
      const before = row.shown();
      const plannedBefore = planned(fakes);
      fakes.backend.failingKeys.add(c.failing);

      await c.act(row);
      await flushPromises();

      expect(row.shown()).toEqual(before);
      const fresh = await new CachedPreferences(fakes.backend, new FakeLog()).obtain();
      expect(c.read(fresh)).toEqual(before);
      expect(planned(fakes)).toEqual(plannedBefore);
      // The placed widgets were not redrawn with the refused choice.
      if (c.drawn) expect(c.drawn(fakes)).toEqual(before);
      expect(snackBar.getSnapshot()?.text).toBe(en.setting.notSaved);
      row.dispose();
      snackBar.dispose();
    },
  );
});

describe('the language choice the store refuses', () => {
  test('stays the language shown and stored, and resolves false for the screen to tell', async () => {
    const fakes = createFakeServices({ english: false });
    const languages = new LanguageState(fakes.services);
    await flushPromises();
    fakes.backend.failingKeys.add('english');
    await expect(languages.choose('en')).resolves.toBe(false);
    expect(languages.language).toBe('am');
    const fresh = await new CachedPreferences(fakes.backend, new FakeLog()).obtain();
    expect(fresh.get(languageKey)).toBe('am');
  });
});

describe('a setting chosen while the store cannot be read at all', () => {
  const unreadable: Array<[string, (fakes: FakeServices) => void]> = [
    [
      'the medium fails every read',
      (fakes) => {
        fakes.backend.failReads = true;
      },
    ],
    [
      'the store itself fails',
      (fakes) => {
        jest
          .spyOn(fakes.services.preferences, 'obtain')
          .mockRejectedValue(new Error('storage unavailable'));
      },
    ],
  ];
  test.each(
    unreadable.flatMap(([how, arrange]) =>
      cases.map(([name, c]): [string, string, Case, typeof arrange] => [name, how, c, arrange]),
    ),
  )('%s, when %s: nothing is stored and the user is told', async (_name, _how, c, arrange) => {
    const fakes = createFakeServices(c.stored);
    arrange(fakes);
    const snackBar = new SnackBarQueue();
    const row = c.row(fakes, tellNotSaved(snackBar, 'en', 'row'));
    await flushPromises();
    const before = row.shown();

    await c.act(row);
    await flushPromises();

    expect(row.shown()).toEqual(before);
    expect(fakes.backend.writes).toEqual([]);
    expect(snackBar.getSnapshot()?.text).toBe(en.setting.notSaved);
    row.dispose();
    snackBar.dispose();
  });
});
