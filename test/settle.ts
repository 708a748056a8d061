import { act } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers';

/**
 * Lets the work already started run to its end: every promise chain that waits only on other
 * promises, or on the fakes' answers, completes within one turn of the event loop. It takes Node's
 * own `setImmediate`, which jest's fake timers do not replace, so it works with and without them
 * and never moves the fake clock.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => nextTurn(resolve));
}

/**
 * Settles a rendered tree: inside React's `act`, moves the fake clock `ms` forward when given
 * (0 runs the timers already due), then flushes pending promises, so what they set is drawn.
 */
export function settle(ms?: number): Promise<void> {
  return act(async () => {
    if (ms !== undefined) await jest.advanceTimersByTimeAsync(ms);
    await flushPromises();
  });
}
