import { LanguageState } from '../language/LanguageState';
import { LanguageProvider } from '../language/LanguageProvider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeServices } from '../../test/fakeServices';
import { en } from '../i18n/en';
import { am } from '../i18n/am';
import { backupRowTexts } from '../quotes/backup/FavouritesBackupRows';
import { catalogueSayings, encodeBackup } from '../quotes/backup/backupFile';
import { Data } from '../quotes/Data';
import { catalogueTexts } from '../quotes/segments';
import { pickedFile } from '../services/favouritesFile/fake';
import { ServicesProvider } from '../services/Services';
import { SettingsPage } from '../shell/SettingsPage';
import { textsFor } from '../i18n';
import { listItem } from './calendarTexts';
import { DailyQuoteRow } from './DailyQuoteRow';
import { DaysPastButton } from './DaysPast';
import { quoteOfTheDay } from './quoteOfTheDay';
import { settle } from '../../test/settle';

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
    expect((await fakes.services.preferences.obtain()).getNumber('dailyQuoteTime')).toBe(655);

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
      fireEvent.press(screen.getByLabelText(am.reminders.remove.replace('{time}', '13:00'))),
    );
    await act(async () => fireEvent.press(screen.getByText(am.reminders.close)));
    expect(
      screen.getByLabelText(
        `${am.reminders.edit}: 08:00 (ከጠዋቱ 2 ሰዓት), 19:00 (ከምሽቱ 1 ሰዓት)፣ ሰኞ, ማክሰኞ, ረቡዕ, ሐሙስ, ዓርብ`,
      ),
    ).toBeOnTheScreen();

    const preferences = await fakes.services.preferences.obtain();
    expect(preferences.getStringList('dailyQuoteTimes')).toEqual(['480', '1140']);
    expect(preferences.getStringList('dailyQuoteDays')).toEqual(['1', '2', '3', '4', '5']);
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

  test('a refusal turns it back off, explains and leads to the system settings', async () => {
    const fakes = await renderRow({ english: false }, (f) => (f.notifications.answer = 'blocked'));
    await toggle(am.daily.title, true);
    expect(screen.getByLabelText(am.daily.title)).toHaveProp('on', false);
    expect(screen.getByText(am.daily.refused)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(am.daily.openSettings));
    expect(fakes.notifications.calls).toContain('openSettings');
    expect((await fakes.services.preferences.obtain()).getBool('dailyQuote')).toBe(false);
  });

  test('a permission taken back in the system settings shows the row off, with the reason', async () => {
    const fakes = await renderRow(
      { english: true, dailyQuote: true },
      (f) => (f.notifications.permission = 'blocked'),
    );
    expect(screen.getByLabelText(en.daily.title)).toHaveProp('on', false);
    expect(screen.getByText(en.daily.refused)).toBeOnTheScreen();
    expect((await fakes.services.preferences.obtain()).getBool('dailyQuote')).toBe(false);
  });
});

describe('days past', () => {
  test.each([
    ['Amharic: Ethiopian dates', false, 'ቅዳሜ፣ ታኅሣሥ 10 ቀን 2019 ዓ.ም.', 'ዓርብ፣ ኅዳር 11 ቀን 2019 ዓ.ም.'],
    ['English: Gregorian dates', true, 'Saturday, 19 December 2026', 'Friday, 20 November 2026'],
  ])('the last 30 days’ quotes, yesterday first, in %s', async (_l, english, first, last) => {
    const now = () => new Date(2026, 11, 20, 9, 30);
    render(<DaysPastButton language={english ? 'en' : 'am'} now={now} />);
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
    expect(screen.queryByText(help.late) !== null).toBe(shown.length > 0);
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
      encodeBackup(
        catalogueSayings([catalogueTexts(Data.quotes, true)[3] as string]),
        new Date(2026, 11, 1),
      ),
    );
    render(
      <ServicesProvider services={fakes.services}>
        <LanguageProvider state={new LanguageState(fakes.services, 'en')}>
          <SettingsPage navigation={{} as never} route={{} as never} />
        </LanguageProvider>
      </ServicesProvider>,
    );
    await act(async () => fireEvent.press(screen.getByText(backupRowTexts.restore)));
    await settle();
    expect(fakes.notifications.calls).toContain('replaceDailySchedule');
    expect(fakes.notifications.scheduled).toHaveLength(30);
  });
});
