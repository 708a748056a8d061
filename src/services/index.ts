import { AppData } from '../AppData';
import { BuildConfig } from '../BuildConfig';
import { createAds } from './ads';
import { createAppInfo } from './appInfo';
import { createBattery } from './battery';
import { createClipboard } from './clipboard';
import { createCloud } from './cloud';
import { createConsent } from './consent';
import { createFavouritesFile } from './favouritesFile';
import { createGallery } from './gallery';
import { createHaptics } from './haptics';
import { createIosWidget } from './iosWidget';
import { createLinks } from './links';
import { consoleLog } from './log';
import { createNotifications } from './notifications';
import { createPhoto } from './photo';
import { runtimePreferences } from './preferences';
import { createScreenGuard } from './screenGuard';
import type { Services } from './Services';
import { createShare } from './share';
import { createSpeech } from './speech';
import { createStore } from './store';
import { createStoreVersion } from './storeVersion';

/**
 * The real services of this platform (phone or web preview, chosen by the bundler). The two that
 * draw the app's own pictures (the quote picture, the home-screen widget) come made by the app's
 * composition root, which hands them the app's drawing.
 */
export function createServices(drawn: Pick<Services, 'picture' | 'widget'>): Services {
  const log = consoleLog;
  return {
    log,
    preferences: runtimePreferences(log),
    ads: createAds(),
    consent: createConsent({
      geography: BuildConfig.consentDebugGeography,
      testDeviceId: BuildConfig.testDeviceId,
    }),
    cloud: createCloud(),
    share: createShare(),
    links: createLinks(log),
    store: createStore(AppData.packageId, BuildConfig.storePageUrl, log),
    screenGuard: createScreenGuard(),
    gallery: createGallery(),
    appInfo: createAppInfo(),
    storeVersion: createStoreVersion(BuildConfig.appcastUrl),
    notifications: createNotifications(),
    favouritesFile: createFavouritesFile(),
    clipboard: createClipboard(),
    haptics: createHaptics(log),
    battery: createBattery(),
    speech: createSpeech(log),
    photo: createPhoto(),
    iosWidget: createIosWidget(),
    ...drawn,
  };
}
