import { Dimensions, PixelRatio } from 'react-native';

import { createBannerAd } from '../ads/createBannerAd';
import { InterstitialController } from '../ads/InterstitialController';
import { AppData } from '../AppData';
import { BuildConfig } from '../BuildConfig';
import { type Language, textsFor } from '../i18n';
import type { BannerAdHandle, InterstitialAdHandle } from '../services/ads/types';
import type { Services } from '../services/Services';
import {
  favourites,
  findSaying,
  followFavourites,
  holdsText,
  like,
  moveToFront,
  type RandomSource,
  sayingById,
  type SayingId,
  sayingTexts,
  shuffleInPlace,
  textOf,
  unlike,
} from '../sayings';
import { bothLanguagesKey } from './bothLanguagesKey';
import { type SnackBarAction, SnackBarQueue } from '../ui/SnackBar';
import { StateObject } from '../ui/StateObject';
import { CardFlip } from './cardFlip';
import { QuoteExport } from './export/QuoteExport';
import { asksForInterstitial, itemIndex, START_PAGE } from './pager';
import { DialogRequest } from './lock/DialogRequest';
import { GalleryLock, type LockDialogChoice } from './lock/GalleryLock';
import type { CardActions } from './QuoteCard';
import { ReadAloud } from './readAloud';
import { quoteShareText } from './shareText';
import { type Topic, topicSayings } from '../sayings/topics';

/** The snack-bar row of the quotes screen's messages (see `showDialogX`). */
const CARD_MESSAGES = 'card';

export type QuotesServices = Pick<
  Services,
  | 'preferences'
  | 'log'
  | 'share'
  | 'ads'
  | 'consent'
  | 'store'
  | 'links'
  | 'gallery'
  | 'picture'
  | 'screenGuard'
  | 'clipboard'
  | 'haptics'
  | 'speech'
  | 'photo'
>;

export interface ScreenMetrics {
  /** Logical width of the window. */
  width: number;
  /** Physical pixels per logical unit. */
  pixelRatio: number;
}

function windowMetrics(): ScreenMetrics {
  return { width: Dimensions.get('window').width, pixelRatio: PixelRatio.get() };
}

export interface QuotesPageOptions {
  language: Language;
  favouritesOnly: boolean;
  /** A saying to show first (the daily quote opened from outside); the rest shuffled. */
  firstSaying?: SayingId;
  /** The shuffle's random source; the engine's self-seeded generator by default. */
  random?: RandomSource;
  /** The window's size for the quote picture; the live window by default. */
  screen?: () => ScreenMetrics;
  /** Only the sayings of this topic, shuffled as the whole catalogue is. */
  topic?: Topic;
  /** Save waits for a rating (the build's setting by default); off: Save is never held. */
  ratingLock?: boolean;
}

/**
 * The quotes screen's state: the lists it shows, the favourites, and what its card buttons do.
 * It is created with the screen and disposed of when the screen is popped; results that arrive
 * after that change nothing on screen.
 */
export class QuotesPageState extends StateObject {
  readonly language: Language;
  readonly favouritesOnly: boolean;
  /** The topic whose sayings the carousel shows; all sayings without one. */
  readonly topic: Topic | undefined;
  favsList: string[] | undefined;
  /** Cards show a saying's other language beneath the screen's (a choice of the settings). */
  bothLanguages = false;
  quoteList: string[] | undefined;
  bannerAd: BannerAdHandle | undefined;
  /** The user's consent answer allowed ads when the screen opened: without it, no ad at all. */
  readonly adsAllowed: boolean;
  private readonly interstitial: InterstitialController;
  private readonly lock: GalleryLock;
  private readonly exporter: QuoteExport;
  /** The snack bars of the picture export, one at a time. */
  readonly snackBar = new SnackBarQueue();
  /** The lock dialog, shown while a request is pending. */
  readonly lockDialog = new DialogRequest<LockDialogChoice>('cancel');
  /** The card turned to the other language, if any. */
  readonly cardFlip = new CardFlip();
  /** Reading a card aloud. */
  readonly readAloud: ReadAloud;
  /** The page nearest the centre, kept so the pager comes back where it was. */
  currentPage = START_PAGE;
  private stopFollowing: (() => void) | undefined;

