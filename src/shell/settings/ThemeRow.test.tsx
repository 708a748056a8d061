import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoot } from '../../../test/renderRoot';
import { palettes } from '../../ui/theme';

jest.setTimeout(30_000);

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const inkOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the theme row', () => {
  test('is dark until chosen; a choice shows at once and is there after a restart', async () => {
    const first = renderRoot({ english: true });
    await first.continueToHome(true);
    expect(inkOf('📃  All Quotes')).toBe(palettes.dark.ink);

    fireEvent.press(screen.getByText('🛠  Settings'));
    const light = await screen.findByRole('radio', { name: 'Light' });
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    // The encoding every radio group of the app shares: the role and the checked state.
    expect(screen.getByRole('radio', { name: 'Dark' }).props).toMatchObject({
      accessibilityRole: 'radio',
      accessibilityState: { checked: true },
    });
    fireEvent.press(light);
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    await waitFor(() => expect(first.fakes.backend.raw.get('theme')).toBe('"light"'));
    first.unmount();

    const again = renderRoot({ english: true, theme: 'light' });
    await again.continueToHome(true);
    expect(inkOf('📃  All Quotes')).toBe(palettes.light.ink);
  });

  test('is in the stored language', async () => {
    const app = renderRoot({ english: false });
    await app.continueToHome(false);
    fireEvent.press(screen.getByText('🛠  ማስተካከያ'));
    expect(await screen.findByRole('radio', { name: 'ብሩህ' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'እንደ ስልኩ' })).toBeOnTheScreen();
  });
});
