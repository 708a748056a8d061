import { File, Paths } from 'expo-file-system';
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';

import { createPhoto } from './index';

// expo-image-picker's own JavaScript runs over jest-expo's stand-in for its native module;
// expo-file-system's stand-in is an in-memory file system.
const picker = ExponentImagePicker as unknown as Record<string, jest.Mock>;

/** The system picker hands back a copy of the chosen photo in the cache. */
function userPicks(name: string, bytes: number[]) {
  const file = new File(Paths.cache, name);
  file.write(new Uint8Array(bytes));
  picker.launchImageLibraryAsync!.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: file.uri, width: 600, height: 450, type: 'image' }],
  });
  return file;
}

test('a picked photo is kept in the app documents, the picker copy removed, replaced by the next', async () => {
  const photo = createPhoto();
  await expect(photo.read()).resolves.toBeUndefined();

  const first = userPicks('first.jpg', [1, 2, 3]);
  await expect(photo.pick()).resolves.toBe('picked');
  expect(first.exists).toBe(false);
  await expect(photo.read()).resolves.toEqual(new Uint8Array([1, 2, 3]));

  userPicks('second.jpg', [4, 5]);
  await photo.pick();
  await expect(photo.read()).resolves.toEqual(new Uint8Array([4, 5]));
  expect(new File(Paths.document, 'picture-photo').exists).toBe(true);

  // The system picker alone: images only, no editor, no camera, no permission asked.
  const [options] = picker.launchImageLibraryAsync!.mock.calls[0] ?? [];
  expect(options).toMatchObject({ mediaTypes: ['images'], allowsEditing: false });
  for (const [name, mock] of Object.entries(picker)) {
    if (/Permission|Camera/.test(name) && typeof mock === 'function' && 'mock' in mock) {
      expect({ name, calls: mock.mock.calls.length }).toEqual({ name, calls: 0 });
    }
  }
});

test('a cancelled pick keeps the photo there was', async () => {
  const photo = createPhoto();
  userPicks('kept.jpg', [7]);
  await photo.pick();
  picker.launchImageLibraryAsync!.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(photo.pick()).resolves.toBe('cancelled');
  await expect(photo.read()).resolves.toEqual(new Uint8Array([7]));
});
