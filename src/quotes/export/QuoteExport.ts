import { type Language, textsFor } from '../../i18n';
import type { GalleryService } from '../../services/gallery/types';
import type { LinksService } from '../../services/links/types';
import type { LogService } from '../../services/log/types';
import type { PhotoService } from '../../services/photo/types';
import type { PictureService, QuotePictureRequest } from '../../services/picture/types';
import type { PreferencesService } from '../../services/preferences/types';
import type { ScreenGuardService } from '../../services/screenGuard/types';
import type { PictureShareOutcome, ShareService } from '../../services/share/types';
import { LeaveOnce } from '../../ui/leaveOnce';
import type { SnackBarAction } from '../../ui/SnackBar';
import { findSaying, textOf } from '../../sayings';
import { INSTAGRAM_HANDLE } from '../instagram';
import { DEFAULT_PICTURE_DESIGN, isDefaultDesign, readPictureDesign } from '../picture/design';

/** The maker's Instagram profile page (Follow). */
export const INSTAGRAM_URL = `https://www.instagram.com/${INSTAGRAM_HANDLE}/`;

/** The quality handed to the gallery with each picture. */
export const GALLERY_QUALITY = 80;

/** The file name a shared picture has (the receiving app may show it). */
export const SHARED_PICTURE_NAME = 'veltaro-quote.png';

export interface QuoteExportDeps {
  gallery: GalleryService;
  screenGuard: ScreenGuardService;
  picture: PictureService;
  links: LinksService;
  log: LogService;
  preferences: PreferencesService;
  share: ShareService;
  photo: PhotoService;
}

/** What the export needs from the quotes screen. */
export interface QuoteExportHost {
  readonly language: Language;
  /** Queues a snack-bar message, with a button where one is given. */
  showDialogX(message: string, action?: SnackBarAction): void;
  /** True once the screen has closed. */
  isClosed(): boolean;
  /** The screen's logical width and its physical pixels per logical unit, read when asked. */
  screen(): { width: number; pixelRatio: number };
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Save, Follow and the window's secure flag for the quotes screen. Every Save runs its own flow:
 * permission, "Saving ...", flag cleared, picture rendered off screen, gallery, flag set again,
 * "saved to gallery". Failures end a flow with one log line; nothing here ever rejects.
 */
export class QuoteExport {
  /** Follow and the "saved" message's Share leave the app: a double tap acts once. */
  private readonly following = new LeaveOnce();
  private readonly sharing = new LeaveOnce();

  constructor(
    private readonly deps: QuoteExportDeps,
    private readonly host: QuoteExportHost,
  ) {}

  /** The snack bars' texts (the same in both languages). */
  private get messages() {
    return textsFor(this.host.language).export;
  }

  /**
   * Save with the gallery unlocked. Resolves once the rendering has started (or the flow ended);
   * the save itself follows when the picture is ready.
   */
  async captureImage(text: string): Promise<void> {
    const { gallery, screenGuard, log } = this.deps;
    let cleared = false;
    try {
      const status = await gallery.getPermission();
      if (this.host.isClosed()) return;
      switch (status) {
        case 'permanentlyDenied':
          this.host.showDialogX(this.messages.permissionFromSettings);
          return;
        case 'denied': {
          this.host.showDialogX(this.messages.permissionFromSettings);
          const answer = await gallery.requestPermission();
          // A permission granted now saves nothing: the user presses Save again.
          if (answer === 'denied' && !this.host.isClosed()) {
            this.host.showDialogX(this.messages.permissionRefused);
          }
          return;
        }
        case 'granted':
          break;
        default:
          // Restricted or limited access: nothing to do.
          return;
      }

      this.host.showDialogX(this.messages.saving);
      try {
        await screenGuard.allow();
      } catch (error) {
        log.log(`The secure flag could not be cleared: ${reason(error)}`);
        return;
      }
      cleared = true;
      if (this.host.isClosed()) return;
      const request = await this.pictureRequest(text);
      if (this.host.isClosed()) return;
      this.deps.picture.renderQuote(request).then(
        (png) => this.handleCapturedImage(png),
        (error: unknown) => {
          log.log(`The quote picture could not be rendered: ${reason(error)}`);
          this.secureAgain();
        },
      );
    } catch (error) {
      log.log(`The quote picture could not be saved: ${reason(error)}`);
      if (cleared) this.secureAgain();
    }
  }

