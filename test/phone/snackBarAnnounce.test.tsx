import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarHost, SnackBarQueue } from '../../src/ui/SnackBar';

// Runs under both phone presets: VoiceOver has no live regions, TalkBack reads the live region.
test(`a snack-bar message reaches the ${Platform.OS} screen reader once`, () => {
  jest.useFakeTimers();
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
  announce.mockClear();
  const queue = new SnackBarQueue(1000);
  render(
    <SafeAreaProvider>
      <SnackBarHost queue={queue} />
    </SafeAreaProvider>,
  );
  act(() => {
    queue.show('Quote copied');
    queue.show('Quote copied');
  });
  expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
  const expected = Platform.OS === 'ios' ? [['Quote copied']] : [];
  expect(announce.mock.calls).toEqual(expected);
  // The second message, with the same text, is announced in its turn.
  act(() => jest.advanceTimersByTime(1000));
  expect(announce.mock.calls).toEqual([...expected, ...expected]);
  act(() => queue.dispose());
  jest.useRealTimers();
});
