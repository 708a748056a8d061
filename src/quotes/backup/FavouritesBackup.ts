import { fillText, textsFor, type Texts } from '../../i18n';
import { PrefKeys } from '../../services/preferences/types';
import type { PickedFile } from '../../services/favouritesFile/types';
import type { Services } from '../../services/Services';
import { SnackBarQueue } from '../../ui/SnackBar';
import { StateObject } from '../../ui/StateObject';
import { lookupQuote } from '../catalogue';
import {
  backupFileName,
  encodeBackup,
  MAX_BACKUP_BYTES,
  mergeFavourites,
  readBackup,
} from './backupFile';

export type BackupServices = Pick<Services, 'preferences' | 'favouritesFile' | 'log'>;

export interface FavouritesBackupOptions {
  /** The clock for the file's time stamp and name. */
  now?: () => Date;
  /** Tells quotes of the catalogue (either language) from other texts. */
  isKnown?: (text: string) => boolean;
  /** Called once the merged favourites have been stored, with the texts that were added. */
  onRestored?: (added: readonly string[]) => void;
}

type TextPick = (texts: Texts['backup']) => string;

/** The settings screen is the same in both languages, so its messages give both. */
function bilingual(...picks: Array<[TextPick, number?]>): string {
  const line = (texts: Texts['backup']) =>
    picks
      .map(([pick, count]) => fillText(pick(texts), { count: count ?? '' }))
      .join(texts.sentenceBreak);
  return `${line(textsFor('am').backup)}\n${line(textsFor('en').backup)}`;
}

/**
 * Backing up the favourites to a file and restoring them from one. A restore merges into the
 * stored favourites and never removes one; a file that fails the checks changes nothing. Each
 * outcome is told in a snack bar.
 */
export class FavouritesBackup extends StateObject {
  readonly snackBar = new SnackBarQueue();
  /** A backup or a restore is under way; both rows wait for it. */
  busy = false;
  private readonly now: () => Date;
  private readonly isKnown: (text: string) => boolean;

  constructor(
    private readonly services: BackupServices,
    private readonly options: FavouritesBackupOptions = {},
  ) {
    super();
    this.now = options.now ?? (() => new Date());
    this.isKnown = options.isKnown ?? ((text) => lookupQuote(text) !== undefined);
  }

  async backUp(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const preferences = await this.services.preferences.obtain();
      const list = preferences.getStringList(PrefKeys.favs) ?? [];
      if (list.length === 0) {
        this.tell(bilingual([(t) => t.nothingToBackUp]));
        return;
      }
      const now = this.now();
      await this.services.favouritesFile.shareFile(
        backupFileName(now),
        encodeBackup(list, now),
        `${textsFor('am').backup.shareTitle} / ${textsFor('en').backup.shareTitle}`,
      );
      this.tell(bilingual([(t) => t.backedUp, list.length]));
    } catch (error) {
      this.services.log.log(`Favourites backup failed: ${String(error)}`);
      this.tell(bilingual([(t) => t.backUpFailed]));
    } finally {
      this.setBusy(false);
    }
  }

  async restore(): Promise<void> {
    if (this.busy) return;
    let file: PickedFile | null;
    try {
      file = await this.services.favouritesFile.pickFile();
    } catch (error) {
      this.services.log.log(`Favourites file could not be picked: ${String(error)}`);
      this.tell(bilingual([(t) => t.readFailed]));
      return;
    }
    // The picker itself is modal; the rows wait only once a file has been chosen.
    if (!file || this.disposed) return;
    this.setBusy(true);
    try {
      // A file this large is not ours: refuse it before reading it into memory.
      if (file.size > MAX_BACKUP_BYTES) {
        this.tell(bilingual([(t) => t.tooLarge]));
        return;
      }
      let text: string;
      try {
        text = await file.text();
      } catch (error) {
        this.services.log.log(`Favourites file could not be read: ${String(error)}`);
        this.tell(bilingual([(t) => t.readFailed]));
        return;
      }
      await this.merge(text);
    } finally {
      this.setBusy(false);
    }
  }

  private async merge(text: string): Promise<void> {
    const reading = readBackup(text, this.isKnown);
    if (!reading.ok) {
      this.services.log.log(`Favourites file refused: ${reading.problem}`);
      this.tell(bilingual([(t) => t[reading.problem]]));
      return;
    }
    try {
      const preferences = await this.services.preferences.obtain();
      // Read, merge and start the write with nothing in between, like a Like does.
      const { list, added } = mergeFavourites(
        preferences.getStringList(PrefKeys.favs),
        reading.favourites,
      );
      const skipped: [TextPick, number] = [(t) => t.skipped, reading.unknown];
      if (added.length === 0) {
        this.tell(bilingual([(t) => t.nothingNew], ...(reading.unknown > 0 ? [skipped] : [])));
        return;
      }
      if (!(await preferences.setStringList(PrefKeys.favs, list))) {
        this.tell(bilingual([(t) => t.saveFailed]));
        return;
      }
      this.options.onRestored?.(added);
      this.tell(
        bilingual([(t) => t.restored, added.length], ...(reading.unknown > 0 ? [skipped] : [])),
      );
    } catch (error) {
      this.services.log.log(`Restored favourites could not be saved: ${String(error)}`);
      this.tell(bilingual([(t) => t.saveFailed]));
    }
  }

  private tell(message: string): void {
    if (!this.disposed) this.snackBar.show(message);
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
