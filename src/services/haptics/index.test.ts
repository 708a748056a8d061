import { FakeLog } from '../log/fake';
import { createHaptics } from './index';
import { flushPromises } from '../../../test/settle';

// expo-haptics' own JavaScript runs over a stand-in for its native module.
jest.mock('expo-haptics/src/ExpoHaptics', () => ({
  __esModule: true,
  default: { performHapticsAsync: jest.fn(async () => undefined) },
}));

const native = jest.requireMock('expo-haptics/src/ExpoHaptics').default as {
  performHapticsAsync: jest.Mock;
};

test("a tap is Android's view feedback, which needs no vibration permission", async () => {
  createHaptics(new FakeLog()).tap();
  await flushPromises();
  expect(native.performHapticsAsync).toHaveBeenCalledWith('context-click');
});

test('a phone that refuses the feedback costs one log line and nothing else', async () => {
  native.performHapticsAsync.mockRejectedValueOnce(new Error('not supported'));
  const log = new FakeLog();
  createHaptics(log).tap();
  await flushPromises();
  expect(log.lines).toEqual(['Haptic feedback failed: Error: not supported']);
});
