import { createBannerAd as makeBanner } from '../ads/createBannerAd';
import { InterstitialController } from '../ads/InterstitialController';
import { AppData } from '../AppData';
import type { BannerAdHandle, InterstitialAdHandle } from '../services/ads/types';
import { PrefKeys } from '../services/preferences/types';
import type { Services } from '../services/Services';
import { StateObject } from '../ui/StateObject';
import { Data } from './Data';
import { toggleFavourite } from './favourites';
import { asksForInterstitial, itemIndex, START_PAGE } from './pager';
import type { CardActions } from './QuoteCard';
import { catalogueTexts, type RandomSource, shuffleInPlace } from './segments';

export type QuotesServices = Pick<Services, 'preferences' | 'log' | 'share' | 'ads'>;

export interface QuotesPageOptions {
  english: boolean;
  favouritesOnly: boolean;
  /** The shuffle's random source; the engine's self-seeded generator by default. */
  random?: RandomSource;
}

/**
 * The quotes screen's state: the lists it shows, the favourites, and what its card buttons do.
 * It is created with the screen and disposed of when the screen is popped; results that arrive
 * after that change nothing on screen.
 */
export class QuotesPageState extends StateObject {
  readonly english: boolean;
  readonly favouritesOnly: boolean;
  favsList: string[] | undefined;
  quoteList: string[] | undefined;
  bannerAd: BannerAdHandle | undefined;
  private readonly interstitial: InterstitialController;
  /** The page nearest the centre, kept so the pager comes back where it was. */
  currentPage = START_PAGE;

  /** What the card buttons do; one object for all cards, so cards redraw only when they change. */
  readonly cardActions: CardActions = {
    rate: () => undefined,
    like: (text) => void this.handleFavClick(text),
    save: () => undefined,
    share: (text) => this.share(text),
    follow: () => undefined,
  };

  constructor(
    private readonly services: QuotesServices,
    options: QuotesPageOptions,
  ) {
    super();
    this.english = options.english;
    this.favouritesOnly = options.favouritesOnly;
    this.interstitial = new InterstitialController(services, AppData.interstitialId);
    const list = this.getData();
    shuffleInPlace(list, options.random);
    this.quoteList = list;
    void this.getLatestFavsList();
    this.createInterstitialAd();
    const banner = this.createBannerAd();
    banner.load();
    this.bannerAd = banner;
  }

  /** A loaded interstitial not shown yet. */
  get interstitialAd(): InterstitialAdHandle | undefined {
    return this.interstitial.interstitialAd;
  }

  get interstitialLoadAttempts(): number {
    return this.interstitial.interstitialLoadAttempts;
  }

  createBannerAd(): BannerAdHandle {
    return makeBanner(this.services.ads);
  }

  private createInterstitialAd(): void {
    this.interstitial.createInterstitialAd();
  }

  /** The catalogue in this screen's language, a fresh list in catalogue order. */
  getData(): string[] {
    return catalogueTexts(Data.quotes, this.english);
  }

  /** True when the empty-favourites view is shown instead of the carousel. */
  get showsEmptyFavourites(): boolean {
    return this.favouritesOnly && (this.quoteList === undefined || this.quoteList.length === 0);
  }

  async getLatestFavsList(): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      const stored = preferences.getStringList(PrefKeys.favs);
      if (this.disposed) return;
      this.favsList = stored;
      if (this.favouritesOnly) this.quoteList = stored;
      this.redraw();
    } catch (error) {
      this.services.log.log(`Favourites could not be read: ${String(error)}`);
    }
  }

  async handleFavClick(text: string): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      // Read, decide and start the write with nothing in between, so quick taps act in turn.
      const { list, removed } = toggleFavourite(preferences.getStringList(PrefKeys.favs), text);
      const saved = await preferences.setStringList(PrefKeys.favs, list);
      if (!saved || this.disposed) return;
      this.favsList = list;
      if (removed && this.favouritesOnly) this.quoteList = list;
      this.redraw();
    } catch (error) {
      this.services.log.log(`Favourite could not be saved: ${String(error)}`);
    }
  }

  /** The share text: the quote, " , " and the store link text of the language. */
  shareText(text: string): string {
    const invitation = this.english ? AppData.quoteShareTextEnglish : AppData.quoteShareTextAmharic;
    return `${text} , ${invitation}`;
  }

  share(text: string): void {
    this.services.share
      .shareText(this.shareText(text))
      .catch((error: unknown) => this.services.log.log(`Share failed: ${String(error)}`));
  }

  /** The page nearest the centre has changed. */
  readonly onPageChanged = (page: number): void => {
    this.currentPage = page;
    const length = this.quoteList?.length ?? 0;
    if (length === 0) return;
    const index = itemIndex(page, length);
    this.services.log.log(`page index ${index}`);
    if (asksForInterstitial(index)) this.showInterstitialAd();
  };

  private showInterstitialAd(): void {
    this.interstitial.showInterstitialAd();
  }

  /** The screen was popped: release both ads. */
  override dispose(): void {
    super.dispose();
    this.bannerAd?.dispose();
    this.interstitial.release();
  }
}
