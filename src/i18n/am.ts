import type { Texts } from './en';

/** The app's own texts in Amharic, key for key the English table. */
export const am: Texts = {
  share: {
    copied: 'አባባሉ ተቀድቷል፤ በፈለጉት ቦታ መለጠፍ ይችላሉ',
    unavailable: 'እዚህ ማጋራት አይቻልም',
  },
};
