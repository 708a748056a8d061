import type { Texts } from './en';

/** The app's own texts in Amharic, key for key the English table. */
export const am: Texts = {
  daily: {
    title: 'የዕለቱ አባባል',
    everyDayAt: 'በየቀኑ {time} ላይ',
    off: 'ጠፍቷል',
    unavailable: 'በድር ቅድመ-እይታው ላይ አይሠራም',
    refused: 'ለዚህ አፕ ማሳወቂያዎች ተከልክለዋል። በየቀኑ አባባል እንዲደርስዎ በስልክዎ ማስተካከያ ውስጥ ይፍቀዱ።',
    openSettings: 'ማስተካከያውን ይክፈቱ',
    channelName: 'የዕለቱ አባባል',
    chooseTime: 'ሰዓቱን ይምረጡ',
    hour: 'ሰዓት',
    minute: 'ደቂቃ',
    earlier: 'ይቀንሱ',
    later: 'ይጨምሩ',
    done: 'እሺ',
    cancel: 'ይቅር',
    widgetLabel: 'የዕለቱ አባባል። ሲነኩት አፑ በዚህ አባባል ይከፈታል።',
  },
};
