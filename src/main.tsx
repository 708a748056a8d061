import { registerRootComponent } from 'expo';

import { BuildConfig } from './BuildConfig';
import { type AdRequestConfiguration, describeAdapterStatuses } from './services/ads/types';
import type { Services } from './services/Services';
import { MyApp } from './shell/MyApp';

/** How long start-up waits for the ad service before it shows the app anyway. */
export const ADS_INIT_TIMEOUT_MS = 5000;

export function requestConfiguration(): AdRequestConfiguration {
  return {
    childDirectedTreatment: 'unspecified',
    testDeviceIdentifiers: [BuildConfig.testDeviceId],
  };
}

export function startRootScreen(services: Services): void {
  registerRootComponent(function Root() {
    return <MyApp services={services} />;
  });
}

/**
 * Start-up, in this order: the UI layer (ready once this bundle runs), Firebase's initialisation
 * started (the cloud's operations wait for it), the ad service initialised and configured, then the
 * root screen.
 */
export async function main(
  services: Services,
  startRoot: (services: Services) => void,
): Promise<void> {
  const { log, ads, cloud } = services;
  cloud
    .initialize()
    .catch((error: unknown) => log.log(`Firebase initialization failed: ${String(error)}`));
  const adsReady = ads.initialize().then(
    (statuses) => {
      log.log(`Initialization done: ${describeAdapterStatuses(statuses)}`);
      ads.setRequestConfiguration(requestConfiguration()).catch(() => undefined);
    },
    (error: unknown) => log.log(`Mobile Ads initialization failed: ${String(error)}`),
  );

  // An ad service that never answers must not keep the app from opening.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADS_INIT_TIMEOUT_MS);
  });
  const outcome = await Promise.race([adsReady, timedOut]);
  clearTimeout(timer);
  if (outcome === 'timeout') {
    log.log(
      `Mobile Ads initialization did not finish in ${ADS_INIT_TIMEOUT_MS} ms; starting anyway`,
    );
  }

  startRoot(services);
}