  /** What the card buttons do; one object for all cards, so cards redraw only when they change. */
  readonly cardActions: CardActions = {
    rate: () => void this.lock.launchReview(false),
    like: (text) => {
      this.services.haptics.tap();
      void this.handleFavClick(text);
    },
    save: (text) =>
      void (this.isLocked ? this.lock.showLockDialog() : this.exporter.captureImage(text)),
    share: (text) => this.share(text),
    follow: () => void this.exporter.launchInstagram(),
    copy: (text, english) => void this.copyQuote(text, english),
    listen: (page, text, english) => this.readAloud.listen(page, text, english ? 'en' : 'am'),
  };

  constructor(
    private readonly services: QuotesServices,
    options: QuotesPageOptions,
  ) {
    super();
    this.language = options.language;
    this.favouritesOnly = options.favouritesOnly;
    this.topic = options.topic;
    this.interstitial = new InterstitialController(services, AppData.interstitialId);
    this.exporter = new QuoteExport(services, {
      language: this.language,
      showDialogX: (message, action) => this.showDialogX(message, action),
      isClosed: () => this.disposed,
      screen: options.screen ?? windowMetrics,
    });
    this.lock = new GalleryLock(
      services,
      {
        redraw: () => this.redraw(),
        isClosed: () => this.disposed,
        openDialog: () => this.lockDialog.open(),
      },
      options.ratingLock ?? BuildConfig.ratingLock,
    );

    this.readAloud = new ReadAloud(services.speech, {
      language: this.language,
      redraw: () => this.redraw(),
      tell: (message) => this.showDialogX(message),
      isClosed: () => this.disposed,
    });

    void this.exporter.secureScreen();
    void this.lock.getLockStatus();
    const list = this.getData();
    const saying = options.firstSaying === undefined ? undefined : sayingById(options.firstSaying);
    const first = saying && textOf(saying, this.language);
    shuffleInPlace(list, options.random);
    if (first !== undefined) moveToFront(list, first);
    this.quoteList = list;
    void this.getLatestFavsList();
    this.adsAllowed = services.consent.canRequestAds;
    if (this.adsAllowed) {
      this.interstitial.createInterstitialAd();
      const banner = createBannerAd(services.ads);
      banner.load();
      this.bannerAd = banner;
    }
    // What every picture needs loads now (in the browser that is CanvasKit), so a Save only renders.
    services.picture.prepare().catch((error: unknown) => {
      services.log.log(`The quote picture could not be prepared: ${String(error)}`);
    });
  }

  /** Saving to the gallery waits for a rating; true until the stored state has been read. */
  get isLocked(): boolean {
    return this.lock.isLocked;
  }

  /** An unlock started from the lock dialog is under way. */
  get isUnlocking(): boolean {
    return this.lock.isUnlocking;
  }

  /**
   * Shows a snack-bar message at the foot of the screen (no dialog: the name is the design's). The
   * screen's messages all answer the cards' controls: the newest replaces the one showing at once,
   * so "saved to gallery" follows the saved picture instead of waiting out "Saving ...".
   */
  showDialogX(message: string, action?: SnackBarAction): void {
    this.snackBar.show(message, { ...(action ? { action } : {}), row: CARD_MESSAGES });
  }

  /** A loaded interstitial not shown yet. */
  get interstitialAd(): InterstitialAdHandle | undefined {
    return this.interstitial.interstitialAd;
  }

  get interstitialLoadAttempts(): number {
    return this.interstitial.interstitialLoadAttempts;
  }

  /** The catalogue (or the topic's sayings) in this screen's language, in catalogue order. */
  getData(): string[] {
    if (this.topic) {
      return topicSayings(this.topic).map((saying) => textOf(saying, this.language));
    }
    return sayingTexts(this.language);
  }

  /** True when the empty-favourites view is shown instead of the carousel. */
  get showsEmptyFavourites(): boolean {
    return this.favouritesOnly && (this.quoteList === undefined || this.quoteList.length === 0);
  }

