import { fillText, type Language, textsFor, type Texts } from '../../i18n';
import type { PickedFile } from '../../services/favouritesFile/types';
import type { Services } from '../../services/Services';
import { SnackBarQueue } from '../../ui/SnackBar';
import { StateObject } from '../../ui/StateObject';
import { addFavourites, favourites } from '../../sayings';
import {
  backupFileName,
  catalogueSayings,
  encodeBackup,
  MAX_BACKUP_BYTES,
  readBackup,
} from './backupFile';

export type BackupServices = Pick<Services, 'preferences' | 'favouritesFile' | 'log'>;

export interface FavouritesBackupOptions {
  /** The settings screen's language: the messages and the share sheet's title are in it. */
  language: Language;
  /** The clock for the file's time stamp and name. */
  now?: () => Date;
  /** Called once the merged favourites have been stored, with the texts that were added. */
  onRestored?: (added: readonly string[]) => void;
}

type TextPick = (texts: Texts['backup']) => string;

/**
 * Backing up the favourites to a file and restoring them from one. A restore merges into the
 * stored favourites and never removes one; a file that fails the checks changes nothing. Each
 * outcome is told in a snack bar. One backup or restore runs at a time, from the tap until its
 * outcome has left the screen: taps meanwhile start nothing.
 */
export class FavouritesBackup extends StateObject {
  readonly snackBar = new SnackBarQueue();
  /** A backup or a restore is under way, or its outcome is showing; both rows wait for it. */
  busy = false;
  /** The row whose answer the next message is: it replaces that row's earlier one. */
  private row: 'backUp' | 'restore' = 'backUp';
  private readonly now: () => Date;

  constructor(
    private readonly services: BackupServices,
    private readonly options: FavouritesBackupOptions,
  ) {
    super();
    this.now = options.now ?? (() => new Date());
  }

  async backUp(): Promise<void> {
    if (this.busy) return;
    this.row = 'backUp';
    this.setBusy(true);
    try {
      const preferences = await this.services.preferences.obtain();
      const stored = favourites(preferences) ?? [];
      // Only sayings of the catalogue go into the file; other stored texts are counted.
      const quotes = catalogueSayings(stored);
      const left = stored.length - quotes.length;
      const skipped: Array<[TextPick, number]> = left > 0 ? [[(t) => t.skipped, left]] : [];
      if (quotes.length === 0) {
        this.tell(this.message([(t) => t.nothingToBackUp], ...skipped));
        return;
      }
      const now = this.now();
      await this.services.favouritesFile.shareFile(
        backupFileName(now),
        encodeBackup(quotes, now),
        textsFor(this.options.language).backup.shareTitle,
      );
      this.tell(this.message([(t) => t.backedUp, quotes.length], ...skipped));
    } catch (error) {
      this.services.log.log(`Favourites backup failed: ${String(error)}`);
      this.tell(this.message([(t) => t.backUpFailed]));
    } finally {
      this.finish();
    }
  }

  async restore(): Promise<void> {
    if (this.busy) return;
    this.row = 'restore';
    this.setBusy(true);
    try {
      let file: PickedFile | null;
      try {
        file = await this.services.favouritesFile.pickFile();
      } catch (error) {
        this.services.log.log(`Favourites file could not be picked: ${String(error)}`);
        this.tell(this.message([(t) => t.readFailed]));
        return;
      }
      if (!file || this.disposed) return;
      // A file this large is not ours: refuse it before reading it into memory.
      if (file.size > MAX_BACKUP_BYTES) {
        this.tell(this.message([(t) => t.tooLarge]));
        return;
      }
      let text: string;
      try {
        text = await file.text();
      } catch (error) {
        this.services.log.log(`Favourites file could not be read: ${String(error)}`);
        this.tell(this.message([(t) => t.readFailed]));
        return;
      }
      await this.merge(text);
    } finally {
      this.finish();
    }
  }

  private async merge(text: string): Promise<void> {
    const reading = readBackup(text);
    if (!reading.ok) {
      this.services.log.log(`Favourites file refused: ${reading.problem}`);
      this.tell(this.message([(t) => t[reading.problem]]));
      return;
    }
    const skipped: Array<[TextPick, number]> =
      reading.unknown > 0 ? [[(t) => t.skipped, reading.unknown]] : [];
    try {
      const preferences = await this.services.preferences.obtain();
      // Read, merge and start the write with nothing in between, like a Like does.
      const merge = await addFavourites(preferences, reading.favourites);
      if (!merge) {
        this.tell(this.message([(t) => t.saveFailed]));
        return;
      }
      const { added } = merge;
      if (added.length === 0) {
        this.tell(this.message([(t) => t.nothingNew], ...skipped));
        return;
      }
      this.options.onRestored?.(added);
      this.tell(this.message([(t) => t.restored, added.length], ...skipped));
    } catch (error) {
      this.services.log.log(`Restored favourites could not be saved: ${String(error)}`);
      this.tell(this.message([(t) => t.saveFailed]));
    }
  }

  /** The run is over once its outcome has left the screen (at once when there is none). */
  private finish(): void {
    if (this.snackBar.getSnapshot() === null) {
      this.setBusy(false);
      return;
    }
    const stop = this.snackBar.subscribe(() => {
      if (this.snackBar.getSnapshot() !== null) return;
      stop();
      this.setBusy(false);
    });
  }

  /** A message of one or more sentences, in the screen's language. */
  private message(...picks: Array<[TextPick, number?]>): string {
    const texts = textsFor(this.options.language).backup;
    return picks
      .map(([pick, count]) => fillText(pick(texts), { count: count ?? '' }))
      .join(texts.sentenceBreak);
  }

  private tell(message: string): void {
    if (!this.disposed) this.snackBar.show(message, { row: this.row });
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.redraw();
  }

  override dispose(): void {
    super.dispose();
    this.snackBar.dispose();
  }
}
