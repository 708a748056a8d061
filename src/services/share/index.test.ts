import { File, Paths } from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { createShare } from './index';

// expo-sharing's own JavaScript runs; jest-expo stands in for its native module, and
// expo-file-system's stand-in is an in-memory file system.
const sharing = SharingNativeModule as unknown as {
  shareAsync: jest.Mock;
  isAvailableAsync?: () => Promise<boolean>;
};

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 8, 9]);

beforeEach(() => {
  sharing.shareAsync.mockClear();
  sharing.shareAsync.mockResolvedValue(undefined);
});

describe('sharing a picture on the phone', () => {
  test('writes the PNG to the cache and hands the file to the share sheet as image/png', async () => {
    await expect(createShare().sharePng(PNG, 'veltaro-quote.png', 'Share it')).resolves.toBe(
      'shared',
    );
    const [uri, options] = sharing.shareAsync.mock.lastCall ?? [];
    expect(uri).toBe(new File(Paths.cache, 'veltaro-quote.png').uri);
    expect(new File(uri).bytesSync()).toEqual(PNG);
    expect(options).toEqual({ mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'Share it' });
  });

  test('without a share sheet nothing is shared', async () => {
    sharing.isAvailableAsync = async () => false;
    try {
      await expect(createShare().sharePng(PNG, 'a.png', 'Share it')).resolves.toBe('unavailable');
      expect(sharing.shareAsync).not.toHaveBeenCalled();
    } finally {
      delete sharing.isAvailableAsync;
    }
  });
});
