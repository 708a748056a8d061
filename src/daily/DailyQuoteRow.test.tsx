import { LanguageState } from '../language/LanguageState';
import { LanguageProvider } from '../language/LanguageProvider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeServices } from '../../test/fakeServices';
import { inLanguage } from '../../test/inLanguage';
import { en } from '../i18n/en';
import { am } from '../i18n/am';
import { catalogueSayings, encodeBackup } from '../quotes/backup/backupFile';
import { sayingTexts } from '../sayings';
import { pickedFile } from '../services/favouritesFile/fake';
import { ServicesProvider } from '../services/Services';
import { SettingsPage } from '../shell/SettingsPage';
import { textsFor } from '../i18n';
import { listItem } from './calendarTexts';
import { DailyQuoteRow } from './DailyQuoteRow';
import { DaysPastButton } from './DaysPast';
import { quoteOfTheDay } from './quoteOfTheDay';
import { settle } from '../../test/settle';
import { dailyKeys } from './dailySettings';

async function renderRow(
  stored: Record<string, unknown>,
  arrange = (_f: ReturnType<typeof createFakeServices>) => {},
) {
  const fakes = createFakeServices(stored);
  arrange(fakes);
  render(
    <ServicesProvider services={fakes.services}>
      <LanguageProvider state={new LanguageState(fakes.services, stored.english ? 'en' : 'am')}>
        <DailyQuoteRow />
      </LanguageProvider>
    </ServicesProvider>,
  );
  await settle();
  return fakes;
}

const toggle = (label: string, on: boolean) =>
  act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', on);
  });

