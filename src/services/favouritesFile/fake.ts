import type { FavouritesFileService, PickedFile } from './types';

/** A picked file holding `contents`; `size` defaults to its UTF-8 length. */
export function pickedFile(contents: string, size?: number, name = 'favourites.json'): PickedFile {
  return {
    name,
    size: size ?? new TextEncoder().encode(contents).length,
    text: async () => contents,
  };
}

/**
 * Keeps every shared file; `nextPick` is what the next pick returns (null: the user cancelled).
 * `failShare` makes sharing reject.
 */
export class FakeFavouritesFile implements FavouritesFileService {
  readonly shared: Array<{ name: string; contents: string; title: string }> = [];
  nextPick: PickedFile | null = null;
  failShare = false;
  picks = 0;

  async shareFile(name: string, contents: string, title: string): Promise<void> {
    if (this.failShare) throw new Error('no share targets');
    this.shared.push({ name, contents, title });
  }

  async pickFile(): Promise<PickedFile | null> {
    this.picks += 1;
    return this.nextPick;
  }
}
