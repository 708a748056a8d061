import { BuildConfig } from './BuildConfig';

const values = BuildConfig.appData;

/** The app's constants, fixed at build time. */
export class AppData {
  static readonly appTitle: string = values.appTitle;
  static readonly appTitleAmharic: string = values.appTitleAmharic;
  static readonly authorNameEnglish: string = values.authorNameEnglish;
  static readonly authorNameAmharic: string = values.authorNameAmharic;
  static readonly bannerId: string = values.bannerId;
  static readonly interstitialId: string = values.interstitialId;
  static readonly packageId: string = values.packageId;
  static readonly quoteShareTextEnglish: string = values.quoteShareTextEnglish;
  static readonly quoteShareTextAmharic: string = values.quoteShareTextAmharic;
}
