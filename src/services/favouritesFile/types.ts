/** A file the user picked, not read yet. */
export interface PickedFile {
  name: string;
  /** Its size in bytes, known before it is read. */
  size: number;
  /** Reads the whole file as UTF-8 text. */
  text(): Promise<string>;
}

/** Hands a favourites file out of the app and lets the user pick one to bring back. */
export interface FavouritesFileService {
  /**
   * Offers a text file named `name` to the user: the phone's share sheet (titled `title`), a
   * download in the browser. Resolves when it has been handed over; rejects when it could not be.
   */
  shareFile(name: string, contents: string, title: string): Promise<void>;
  /** Lets the user choose one file; null when they cancel. */
  pickFile(): Promise<PickedFile | null>;
}