  /**
   * The picture of the settings' size, languages and look, at the screen's width. The classic
   * square in the screen's language is asked for as it always was, with no design; one in both
   * languages carries the quote's other language, when the catalogue has it.
   */
  private async pictureRequest(text: string): Promise<QuotePictureRequest> {
    const { language } = this.host;
    let design = DEFAULT_PICTURE_DESIGN;
    try {
      design = readPictureDesign(await this.deps.preferences.obtain());
    } catch (error) {
      this.deps.log.log(`The picture settings could not be read: ${reason(error)}`);
    }
    let photo: Uint8Array | undefined;
    if (design.look === 'photo') {
      try {
        photo = await this.deps.photo.read();
      } catch (error) {
        this.deps.log.log(`The picture's photo could not be read: ${reason(error)}`);
      }
      // With the photo gone (or unreadable), the picture falls back to the classic look.
      if (!photo) design = { ...design, look: 'classic' };
    }
    const { width, pixelRatio } = this.host.screen();
    if (isDefaultDesign(design)) return { text, language, width, pixelRatio };
    const found = design.languages === 'both' ? findSaying(text) : undefined;
    const otherText = found && textOf(found.saying, language === 'en' ? 'am' : 'en');
    return {
      text,
      language,
      width,
      pixelRatio,
      design,
      ...(otherText === undefined ? {} : { otherText }),
      ...(photo ? { photo } : {}),
    };
  }

  /**
   * Hands a rendered picture to the gallery, then sets the secure flag again and says so, offering
   * to share the same picture. A picture rendered before the screen closed is still saved, silently.
   */
  async handleCapturedImage(png: Uint8Array): Promise<void> {
    try {
      await this.deps.gallery.savePng(png, GALLERY_QUALITY);
    } catch (error) {
      this.deps.log.log(`The quote picture could not be saved: ${reason(error)}`);
      this.secureAgain();
      return;
    }
    if (this.host.isClosed()) return;
    void this.secureScreen();
    this.host.showDialogX(this.messages.saved, {
      label: textsFor(this.host.language).picture.share,
      onPress: () => void this.sharing.run(() => this.sharePicture(png)),
    });
  }

  /**
   * Share on the "saved" message: the saved PNG to the share sheet. Where it went nowhere, or was
   * downloaded instead (a browser without file sharing), a message says so.
   */
  async sharePicture(png: Uint8Array): Promise<void> {
    const texts = textsFor(this.host.language).picture;
    let outcome: PictureShareOutcome;
    try {
      outcome = await this.deps.share.sharePng(png, SHARED_PICTURE_NAME, texts.shareTitle);
    } catch (error) {
      this.deps.log.log(`The quote picture could not be shared: ${reason(error)}`);
      outcome = 'unavailable';
    }
    if (outcome === 'shared' || this.host.isClosed()) return;
    this.host.showDialogX(outcome === 'downloaded' ? texts.downloaded : texts.shareFailed);
  }

  /**
   * A flow that cleared the flag and then failed sets it again, so the screen never stays
   * capturable; a closed screen has let the window go already.
   */
  private secureAgain(): void {
    if (!this.host.isClosed()) void this.secureScreen();
  }

  /** Keeps the window out of screen captures; completes when the platform has set the flag. */
  async secureScreen(): Promise<void> {
    try {
      await this.deps.screenGuard.secure();
    } catch (error) {
      this.deps.log.log(`The secure flag could not be set: ${reason(error)}`);
    }
  }

  /** The screen has closed: its held controls stop waiting. */
  release(): void {
    this.following.release();
    this.sharing.release();
  }

  /** Lets the window be captured again (the screen's release). */
  async clearSecureFlag(): Promise<void> {
    try {
      await this.deps.screenGuard.allow();
    } catch (error) {
      this.deps.log.log(`The secure flag could not be cleared: ${reason(error)}`);
    }
  }

  /** Follow: opens the Instagram profile outside the app, or logs why it could not. */
  async launchInstagram(): Promise<void> {
    await this.following.run(() => this.openInstagram());
  }

  private async openInstagram(): Promise<void> {
    const { links, log } = this.deps;
    const failed = () => log.log(`There was a problem to open the url: ${INSTAGRAM_URL}`);
    try {
      if (!(await links.canOpen(INSTAGRAM_URL))) {
        failed();
        return;
      }
      // In the Instagram app where the platform can tell; else the browser. Nothing opened at
      // all is logged like an address that cannot be opened.
      if (!(await links.open(INSTAGRAM_URL, { nonBrowserOnly: true }))) failed();
    } catch {
      failed();
    }
  }
}
