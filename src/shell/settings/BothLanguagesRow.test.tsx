import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoot } from '../../../test/renderRoot';

jest.setTimeout(30_000);

const NAME = { en: 'Both languages on a card', am: 'ሁለቱም ቋንቋዎች በአንድ ካርድ ላይ' } as const;
const SETTINGS = { en: '🛠  Settings', am: '🛠  ማስተካከያ' } as const;

/** Opens the settings from a new home screen and waits for the switch to read the store. */
async function openSwitch(app: ReturnType<typeof renderRoot>, language: 'en' | 'am') {
  await app.continueToHome(language === 'en');
  fireEvent.press(screen.getByText(SETTINGS[language]));
  const toggle = () => screen.getByRole('switch', { name: NAME[language] });
  await waitFor(() => expect(toggle()).toBeEnabled());
  return toggle;
}

describe('the both-languages switch', () => {
  test.each(['en', 'am'] as const)(
    'in %s: off until turned on, stored at once, and on again after a restart',
    async (language) => {
      const first = renderRoot({ english: language === 'en' });
      const toggle = await openSwitch(first, language);
      expect(toggle()).not.toBeChecked();

      fireEvent.press(toggle());
      expect(toggle()).toBeChecked();
      await waitFor(() => expect(first.fakes.backend.raw.get('bothLanguages')).toBe('true'));
      first.unmount();

      const again = renderRoot({ english: language === 'en', bothLanguages: true });
      const reopened = await openSwitch(again, language);
      expect(reopened()).toBeChecked();
    },
  );

  test('turns back when the store cannot keep the change', async () => {
    const app = renderRoot({ english: true, bothLanguages: true });
    const toggle = await openSwitch(app, 'en');
    app.fakes.backend.failingKeys.add('bothLanguages');
    fireEvent.press(toggle());
    await waitFor(() =>
      expect(app.fakes.backend.writes.at(-1)).toEqual(['bothLanguages', 'false']),
    );
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(app.fakes.backend.raw.get('bothLanguages')).toBe('true');
  });
});
