import ExpoDocumentPicker from 'expo-document-picker/build/ExpoDocumentPicker';
import { File, Paths } from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { createFavouritesFile } from './index';

// The libraries' own JavaScript runs; jest-expo stands in for their native modules, and
// expo-file-system's stand-in is an in-memory file system.
const sharing = SharingNativeModule as unknown as {
  shareAsync: jest.Mock;
  isAvailableAsync?: () => Promise<boolean>;
};
const picker = ExpoDocumentPicker as unknown as Record<'getDocumentAsync', jest.Mock>;

const CONTENTS = '{ "kind": "veltaro-quotes/favourites", "favourites": ["ሾርባ"] }\n';

beforeEach(() => {
  sharing.shareAsync.mockClear();
  sharing.shareAsync.mockResolvedValue(undefined);
});

describe('sharing the backup file', () => {
  test('writes the file in the cache and hands it to the share sheet as JSON', async () => {
    await createFavouritesFile().shareFile('veltaro-favourites-2026-03-01.json', CONTENTS, 'Keep');

    const [uri, options] = sharing.shareAsync.mock.lastCall ?? [];
    expect(uri).toBe(new File(Paths.cache, 'veltaro-favourites-2026-03-01.json').uri);
    expect(new File(uri).textSync()).toBe(CONTENTS);
    expect(options).toEqual({
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Keep',
    });
  });

  test('a second backup on the same day replaces the file', async () => {
    const files = createFavouritesFile();
    await files.shareFile('same.json', 'first, and longer', 'Keep');
    await files.shareFile('same.json', 'second', 'Keep');
    expect(new File(Paths.cache, 'same.json').textSync()).toBe('second');
  });

  test('without a share sheet it fails and shares nothing', async () => {
    sharing.isAvailableAsync = async () => false;
    try {
      await expect(createFavouritesFile().shareFile('a.json', CONTENTS, 'Keep')).rejects.toThrow();
      expect(sharing.shareAsync).not.toHaveBeenCalled();
    } finally {
      delete sharing.isAvailableAsync;
    }
  });
});

describe('picking a file', () => {
  test('offers every file type and reads the picked copy once, then removes it', async () => {
    const copy = new File(Paths.cache, 'DocumentPicker', 'picked.json');
    copy.create({ intermediates: true });
    copy.write(CONTENTS);
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'favourites.json', uri: copy.uri, size: 57, lastModified: 0 }],
    });

    const picked = await createFavouritesFile().pickFile();
    expect(picker.getDocumentAsync.mock.lastCall?.[0]).toMatchObject({
      type: ['*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    expect(picked).toMatchObject({ name: 'favourites.json', size: 57 });
    await expect(picked?.text()).resolves.toBe(CONTENTS);
    expect(copy.exists).toBe(false);
  });

  test('a picked file without a size gives the size on disk', async () => {
    const copy = new File(Paths.cache, 'sizeless.json');
    copy.write(CONTENTS);
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'sizeless.json', uri: copy.uri, lastModified: 0 }],
    });
    expect((await createFavouritesFile().pickFile())?.size).toBe(
      new TextEncoder().encode(CONTENTS).length,
    );
  });

  test('a cancelled pick gives nothing', async () => {
    picker.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(createFavouritesFile().pickFile()).resolves.toBeNull();
  });
});
