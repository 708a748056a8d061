import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialog, DIALOG_CLOSE_MS } from './AppDialog';
import { isDialogShown } from './dialogLayer';
import { settle } from '../../test/settle';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function dialog(visible: boolean, onPress: () => void, label = 'OK') {
  return (
    <SafeAreaProvider>
      <AppDialog visible={visible} onRequestClose={() => undefined} name="A dialog">
        {visible && (
          <Pressable accessibilityRole="button" onPress={onPress}>
            <Text>{label}</Text>
          </Pressable>
        )}
      </AppDialog>
    </SafeAreaProvider>
  );
}

const layer = () => screen.getByTestId('dialog-layer');

describe('AppDialog', () => {
  test('a closing dialog keeps its layer over the screen, taking the taps of its fade, then goes', () => {
    const onPress = jest.fn();
    const view = render(dialog(true, onPress));
    expect(isDialogShown()).toBe(true);
    expect(layer().props.pointerEvents).toBe('auto');

    view.rerender(dialog(false, onPress));
    // The last content fades out; the layer, not its buttons, takes the taps meanwhile.
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(layer().props.pointerEvents).toBe('box-only');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(isDialogShown()).toBe(true);

    act(() => {
      jest.advanceTimersByTime(DIALOG_CLOSE_MS);
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('OK')).toBeNull();
    expect(isDialogShown()).toBe(false);
  });

  test('asked for again during its fade, it is back at once with the new content', () => {
    const onPress = jest.fn();
    const view = render(dialog(true, onPress));
    view.rerender(dialog(false, onPress));
    act(() => {
      jest.advanceTimersByTime(DIALOG_CLOSE_MS / 2);
    });
    view.rerender(dialog(true, onPress, 'Again'));
    act(() => {
      jest.advanceTimersByTime(DIALOG_CLOSE_MS);
    });
    expect(layer().props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByText('Again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(isDialogShown()).toBe(false);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'reduced motion %p: the dialog opens at opacity %p (1: there at once, no fade in)',
    async (reduced, opacity) => {
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
      const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as Array<
        [string, (value: boolean) => void]
      >;
      const view = render(dialog(false, jest.fn()));
      await settle();
      // Followed from the system's setting, whether read at first or changed later.
      act(() => {
        for (const [event, listener] of calls)
          if (event === 'reduceMotionChanged') listener(reduced);
      });
      view.rerender(dialog(true, jest.fn()));
      expect(StyleSheet.flatten(layer().props.style).opacity).toBe(opacity);
      view.unmount();
    },
  );
});
