import { FakeAds } from '../src/services/ads/fake';
import { FakeAppInfo } from '../src/services/appInfo/fake';
import { FakeBattery } from '../src/services/battery/fake';
import { FakeClipboard } from '../src/services/clipboard/fake';
import { FakeCloud } from '../src/services/cloud/fake';
import { FakeConsent } from '../src/services/consent/fake';
import { FakeFavouritesFile } from '../src/services/favouritesFile/fake';
import { FakeGallery } from '../src/services/gallery/fake';
import { FakeHaptics } from '../src/services/haptics/fake';
import { FakeIosWidget } from '../src/services/iosWidget/fake';
import { FakeLinks } from '../src/services/links/fake';
import { FakeLog } from '../src/services/log/fake';
import { FakeNotifications } from '../src/services/notifications/fake';
import { FakePhoto } from '../src/services/photo/fake';
import { FakePicture } from '../src/services/picture/fake';
import { MemoryBackend } from '../src/services/preferences/fake';
import { CachedPreferences } from '../src/services/preferences/store';
import { FakeScreenGuard } from '../src/services/screenGuard/fake';
import type { Services } from '../src/services/Services';
import { FakeShare } from '../src/services/share/fake';
import { FakeSpeech } from '../src/services/speech/fake';
import { FakeStore } from '../src/services/store/fake';
import { FakeStoreVersion } from '../src/services/storeVersion/fake';
import { FakeWidget } from '../src/services/widget/fake';

/** Every service as a fake, with handles on the fakes for the test to drive and inspect. */
export function createFakeServices(stored: Record<string, unknown> = {}) {
  const log = new FakeLog();
  const backend = new MemoryBackend(stored);
  const fakes = {
    log,
    backend,
    ads: new FakeAds(),
    consent: new FakeConsent(),
    cloud: new FakeCloud(),
    share: new FakeShare(),
    links: new FakeLinks(),
    store: new FakeStore(),
    screenGuard: new FakeScreenGuard(),
    gallery: new FakeGallery(),
    picture: new FakePicture(),
    appInfo: new FakeAppInfo(),
    storeVersion: new FakeStoreVersion(),
    notifications: new FakeNotifications(),
    widget: new FakeWidget(),
    favouritesFile: new FakeFavouritesFile(),
    clipboard: new FakeClipboard(),
    haptics: new FakeHaptics(),
    battery: new FakeBattery(),
    speech: new FakeSpeech(),
    photo: new FakePhoto(),
    iosWidget: new FakeIosWidget(),
  };
  const services: Services = {
    log,
    preferences: new CachedPreferences(backend, log),
    ads: fakes.ads,
    consent: fakes.consent,
    cloud: fakes.cloud,
    share: fakes.share,
    links: fakes.links,
    store: fakes.store,
    screenGuard: fakes.screenGuard,
    gallery: fakes.gallery,
    picture: fakes.picture,
    appInfo: fakes.appInfo,
    storeVersion: fakes.storeVersion,
    notifications: fakes.notifications,
    widget: fakes.widget,
    favouritesFile: fakes.favouritesFile,
    clipboard: fakes.clipboard,
    haptics: fakes.haptics,
    battery: fakes.battery,
    speech: fakes.speech,
    photo: fakes.photo,
    iosWidget: fakes.iosWidget,
  };
  return { services, ...fakes };
}

export type FakeServices = ReturnType<typeof createFakeServices>;
