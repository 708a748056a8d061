import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakeServices';
import { en } from '../i18n/en';
import { am } from '../i18n/am';
import { backupRowTexts } from '../quotes/backup/FavouritesBackupRows';
import { encodeBackup } from '../quotes/backup/backupFile';
import { Data } from '../quotes/Data';
import { catalogueTexts } from '../quotes/segments';
import { pickedFile } from '../services/favouritesFile/fake';
import { LanguageProvider } from '../language/LanguageProvider';
import { LanguageState } from '../language/LanguageState';
import { ServicesProvider } from '../services/Services';
import { SettingsPage } from '../shell/SettingsPage';
import { DailyQuoteRow } from './DailyQuoteRow';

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
  await act(async () => {});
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

    fireEvent.press(screen.getByLabelText(`${en.daily.chooseTime}: Every day at 08:00`));
    fireEvent.press(screen.getByLabelText(`${en.daily.hour}: ${en.daily.later}`));
    fireEvent.press(screen.getByLabelText(`${en.daily.hour}: ${en.daily.later}`));
    fireEvent.press(screen.getByLabelText(`${en.daily.minute}: ${en.daily.earlier}`));
    await act(async () => fireEvent.press(screen.getByText(en.daily.done)));
    expect(screen.getByText('10:55')).toBeOnTheScreen();
    expect(
      fakes.notifications.scheduled.map((n) => n.date.getHours() * 60 + n.date.getMinutes()),
    ).toEqual(Array(30).fill(10 * 60 + 55));
    expect((await fakes.services.preferences.obtain()).getNumber('dailyQuoteTime')).toBe(655);

    await toggle(en.daily.title, false);
    expect(screen.getByText(en.daily.off)).toBeOnTheScreen();
    expect(fakes.notifications.scheduled).toEqual([]);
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

describe('a favourites restore on the settings screen', () => {
  test('replans the daily notifications once the restored favourites are stored', async () => {
    const fakes = createFakeServices({ english: true, dailyQuote: true });
    fakes.notifications.permission = 'granted';
    fakes.favouritesFile.nextPick = pickedFile(
      encodeBackup([catalogueTexts(Data.quotes, true)[3] as string], new Date(2026, 11, 1)),
    );
    render(
      <ServicesProvider services={fakes.services}>
        <LanguageProvider state={new LanguageState(fakes.services, 'en')}>
          <SettingsPage navigation={{} as never} route={{} as never} />
        </LanguageProvider>
      </ServicesProvider>,
    );
    await act(async () => fireEvent.press(screen.getByText(backupRowTexts.restore)));
    await act(async () => {});
    expect(fakes.notifications.calls).toContain('replaceDailySchedule');
    expect(fakes.notifications.scheduled).toHaveLength(30);
  });
});
