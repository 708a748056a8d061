import { AppData } from '../AppData';
import type { AdsService, BannerAdHandle } from '../services/ads/types';

/** The quotes screen's banner: the standard size with the app's banner unit, not yet loaded. */
export function createBannerAd(ads: AdsService): BannerAdHandle {
  return ads.createBanner(AppData.bannerId);
}
