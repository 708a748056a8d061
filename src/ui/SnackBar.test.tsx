import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackBarHost, SnackBarQueue } from './SnackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const visible = (queue: SnackBarQueue) => queue.getSnapshot()?.text ?? null;

describe('SnackBarQueue', () => {
  test('shows one message at a time, each for 4 seconds, later ones in order', () => {
    const queue = new SnackBarQueue();
    const changes = jest.fn();
    queue.subscribe(changes);
    queue.show('Saving ...');
    queue.show('Saving ...');
    queue.show('saved to gallery');
    expect(visible(queue)).toBe('Saving ...');
    const first = queue.getSnapshot();
    jest.advanceTimersByTime(3999);
    expect(queue.getSnapshot()).toBe(first);
    jest.advanceTimersByTime(1);
    // The same text again is a new message.
    expect(visible(queue)).toBe('Saving ...');
    expect(queue.getSnapshot()).not.toBe(first);
    jest.advanceTimersByTime(4000);
    expect(visible(queue)).toBe('saved to gallery');
    jest.advanceTimersByTime(4000);
    expect(visible(queue)).toBeNull();
    expect(changes).toHaveBeenCalledTimes(4);
    // An idle queue shows a new message at once.
    queue.show('again');
    expect(visible(queue)).toBe('again');
  });

  test("a row's newest message replaces its shown or waiting one; other messages keep their turn", () => {
    const queue = new SnackBarQueue();
    queue.show('backed up 1', { row: 'backUp' });
    queue.show('restored 1', { row: 'restore' });
    queue.show('no row');
    jest.advanceTimersByTime(1000);
    // The shown message of the row gives way at once, for a full turn of its own.
    queue.show('backed up 2', { row: 'backUp' });
    expect(visible(queue)).toBe('backed up 2');
    // The waiting message of the row is replaced where it waits.
    queue.show('restored 2', { row: 'restore' });
    jest.advanceTimersByTime(3999);
    expect(visible(queue)).toBe('backed up 2');
    jest.advanceTimersByTime(1);
    expect(visible(queue)).toBe('restored 2');
    jest.advanceTimersByTime(4000);
    expect(visible(queue)).toBe('no row');
    jest.advanceTimersByTime(4000);
    expect(visible(queue)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('after dispose nothing shows and no timer is left', () => {
    const queue = new SnackBarQueue();
    queue.show('one');
    queue.show('two');
    queue.dispose();
    queue.show('three');
    expect(visible(queue)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('SnackBarHost shows the visible message as a polite alert, then the next', () => {
  const queue = new SnackBarQueue();
  render(<SnackBarHost queue={queue} />);
  expect(screen.queryByRole('alert')).toBeNull();
  act(() => {
    queue.show('Saving ...');
    queue.show('saved to gallery');
  });
  expect(screen.getByRole('alert')).toHaveTextContent('Saving ...');
  expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.getByRole('alert')).toHaveTextContent('saved to gallery');
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a message with a button shows it, takes its tap and stays 8 seconds', () => {
  const queue = new SnackBarQueue();
  const onPress = jest.fn();
  render(<SnackBarHost queue={queue} />);
  act(() => queue.show('saved to gallery', { action: { label: 'Share', onPress } }));
  expect(screen.getByRole('alert')).toHaveTextContent('saved to gallery');
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each([
  ['the focus', 'focus', 'blur'],
  ['the pointer', 'hoverIn', 'hoverOut'],
] as const)(
  'a message stays while its button has %s, then gets its whole time again',
  (_, enter, leave) => {
    const queue = new SnackBarQueue();
    render(<SnackBarHost queue={queue} />);
    act(() => queue.show('saved to gallery', { action: { label: 'Share', onPress: jest.fn() } }));
    act(() => jest.advanceTimersByTime(7000));
    fireEvent(screen.getByRole('button', { name: 'Share' }), enter);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    fireEvent(screen.getByRole('button', { name: 'Share' }), leave);
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  },
);

test('the answer of a held message’s button does not wait behind it', () => {
  const queue = new SnackBarQueue();
  render(<SnackBarHost queue={queue} />);
  act(() => queue.show('saved to gallery', { action: { label: 'Share', onPress: jest.fn() } }));
  fireEvent(screen.getByRole('button', { name: 'Share' }), 'focus');
  act(() => queue.show('downloaded instead'));
  expect(screen.getByRole('alert')).toHaveTextContent('downloaded instead');
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByRole('alert')).toBeNull();
});
