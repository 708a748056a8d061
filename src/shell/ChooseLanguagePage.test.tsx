import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { moreAppsTitle, renderRoot } from '../../test/renderRoot';
import { settle } from '../../test/settle';
import { sameInBoth } from '../i18n/sameInBoth';

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const texts = sameInBoth.chooseLanguage;
const settingsEntry = { en: '🛠  Settings', am: '🛠  ማስተካከያ' };

describe('a language choice the store refuses', () => {
  test.each([
    ['English from Amharic', false, texts.tryEnglish],
    ['Amharic from English', true, texts.continueAmharic],
  ])(
    '%s: the screen stays, a snack bar says so, and the next start opens in the stored language',
    async (_label, english, control) => {
      const app = renderRoot({ english });
      await app.continueToHome(english);
      fireEvent.press(await screen.findByText(settingsEntry[english ? 'en' : 'am']));
      fireEvent.press(await screen.findByText(sameInBoth.settings.changeLanguage));
      await screen.findByText(texts.heading);
      const writes = app.fakes.backend.writes.length;
      app.fakes.backend.failingKeys.add('english');

      fireEvent.press(screen.getByText(control));
      expect(await screen.findByText(texts.notSaved)).toBeOnTheScreen();
      await settle();
      expect(app.stack().map((route) => route.name)).toEqual([
        'Home',
        'Settings',
        'ChooseLanguage',
      ]);
      // One refused write, and the stored language as it was.
      expect(app.fakes.backend.writes.slice(writes)).toEqual([['english', String(!english)]]);
      expect(app.fakes.backend.stored('english')).toBe(english);
      expect(screen.getByText(texts.heading)).toBeOnTheScreen();
      const medium = new Map(app.fakes.backend.raw);
      app.unmount();

      const again = renderRoot({}, ({ backend }) => {
        for (const [key, raw] of medium) backend.raw.set(key, raw);
      });
      expect(await screen.findByText(moreAppsTitle(english))).toBeOnTheScreen();
      await waitFor(() => expect(again.fakes.backend.stored('english')).toBe(english));
    },
  );
});
