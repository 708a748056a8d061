import { createContext, type ReactNode, useContext } from 'react';

import type { AdsService } from './ads/types';
import type { AppInfoService } from './appInfo/types';
import type { BatteryService } from './battery/types';
import type { ClipboardService } from './clipboard/types';
import type { CloudService } from './cloud/types';
import type { ConsentService } from './consent/types';
import type { FavouritesFileService } from './favouritesFile/types';
import type { GalleryService } from './gallery/types';
import type { HapticsService } from './haptics/types';
import type { IosWidgetService } from './iosWidget/types';
import type { LinksService } from './links/types';
import type { LogService } from './log/types';
import type { NotificationsService } from './notifications/types';
import type { PhotoService } from './photo/types';
import type { PictureService } from './picture/types';
import type { PreferencesService } from './preferences/types';
import type { ScreenGuardService } from './screenGuard/types';
import type { ShareService } from './share/types';
import type { SpeechService } from './speech/types';
import type { StoreService } from './store/types';
import type { StoreVersionService } from './storeVersion/types';
import type { WidgetService } from './widget/types';

/** Every platform service the app uses; screens get them from the provider, tests pass fakes. */
export interface Services {
  log: LogService;
  preferences: PreferencesService;
  ads: AdsService;
  consent: ConsentService;
  cloud: CloudService;
  share: ShareService;
  links: LinksService;
  store: StoreService;
  screenGuard: ScreenGuardService;
  gallery: GalleryService;
  picture: PictureService;
  appInfo: AppInfoService;
  storeVersion: StoreVersionService;
  notifications: NotificationsService;
  widget: WidgetService;
  favouritesFile: FavouritesFileService;
  clipboard: ClipboardService;
  haptics: HapticsService;
  battery: BatteryService;
  speech: SpeechService;
  photo: PhotoService;
  iosWidget: IosWidgetService;
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
