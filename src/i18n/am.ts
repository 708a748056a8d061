import type { Texts } from './en';

/** The app's own texts in Amharic, key for key the English table. */
export const am: Texts = {
  share: {
    copied: 'አባባሉ ተቀድቷል፤ በፈለጉት ቦታ መለጠፍ ይችላሉ',
    unavailable: 'እዚህ ማጋራት አይቻልም',
  },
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
  privacy: {
    options: 'የግላዊነት ምርጫዎች',
    policy: 'የግላዊነት ፖሊሲ',
  },
  backup: {
    backUp: 'የተመረጡትን በፋይል ያስቀምጡ',
    restore: 'የተመረጡትን ከፋይል ይመልሱ',
    shareTitle: 'የተመረጡትን አባባሎች ያስቀምጡ',
    backedUp: 'በፋይሉ ውስጥ ያሉ የተመረጡ አባባሎች፦ {count}',
    nothingToBackUp: 'ገና የሚቀመጥ የተመረጠ አባባል የለዎትም',
    backUpFailed: 'የምትኬ ፋይሉን መሥራት አልተቻለም',
    restored: 'ወደ ተመረጡት የተጨመሩ፦ {count}',
    skipped: 'የዚህ አፕ አባባሎች ስላልሆኑ የቀሩ፦ {count}',
    nothingNew: 'እነዚህ ሁሉ አባባሎች ቀድሞውኑ በተመረጡት ውስጥ አሉ',
    empty: 'ፋይሉ ባዶ ነው',
    tooLarge: 'ፋይሉ የተመረጡ አባባሎች ምትኬ ለመሆን በጣም ትልቅ ነው',
    malformed: 'ፋይሉ ተበላሽቷል፤ ሊነበብ አይችልም',
    notOurs: 'ይህ ፋይል የዚህ አፕ የተመረጡ አባባሎች ምትኬ አይደለም',
    newerVersion: 'ይህ ምትኬ ከአዲስ የአፑ ስሪት የመጣ ነው፤ መጀመሪያ አፑን ያዘምኑ',
    noFavourites: 'ምትኬው ምንም የተመረጠ አባባል የለውም',
    noKnownQuotes: 'በዚህ ፋይል ውስጥ ካሉት አባባሎች አንዱም የዚህ አፕ አይደለም',
    readFailed: 'ፋይሉን መክፈት አልተቻለም',
    saveFailed: 'የተመረጡትን ማስቀመጥ አልተቻለም',
  },
  copy: {
    action: 'አባባሉን ይቅዱ',
    copied: 'አባባሉ ተቀድቷል',
    failed: 'አባባሉን መቅዳት አልተቻለም',
  },
  flip: {
    toEnglish: 'በእንግሊዝኛ ያንብቡ',
    toAmharic: 'በአማርኛ ያንብቡ',
  },
  favourites: {
    notAdded: 'ይህን አባባል ወደ ተመረጡት መጨመር አልተቻለም',
    notRemoved: 'ይህን አባባል ከተመረጡት ማስወገድ አልተቻለም',
  },
};
