import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text } from 'react-native';

import { LEAVE_QUIET_MS, LeaveOnce, useLeaveOnce } from './leaveOnce';

const addListener = AppState.addEventListener as jest.Mock;

/** Tells the newest AppState listener the app's state. */
function appGoes(state: 'active' | 'background' | 'inactive') {
  const listener = addListener.mock.lastCall?.[1] as (state: string) => void;
  listener(state);
}

beforeEach(() => {
  jest.useFakeTimers();
  addListener.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LeaveOnce', () => {
  test.each([
    ['a double tap', [250], 1],
    ['a triple tap, each within the quiet time of the one before', [600, 600], 1],
    ['two taps with a quiet time between', [LEAVE_QUIET_MS], 2],
    ['a burst, then a tap after the quiet time', [300, 300, LEAVE_QUIET_MS + 1], 2],
  ])('%s acts as %i tap(s)', (_case, gaps, acted) => {
    const guard = new LeaveOnce();
    const action = jest.fn(() => 'opened');
    expect(guard.run(action)).toBe('opened');
    for (const gap of gaps) {
      jest.advanceTimersByTime(gap);
      guard.run(action);
    }
    expect(action).toHaveBeenCalledTimes(acted);
  });

  test('the app back in front releases the control at once; coming to front without leaving does not', () => {
    const guard = new LeaveOnce();
    const action = jest.fn();
    guard.run(action);
    appGoes('active');
    expect(guard.run(action)).toBeUndefined();
    appGoes('background');
    expect(guard.run(action)).toBeUndefined();
    appGoes('active');
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a released control stops listening to the app state and leaves no timer', () => {
    const guard = new LeaveOnce();
    guard.run(() => undefined);
    const subscription = addListener.mock.results[0]?.value as { remove: jest.Mock };
    guard.release();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

function Link({ onOpen }: { onOpen: () => void }) {
  const open = useLeaveOnce(onOpen);
  return (
    <Pressable accessibilityRole="link" onPress={open}>
      <Text>Open</Text>
    </Pressable>
  );
}

test('useLeaveOnce: presses of a double tap open once, with the newest action; unmounting releases', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Link onOpen={first} />);
  view.rerender(<Link onOpen={second} />);
  fireEvent.press(screen.getByRole('link'));
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByRole('link'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
