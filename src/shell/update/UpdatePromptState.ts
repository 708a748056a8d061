import { AppData } from '../../AppData';
import { type Language, type Texts, textsFor } from '../../i18n';
import type { Services } from '../../services/Services';
import { clipText, VERSION_MAX_CHARS } from '../../services/storeVersion/appcast';
import { StateObject } from '../../ui/StateObject';
import { decideUpdatePrompt, UpdatePrefKeys } from './policy';

export type UpdatePromptServices = Pick<
  Services,
  'appInfo' | 'storeVersion' | 'preferences' | 'store' | 'log'
>;

/** The dialog follows the phone's system language where we have a translation, else English. */
function dialogLanguage(languageCode: string | null): Language {
  return languageCode?.toLowerCase() === 'am' ? 'am' : 'en';
}

/** What the open dialog offers. */
export interface UpdateOffer {
  storeVersion: string;
  installedVersion: string;
  releaseNotes?: string;
  /** The installed version is below the store's minimum: only "UPDATE NOW", and it stays open. */
  forced: boolean;
}

/**
 * Prompts holding an offer, drawn or waiting to be: two home screens never show two dialogs.
 */
const openPrompts = new Set<UpdatePromptState>();

/**
 * The store update prompt around a home screen: on creation it asks the store for its listing
 * and, when the policy says so, holds an offer for the dialog. The showing is recorded (and the
 * three days start) only once the dialog has appeared: an offer that waits behind another screen
 * and is never drawn leaves no trace. Anything that goes wrong on the way leaves the dialog closed
 * and writes one log line.
 */
export class UpdatePromptState extends StateObject {
  offer: UpdateOffer | null = null;
  /** The dialog's texts in the phone's language, read when the dialog opens (never in a render). */
  texts: Texts['update'] = textsFor('en').update;
  /** The app's name as the dialog's language writes it (the Amharic title starts with its የ). */
  appName: string = AppData.appTitle;
  private shownOffer: UpdateOffer | null = null;

  constructor(
    private readonly services: UpdatePromptServices,
    private readonly now: () => number = Date.now,
  ) {
    super();
    void this.checkForUpdate();
  }

  async checkForUpdate(): Promise<void> {
    const { log } = this.services;
    try {
      const listing = await this.services.storeVersion.fetchListing();
      if (!listing || this.disposed) return;
      const preferences = await this.services.preferences.obtain();
      if (this.disposed) return;

      const installedVersion = this.services.appInfo.installedVersion();
      const nowSeconds = Math.floor(this.now() / 1000);
      const decision = decideUpdatePrompt({
        installedVersion,
        storeVersion: listing.version,
        minimumVersion: listing.minimumVersion,
        lastTimeAlerted: preferences.get(UpdatePrefKeys.lastTimeAlerted),
        userIgnoredVersion: preferences.get(UpdatePrefKeys.userIgnoredVersion),
        nowSeconds,
        dialogShown: openPrompts.size > 0,
      });
      if (decision.kind === 'unparsable') {
        const value = clipText(String(decision.value), VERSION_MAX_CHARS);
        log.log(`Update check skipped: unparsable ${decision.field} "${value}"`);
        return;
      }
      if (decision.kind !== 'show' || installedVersion === null) return;

      const language = dialogLanguage(this.services.appInfo.systemLanguage());
      this.texts = textsFor(language).update;
      this.appName = language === 'en' ? AppData.appTitle : AppData.appTitleAmharic;
      this.offer = {
        storeVersion: listing.version,
        installedVersion,
        releaseNotes: listing.releaseNotes,
        forced: decision.forced,
      };
      openPrompts.add(this);
      this.redraw();
    } catch (error) {
      log.log(`Update check failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The dialog of the current offer has appeared on screen: records the showing, once. */
  dialogAppeared(): void {
    const offer = this.offer;
    if (!offer || this.disposed || this.shownOffer === offer) return;
    this.shownOffer = offer;
    void this.recordShowing(offer.storeVersion);
  }

  /** "IGNORE": this store version is not offered again, unless it becomes required. */
  ignore(): void {
    const offer = this.offer;
    if (!offer || offer.forced) return;
    this.close();
    void this.rememberIgnored(offer.storeVersion);
  }

  /** "LATER": closes; the three days from this showing still apply. */
  later(): void {
    if (!this.offer || this.offer.forced) return;
    this.close();
  }

  /** "UPDATE NOW": opens the store page; a required update keeps the dialog open. */
  updateNow(): void {
    const offer = this.offer;
    if (!offer) return;
    if (!offer.forced) this.close();
    this.services.store.openStorePage().catch((error: unknown) => {
      this.services.log.log(`Store page could not be opened: ${String(error)}`);
    });
  }

  override dispose(): void {
    openPrompts.delete(this);
    super.dispose();
  }

  private close(): void {
    this.offer = null;
    openPrompts.delete(this);
    this.redraw();
  }

  private async recordShowing(version: string): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      const nowSeconds = Math.floor(this.now() / 1000);
      // Reads see these at once, so a prompt deciding right after this one holds back.
      await Promise.all([
        preferences.set(UpdatePrefKeys.lastTimeAlerted, nowSeconds),
        preferences.set(UpdatePrefKeys.lastVersionAlerted, version),
      ]);
    } catch (error) {
      this.services.log.log(`Update showing could not be stored: ${String(error)}`);
    }
  }

  private async rememberIgnored(version: string): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      await preferences.set(UpdatePrefKeys.userIgnoredVersion, version);
    } catch (error) {
      this.services.log.log(`Ignored version could not be stored: ${String(error)}`);
    }
  }
}
