import type { LogService } from '../../services/log/types';
import { flagKey } from '../../services/preferences/keys';
import type { PreferencesService } from '../../services/preferences/types';
import type { StoreService } from '../../services/store/types';
import { LeaveOnce } from '../../ui/leaveOnce';

/** "locked": the gallery lock; true or absent means locked, and only false is ever written. */
const lockedKey = flagKey('locked', true);

/** From the request of the store's rating page to the lifting of the lock. */
export const UNLOCK_DELAY_MS = 20_000;

export type LockDialogChoice = 'rate' | 'cancel';

export interface GalleryLockDeps {
  preferences: PreferencesService;
  store: StoreService;
  log: LogService;
}

/** What the lock needs from the quotes screen. */
export interface GalleryLockHost {
  redraw(): void;
  /** True once the screen has closed. */
  isClosed(): boolean;
  /** Shows the lock dialog; resolves with the user's choice when it closes. */
  openDialog(): Promise<LockDialogChoice>;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The gallery lock of one quotes screen: Save is held behind a rating prompt until the stored
 * "locked" is false. Rating (from the dialog or the card's Rate button) opens the store's rating
 * page and lifts the lock for good 20 seconds later, whatever the user did in the store.
 *
 * A build without the rating lock (`enabled` false) never holds Save, and neither reads nor
 * writes the stored flag: rating only opens the store page.
 */
export class GalleryLock {
  /** Save opens the lock dialog while true; true until the stored flag has been read. */
  isLocked: boolean;
  /** An unlock started from the dialog is under way: the Save button shows progress. */
  isUnlocking = false;
  private readonly leaving = new LeaveOnce();

  constructor(
    private readonly deps: GalleryLockDeps,
    private readonly host: GalleryLockHost,
    private readonly enabled = true,
  ) {
    this.isLocked = enabled;
  }

  /** Reads the stored flag ("locked" absent means locked). */
  async getLockStatus(): Promise<void> {
    if (!this.enabled) return;
    let locked: boolean;
    try {
      const preferences = await this.deps.preferences.obtain();
      locked = preferences.get(lockedKey);
    } catch (error) {
      this.deps.log.log(`The gallery lock could not be read: ${reason(error)}`);
      return;
    }
    if (this.host.isClosed()) return;
    this.isLocked = locked;
    this.host.redraw();
  }

  /** Save while locked: the dialog's first button rates, anything else changes nothing. */
  async showLockDialog(): Promise<void> {
    const choice = await this.host.openDialog();
    if (choice === 'rate' && !this.host.isClosed()) await this.launchReview(true);
  }

  /**
   * Opens the store's rating page and starts the unlock wait; with `showProgress`, marks it. A
   * second tap (of Rate or the dialog's link) before the user is back from the store does nothing.
   */
  async launchReview(showProgress: boolean): Promise<void> {
    // The outcome of the store request is neither awaited nor examined.
    const opened = this.leaving.run(() => {
      this.deps.store.openRatingPage().catch(() => undefined);
      return true;
    });
    if (opened === undefined || !this.enabled) return;
    if (showProgress) this.isUnlocking = true;
    if (!this.host.isClosed()) this.host.redraw();
    void this.unlockQuiz();
  }

  /**
   * Waits 20 seconds, stores "locked" = false, then clears both flags; when that cannot be stored,
   * Save stays locked and only stops showing progress. The write happens even when the screen has
   * closed meanwhile; a closed screen's flags are left alone.
   */
  async unlockQuiz(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, UNLOCK_DELAY_MS));
    let lifted = false;
    try {
      const preferences = await this.deps.preferences.obtain();
      // A failed write is logged by the store; the lock then stays, as it stays stored.
      lifted = await preferences.set(lockedKey, false);
    } catch (error) {
      this.deps.log.log(`The gallery lock could not be lifted: ${reason(error)}`);
    }
    if (this.host.isClosed()) return;
    if (lifted) this.isLocked = false;
    this.isUnlocking = false;
    this.host.redraw();
  }
}