describe('the daily quote row', () => {
  test.each([
    ['English', true, en],
    ['Amharic', false, am],
  ])('the web preview shows it as unavailable, in %s', async (_label, english, texts) => {
    await renderRow({ english }, (fakes) => (fakes.notifications.available = false));
    expect(screen.getByText(texts.daily.title)).toBeOnTheScreen();
    expect(screen.getByText(texts.daily.unavailable)).toBeOnTheScreen();
    expect(screen.getByLabelText(texts.daily.title)).toBeDisabled();
  });

  test('off until turned on; on, it schedules at the chosen time', async () => {
    const fakes = await renderRow({ english: true });
    expect(screen.getByText(en.daily.off)).toBeOnTheScreen();
    expect(fakes.notifications.scheduled).toEqual([]);

    await toggle(en.daily.title, true);
    expect(fakes.notifications.calls.slice(0, 3)).toEqual([
      'createChannel',
      'getPermission',
      'requestPermission',
    ]);
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(fakes.notifications.scheduled).toHaveLength(30);

    fireEvent.press(screen.getByLabelText(`${en.reminders.edit}: 08:00, every day`));
    fireEvent.press(screen.getByLabelText(`${en.daily.chooseTime}: 08:00`));
    fireEvent.press(screen.getByLabelText(`${en.daily.hour}: ${en.daily.later}`));
    fireEvent.press(screen.getByLabelText(`${en.daily.hour}: ${en.daily.later}`));
    fireEvent.press(screen.getByLabelText(`${en.daily.minute}: ${en.daily.earlier}`));
    await act(async () => fireEvent.press(screen.getByText(en.daily.done)));
    await act(async () => fireEvent.press(screen.getByText(en.reminders.close)));
    expect(screen.getByLabelText(`${en.reminders.edit}: 10:55, every day`)).toBeOnTheScreen();
    expect(
      fakes.notifications.scheduled.map((n) => n.date.getHours() * 60 + n.date.getMinutes()),
    ).toEqual(Array(30).fill(10 * 60 + 55));
    expect((await fakes.services.preferences.obtain()).get(dailyKeys.time)).toBe(655);

    await toggle(en.daily.title, false);
    expect(screen.getByText(en.daily.off)).toBeOnTheScreen();
    expect(fakes.notifications.scheduled).toEqual([]);
  });

  test('up to three reminders on picked days, shown and stored in the row’s language', async () => {
    const fakes = await renderRow({ english: false, dailyQuote: true }, (f) => {
      f.notifications.permission = 'granted';
    });
    fireEvent.press(screen.getByLabelText(`${am.reminders.edit}: 08:00 (ከጠዋቱ 2 ሰዓት)፣ በየቀኑ`));
    const add = () => act(async () => fireEvent.press(screen.getByText(`+ ${am.reminders.add}`)));
    await add();
    await add();
    // Morning, midday and evening; no fourth.
    expect(screen.queryByText(`+ ${am.reminders.add}`)).toBeNull();
    const reminders = new Set(fakes.notifications.scheduled.map((n) => n.reminder));
    expect([...reminders].sort()).toEqual([0, 1, 2]);

    // Weekdays only: Saturday and Sunday off.
    for (const day of [0, 6]) {
      await act(async () =>
        fireEvent.press(screen.getByLabelText(listItem(am.reminders.dayNames, day))),
      );
    }
    expect(screen.getByLabelText(listItem(am.reminders.dayNames, 0))).not.toBeChecked();
    expect(screen.getByLabelText(listItem(am.reminders.dayNames, 1))).toBeChecked();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('የ13:00 (ከቀኑ 7 ሰዓት) አስታዋሹን ያስወግዱ')),
    );
    await act(async () => fireEvent.press(screen.getByText(am.reminders.close)));
    expect(
      screen.getByLabelText(
        'አስታዋሾቹን ይቀይሩ: 08:00 (ከጠዋቱ 2 ሰዓት)፣ 19:00 (ከምሽቱ 1 ሰዓት)፣ ሰኞ፣ ማክሰኞ፣ ረቡዕ፣ ሐሙስ፣ ዓርብ',
      ),
    ).toBeOnTheScreen();

    const preferences = await fakes.services.preferences.obtain();
    expect(preferences.get(dailyKeys.times)).toEqual([480, 1140]);
    expect(preferences.get(dailyKeys.days)).toEqual([1, 2, 3, 4, 5]);
    const weekdays = new Set(fakes.notifications.scheduled.map((n) => n.date.getDay()));
    expect([...weekdays].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  test('the reminders and the time chooser: no dialog inside the dialog, every control a finger high', async () => {
    await renderRow({ english: true, dailyQuote: true }, (f) => {
      f.notifications.permission = 'granted';
    });
    const expectFingerHigh = () => {
      expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toEqual([]);
      const controls = [...screen.getAllByRole('button'), ...screen.queryAllByRole('checkbox')];
      const small = controls.filter((control) => {
        const style = StyleSheet.flatten(control.props.style);
        return (style.minHeight ?? style.height ?? 0) < 48;
      });
      expect(small.map((control) => control.props.accessibilityLabel)).toEqual([]);
    };
    fireEvent.press(screen.getByLabelText(`${en.reminders.edit}: 08:00, every day`));
    expectFingerHigh();
    fireEvent.press(screen.getByLabelText(`${en.daily.chooseTime}: 08:00`));
    expectFingerHigh();
  });

  /** The chooser's reading of each hour: Amharic on a 24- and a 12-hour phone, English on a 12-hour one. */
  const readings: Array<[number, string, string, string]> = [
    [0, '00:00 (ከሌሊቱ 6 ሰዓት)', '12:00 (ከሌሊቱ 6 ሰዓት)', '12:00 AM'],
    [1, '01:00 (ከሌሊቱ 7 ሰዓት)', '1:00 (ከሌሊቱ 7 ሰዓት)', '1:00 AM'],
    [2, '02:00 (ከሌሊቱ 8 ሰዓት)', '2:00 (ከሌሊቱ 8 ሰዓት)', '2:00 AM'],
    [3, '03:00 (ከሌሊቱ 9 ሰዓት)', '3:00 (ከሌሊቱ 9 ሰዓት)', '3:00 AM'],
    [4, '04:00 (ከሌሊቱ 10 ሰዓት)', '4:00 (ከሌሊቱ 10 ሰዓት)', '4:00 AM'],
    [5, '05:00 (ከሌሊቱ 11 ሰዓት)', '5:00 (ከሌሊቱ 11 ሰዓት)', '5:00 AM'],
    [6, '06:00 (ከጠዋቱ 12 ሰዓት)', '6:00 (ከጠዋቱ 12 ሰዓት)', '6:00 AM'],
    [7, '07:00 (ከጠዋቱ 1 ሰዓት)', '7:00 (ከጠዋቱ 1 ሰዓት)', '7:00 AM'],
    [8, '08:00 (ከጠዋቱ 2 ሰዓት)', '8:00 (ከጠዋቱ 2 ሰዓት)', '8:00 AM'],
    [9, '09:00 (ከጠዋቱ 3 ሰዓት)', '9:00 (ከጠዋቱ 3 ሰዓት)', '9:00 AM'],
    [10, '10:00 (ከጠዋቱ 4 ሰዓት)', '10:00 (ከጠዋቱ 4 ሰዓት)', '10:00 AM'],
    [11, '11:00 (ከጠዋቱ 5 ሰዓት)', '11:00 (ከጠዋቱ 5 ሰዓት)', '11:00 AM'],
    [12, '12:00 (ከቀኑ 6 ሰዓት)', '12:00 (ከቀኑ 6 ሰዓት)', '12:00 PM'],
    [13, '13:00 (ከቀኑ 7 ሰዓት)', '1:00 (ከቀኑ 7 ሰዓት)', '1:00 PM'],
    [14, '14:00 (ከቀኑ 8 ሰዓት)', '2:00 (ከቀኑ 8 ሰዓት)', '2:00 PM'],
    [15, '15:00 (ከቀኑ 9 ሰዓት)', '3:00 (ከቀኑ 9 ሰዓት)', '3:00 PM'],
    [16, '16:00 (ከቀኑ 10 ሰዓት)', '4:00 (ከቀኑ 10 ሰዓት)', '4:00 PM'],
    [17, '17:00 (ከቀኑ 11 ሰዓት)', '5:00 (ከቀኑ 11 ሰዓት)', '5:00 PM'],
    [18, '18:00 (ከምሽቱ 12 ሰዓት)', '6:00 (ከምሽቱ 12 ሰዓት)', '6:00 PM'],
    [19, '19:00 (ከምሽቱ 1 ሰዓት)', '7:00 (ከምሽቱ 1 ሰዓት)', '7:00 PM'],
    [20, '20:00 (ከምሽቱ 2 ሰዓት)', '8:00 (ከምሽቱ 2 ሰዓት)', '8:00 PM'],
    [21, '21:00 (ከምሽቱ 3 ሰዓት)', '9:00 (ከምሽቱ 3 ሰዓት)', '9:00 PM'],
    [22, '22:00 (ከምሽቱ 4 ሰዓት)', '10:00 (ከምሽቱ 4 ሰዓት)', '10:00 PM'],
    [23, '23:00 (ከምሽቱ 5 ሰዓት)', '11:00 (ከምሽቱ 5 ሰዓት)', '11:00 PM'],
  ];

  test.each([
    ['Amharic on a 24-hour phone', false, true, 1],
    ['Amharic on a 12-hour phone', false, false, 2],
    ['English on a 12-hour phone', true, false, 3],
  ] as const)(
    'the time chooser reads every hour as the row will say it: %s',
    async (_label, english, clock24, column) => {
      await renderRow({ english, dailyQuote: true, dailyQuoteTimes: ['0'] }, (f) => {
        f.notifications.permission = 'granted';
        f.appInfo.clock24 = clock24;
      });
      const texts = english ? en : am;
      const reading = (hour: number) => readings[hour]?.[column] ?? '';
      const sep = texts.reminders.listSeparator;
      fireEvent.press(
        screen.getByLabelText(
          `${texts.reminders.edit}: ${reading(0)}${sep}${texts.reminders.everyDay}`,
        ),
      );
      fireEvent.press(screen.getByLabelText(`${texts.daily.chooseTime}: ${reading(0)}`));
      const shown = () =>
        screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' }).props.children as string;
      const seen = [];
      for (let hour = 0; hour < 24; hour += 1) {
        seen.push(shown());
        fireEvent.press(screen.getByLabelText(`${texts.daily.hour}: ${texts.daily.later}`));
      }
      expect(seen).toEqual(readings.map((_row, hour) => reading(hour)));
      // Past 23 the hour comes round to midnight; the minutes step by five.
      expect(shown()).toBe(reading(0));
      fireEvent.press(screen.getByLabelText(`${texts.daily.minute}: ${texts.daily.later}`));
      expect(shown()).toBe(
        { 1: '00:05 (ከሌሊቱ 6 ሰዓት ከ5 ደቂቃ)', 2: '12:05 (ከሌሊቱ 6 ሰዓት ከ5 ደቂቃ)', 3: '12:05 AM' }[column],
      );
    },
  );

  test('a refusal turns it back off, explains and leads to the system settings', async () => {
    const fakes = await renderRow({ english: false }, (f) => (f.notifications.answer = 'blocked'));
    await toggle(am.daily.title, true);
    expect(screen.getByLabelText(am.daily.title)).toHaveProp('on', false);
    expect(screen.getByText(am.daily.refused)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(am.daily.openSettings));
    expect(fakes.notifications.calls).toContain('openSettings');
    expect((await fakes.services.preferences.obtain()).get(dailyKeys.on)).toBe(false);
  });

  test('a permission taken back in the system settings shows the row off, with the reason', async () => {
    const fakes = await renderRow(
      { english: true, dailyQuote: true },
      (f) => (f.notifications.permission = 'blocked'),
    );
    expect(screen.getByLabelText(en.daily.title)).toHaveProp('on', false);
    expect(screen.getByText(en.daily.refused)).toBeOnTheScreen();
    expect((await fakes.services.preferences.obtain()).get(dailyKeys.on)).toBe(false);
  });
});

describe('days past', () => {
  test.each([
    ['Amharic: Ethiopian dates', false, 'ቅዳሜ፣ ታኅሣሥ 10 ቀን 2019 ዓ.ም.', 'ዓርብ፣ ኅዳር 11 ቀን 2019 ዓ.ም.'],
    ['English: Gregorian dates', true, 'Saturday, 19 December 2026', 'Friday, 20 November 2026'],
  ])('the last 30 days’ quotes, yesterday first, in %s', async (_l, english, first, last) => {
    const now = () => new Date(2026, 11, 20, 9, 30);
    render(inLanguage(english ? 'en' : 'am', <DaysPastButton now={now} />));
    fireEvent.press(screen.getByText(textsFor(english ? 'en' : 'am').daysPast.open));
    const dates = [first, last].map((label) => screen.getByText(label));
    expect(dates).toHaveLength(2);
    expect(screen.getAllByText(/ቀን 2019|2026$/)).toHaveLength(30);
    const yesterday = quoteOfTheDay(new Date(2026, 11, 19, 12), english ? 'en' : 'am').text.trim();
    expect(screen.getByText(yesterday)).toBeOnTheScreen();
    // A list of 30 items, each read on its own: its date, then its quote.
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(30);
    expect(items[0]).toHaveAccessibleName(`${first}: ${yesterday}`);
  });
});

describe('the help row when reminders may not arrive', () => {
  const help = en.reminderHelp;
  test.each([
    ['all well: no help row', true, true, 'off', []],
    ['the channel turned off', true, false, 'off', [help.channelOff]],
    ['battery optimisation on', true, true, 'on', [help.batteryOptimised]],
    ['both', true, false, 'on', [help.channelOff, help.batteryOptimised]],
    ['iOS or the web: no battery optimisation', true, true, 'not applicable', []],
    ['reminders off: nothing to help with', false, false, 'on', []],
  ] as const)('%s', async (_label, on, channelOn, battery, shown) => {
    const fakes = await renderRow({ english: true, dailyQuote: on }, (f) => {
      f.notifications.permission = 'granted';
      f.notifications.channelOn = channelOn;
      f.battery.state = battery;
    });
    for (const text of [help.channelOff, help.batteryOptimised]) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text as never));
    }
    for (const text of [help.late, help.forceStop]) {
      expect(screen.queryByText(text) !== null).toBe(shown.length > 0);
    }
    if (shown.includes(help.channelOff as never)) {
      fireEvent.press(screen.getByText(help.openChannel));
      expect(fakes.notifications.calls).toContain('openChannelSettings');
    }
    if (shown.includes(help.batteryOptimised as never)) {
      fireEvent.press(screen.getByText(help.openBattery));
      expect(fakes.battery.opened).toBe(1);
    }
  });

  test('back from the system settings, the row follows what changed there', async () => {
    const fakes = await renderRow({ english: false, dailyQuote: true }, (f) => {
      f.notifications.permission = 'granted';
      f.battery.state = 'on';
    });
    expect(screen.getByText(am.reminderHelp.batteryOptimised)).toBeOnTheScreen();
    fakes.battery.state = 'off';
    const { AppState } = require('react-native') as typeof import('react-native');
    const listener = (AppState.addEventListener as jest.Mock).mock.lastCall?.[1] as (
      state: string,
    ) => void;
    await act(async () => listener('active'));
    expect(screen.queryByText(am.reminderHelp.batteryOptimised)).toBeNull();
  });
});

describe('a favourites restore on the settings screen', () => {
  test('replans the daily notifications once the restored favourites are stored', async () => {
    const fakes = createFakeServices({ english: true, dailyQuote: true });
    fakes.notifications.permission = 'granted';
    fakes.favouritesFile.nextPick = pickedFile(
      encodeBackup(catalogueSayings([sayingTexts('en')[3] as string]), new Date(2026, 11, 1)),
    );
    render(
      <ServicesProvider services={fakes.services}>
        <LanguageProvider state={new LanguageState(fakes.services, 'en')}>
          <SettingsPage navigation={{} as never} route={{} as never} />
        </LanguageProvider>
      </ServicesProvider>,
    );
    await act(async () => fireEvent.press(screen.getByText(en.backup.restore)));
    await settle();
    expect(fakes.notifications.calls).toContain('replaceDailySchedule');
    expect(fakes.notifications.scheduled).toHaveLength(30);
  });
});
