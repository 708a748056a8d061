import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { createFakeServices } from '../../test/fakeServices';
import { renderApp } from '../../test/renderApp';

// On a cold transform cache the first render compiles React Native's views: allow it the time.
jest.setTimeout(30_000);

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const moreAppsTitle = { english: '🔹 More Useful Apps 🔹', amharic: '🔹 ሌሎች ጠቃሚ አፖች 🔹' };
const continueText = { english: ' Continue  ▶', amharic: ' ይቀጥሉ  ▶' };
const settingsEntry = { english: '🛠  Settings', amharic: '🛠  ማስተካከያ' };
const lang = (english: boolean) => (english ? 'english' : 'amharic');

/** Starts the app in `english`, leaves the start-up More-apps screen and opens the settings. */
async function openSettings(english: boolean, fakes = createFakeServices({ english })) {
  const app = renderApp({ english, fakes });
  fireEvent.press(await screen.findByText(continueText[lang(english)]));
  fireEvent.press(await screen.findByText(settingsEntry[lang(english)]));
  await screen.findByText('ቋንቋ ይቀይሩ / Change Language');
  return app;
}

function pressBackKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe.each([true, false])('opened from a home screen with english %s', (english) => {
  test('the settings screen shows its texts and leads to the language choice', async () => {
    const app = await openSettings(english);
    expect(app.stack().map((route) => route.name)).toEqual(['Home', 'Settings']);
    expect(screen.getByRole('button', { name: 'ቋንቋ ይቀይሩ / Change Language' })).toBeOnTheScreen();
    // The language button is in both languages; the rest of the screen in the screen's.
    expect(screen.getByRole('button', { name: english ? 'Back' : 'ይመለሱ' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: english ? 'Back up favourites' : 'የተመረጡትን በፋይል ያስቀምጡ' }),
    ).toBeOnTheScreen();

    // The icon credit is plain text: a tap on it goes nowhere.
    fireEvent.press(screen.getByText('Icons by ionic.io'));
    expect(app.stack()).toHaveLength(2);

    fireEvent.press(screen.getByText('ቋንቋ ይቀይሩ / Change Language'));
    for (const text of [
      'አማርኛ',
      'በአማርኛ ተዘጋጅተው የቀረቡ አባባሎች',
      '- ከማስተካከያው ላይ ቋንቋ መቀየር ይችላሉ',
      'ለመቀጠል ይሄን ይጫኑ',
      'or try English',
    ]) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'ለመቀጠል ይሄን ይጫኑ' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'or try English' })).toBeOnTheScreen();
    expect(app.stack().map((route) => route.name)).toEqual(['Home', 'Settings', 'ChooseLanguage']);
  });
});

describe('leaving the settings and the language choice', () => {
  test('the back key pops the language choice, then the settings', async () => {
    const app = await openSettings(false);
    fireEvent.press(screen.getByText('ቋንቋ ይቀይሩ / Change Language'));
    await screen.findByText('or try English');

    pressBackKey();
    await screen.findByText('ቋንቋ ይቀይሩ / Change Language');
    expect(app.stack().map((route) => route.name)).toEqual(['Home', 'Settings']);
    pressBackKey();
    await screen.findByText(settingsEntry.amharic);
    expect(app.stack().map((route) => route.name)).toEqual(['Home']);
  });

  test('the back chevron pops the settings', async () => {
    const app = await openSettings(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText(settingsEntry.english);
    expect(app.stack().map((route) => route.name)).toEqual(['Home']);
  });
});

describe('choosing a language', () => {
  test.each([
    ['English from Amharic', false, 'or try English', true],
    ['Amharic from English', true, 'ለመቀጠል ይሄን ይጫኑ', false],
    ['English again', true, 'or try English', true],
    ['Amharic again', false, 'ለመቀጠል ይሄን ይጫኑ', false],
  ])(
    '%s: a new home over the open screens stores the choice and opens More-apps again',
    async (_name, current, control, chosen) => {
      const fakes = createFakeServices({ english: current });
      const app = await openSettings(current, fakes);
      fireEvent.press(screen.getByText('ቋንቋ ይቀይሩ / Change Language'));
      fireEvent.press(await screen.findByText(control));

      expect(await screen.findByText(moreAppsTitle[lang(chosen)])).toBeOnTheScreen();
      expect(app.stack()).toEqual([
        { name: 'Home', params: undefined },
        { name: 'Settings', params: undefined },
        { name: 'ChooseLanguage', params: undefined },
        { name: 'Home', params: undefined },
        { name: 'AppPromo', params: { fromMenu: false } },
      ]);
      await waitFor(() =>
        expect(fakes.backend.writes.filter(([key]) => key === 'english')).toEqual([
          ['english', String(current)],
          // The choice is stored before the new home opens, and that home stores it again.
          ['english', String(chosen)],
          ['english', String(chosen)],
        ]),
      );

      fireEvent.press(screen.getByText(continueText[lang(chosen)]));
      expect(await screen.findByText(settingsEntry[lang(chosen)])).toBeOnTheScreen();
    },
  );

  test('the back key on the new home screen closes the app instead of going back', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      const app = await openSettings(false);
      fireEvent.press(screen.getByText('ቋንቋ ይቀይሩ / Change Language'));
      fireEvent.press(await screen.findByText('or try English'));
      fireEvent.press(await screen.findByText(continueText.english));
      await screen.findByText(settingsEntry.english);

      pressBackKey();
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(app.stack().map((route) => route.name)).toEqual([
        'Home',
        'Settings',
        'ChooseLanguage',
        'Home',
      ]);
    } finally {
      exitApp.mockRestore();
    }
  });
});
