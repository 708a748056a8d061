import { Platform } from 'react-native';

import { createClipboard } from './index';

// expo-clipboard's own JavaScript runs over a stand-in for its native module.
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  clipboardEventName: 'onClipboardChanged',
  default: { setStringAsync: jest.fn(async () => true) },
}));

const native = jest.requireMock('expo-clipboard/build/ExpoClipboard').default as {
  setStringAsync: jest.Mock;
};

test('puts the exact text on the clipboard', async () => {
  await createClipboard().copyText('ሾርባ የዘገዩ እንግዶችን ይቅር ይላል።\n— ቬልታሮ');
  expect(native.setStringAsync).toHaveBeenCalledWith('ሾርባ የዘገዩ እንግዶችን ይቅር ይላል።\n— ቬልታሮ', {});
});

test.each([
  [31, false],
  [32, false],
  [33, true],
  [35, true],
])('on Android API %i the system shows its own copy notice: %s', (version, own) => {
  const spy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  try {
    expect(createClipboard().systemShowsCopyNotice).toBe(own);
  } finally {
    spy.mockRestore();
  }
});