  async getLatestFavsList(): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      const stored = favourites(preferences);
      if (this.disposed) return;
      this.bothLanguages = preferences.get(bothLanguagesKey);
      this.favsList = stored;
      if (this.favouritesOnly) this.quoteList = stored;
      this.redraw();
      // Favourites stored by another writer (the widget, a notification) show at once.
      this.stopFollowing = followFavourites(preferences, (list) => this.favouritesStored(list));
    } catch (error) {
      this.services.log.log(`Favourites could not be read: ${String(error)}`);
    }
  }

  /** The stored favourites changed: the hearts follow; in favourites-only mode a removed one leaves. */
  private favouritesStored(list: string[] | undefined): void {
    const shown = this.quoteList;
    this.favsList = list;
    if (this.favouritesOnly && shown?.some((text) => !holdsText(list, text))) this.quoteList = list;
    this.redraw();
  }

  /** Likes or unlikes a quote; when that cannot be saved, the heart stays and a snack bar says so. */
  async handleFavClick(text: string): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      // The text's own language: a favourite may be held from the other language's screen.
      const found = findSaying(text);
      const ref = found && { id: found.saying.id, language: found.language };
      const removed = holdsText(favourites(preferences), text);
      const change = removed ? unlike(preferences, ref ?? text) : ref && like(preferences, ref);
      if (!change) return;
      const { list } = await change;
      if (this.disposed) return;
      if (!list) {
        const texts = textsFor(this.language).favourites;
        this.showDialogX(removed ? texts.notRemoved : texts.notAdded);
        return;
      }
      this.favsList = list;
      if (removed && this.favouritesOnly) this.quoteList = list;
      this.redraw();
    } catch (error) {
      this.services.log.log(`Favourite could not be saved: ${String(error)}`);
    }
  }

  /** The share text: the quote, " , " and the store link text of the language. */
  shareText(text: string): string {
    return quoteShareText(text, this.language === 'en');
  }

  /** Shares the text; where it went to the clipboard, or nowhere, a snack bar says so. */
  share(text: string): void {
    this.services.share
      .shareText(this.shareText(text))
      .then((outcome) => {
        if (outcome === 'shared' || this.disposed) return;
        const texts = textsFor(this.language).share;
        this.showDialogX(outcome === 'copied' ? texts.copied : texts.unavailable);
      })
      .catch((error: unknown) => this.services.log.log(`Share failed: ${String(error)}`));
  }

  /** The copied form of a quote: its text, then the author's name in the same language. */
  copyText(text: string, english: boolean): string {
    const author = english ? AppData.authorNameEnglish : AppData.authorNameAmharic;
    return `${text.trim()}\n— ${author}`;
  }

  /** Copies a quote and says so, unless the system tells the user itself. */
  async copyQuote(text: string, english: boolean): Promise<void> {
    const texts = textsFor(this.language).copy;
    try {
      await this.services.clipboard.copyText(this.copyText(text, english));
      if (!this.services.clipboard.systemShowsCopyNotice) this.showDialogX(texts.copied);
    } catch (error) {
      this.services.log.log(`Copy failed: ${String(error)}`);
      this.showDialogX(texts.failed);
    }
  }

  /** The page nearest the centre has changed. */
  readonly onPageChanged = (page: number): void => {
    this.currentPage = page;
    this.cardFlip.pageChanged(page);
    this.readAloud.pageChanged(page);
    const length = this.quoteList?.length ?? 0;
    if (length === 0) return;
    const index = itemIndex(page, length);
    this.services.log.log(`page index ${index}`);
    if (this.adsAllowed && asksForInterstitial(index)) this.interstitial.showInterstitialAd();
  };

  /** The screen was popped: release both ads, then let the window be captured again. */
  override dispose(): void {
    super.dispose();
    this.stopFollowing?.();
    this.readAloud.stop();
    this.bannerAd?.dispose();
    this.interstitial.release();
    void this.exporter.clearSecureFlag();
    this.exporter.release();
    this.lockDialog.dispose();
    this.snackBar.dispose();
  }
}
