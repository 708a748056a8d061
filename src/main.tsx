import { BuildConfig } from './BuildConfig';
import { type AdRequestConfiguration, describeAdapterStatuses } from './services/ads/types';
import { type ConsentInfo, ConsentNeedsActivityError } from './services/consent/types';
import type { Services } from './services/Services';

/**
 * How long start-up waits for the ads step (consent, then the ad service) before it shows the app
 * anyway; a consent form still open then stays over the app.
 */
export const ADS_INIT_TIMEOUT_MS = 5000;

export function requestConfiguration(): AdRequestConfiguration {
  return {
    childDirectedTreatment: 'unspecified',
    testDeviceIdentifiers: [BuildConfig.testDeviceId],
  };
}

/**
 * The user's consent answer: updated from the network and asked for with the form when required;
 * offline, or with the app not yet in front, the answer given in an earlier run. `onNoActivity`
 * runs when the form could not be shown because no activity was in front.
 */
async function gatherConsent(
  { consent, log }: Services,
  onNoActivity: () => void,
): Promise<ConsentInfo> {
  try {
    return await consent.gatherConsent();
  } catch (error) {
    if (error instanceof ConsentNeedsActivityError) {
      log.log('The consent form needs the app in front: asking again once it is');
      onNoActivity();
    } else {
      log.log(`Consent information could not be updated: ${String(error)}`);
    }
  }
  try {
    return await consent.getConsentInfo();
  } catch {
    return { canRequestAds: false, privacyOptionsRequired: false };
  }
}

/**
 * Consent first; the ad service is initialised and configured only if ads may be requested. When
 * the process was started in the background (the widget's task) the form cannot be shown yet: it
 * is asked again once, the next time the app comes to the front, and the ad service starts then
 * if the answer allows it.
 */
async function startAds(services: Services): Promise<void> {
  const { log, ads } = services;
  let initialised = false;
  const initialise = () => {
    initialised = true;
    return ads.initialize().then(
      (statuses) => {
        log.log(`Initialization done: ${describeAdapterStatuses(statuses)}`);
        ads.setRequestConfiguration(requestConfiguration()).catch(() => undefined);
      },
      (error: unknown) => log.log(`Mobile Ads initialization failed: ${String(error)}`),
    );
  };
  const askAgainWhenActive = () => {
    void services.consent.nextActive().then(async () => {
      const answer = await gatherConsent(services, () => undefined);
      if (answer.canRequestAds && !initialised) await initialise();
    });
  };

  if (!(await gatherConsent(services, askAgainWhenActive)).canRequestAds) {
    log.log('Ads may not be requested without consent: starting without ads');
    return;
  }
  await initialise();
}

/**
 * Start-up, in this order: the UI layer (ready once this bundle runs), Firebase's initialisation
 * started (the cloud's operations wait for it), the ads step (consent, then the ad service
 * initialised and configured), then the root screen.
 */
export async function main(
  services: Services,
  startRoot: (services: Services) => void,
): Promise<void> {
  const { log, cloud } = services;
  cloud
    .initialize()
    .catch((error: unknown) => log.log(`Firebase initialization failed: ${String(error)}`));
  const adsReady = startAds(services);

  // An ad service that never answers, or a consent form left open, must not keep the app from
  // opening.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADS_INIT_TIMEOUT_MS);
  });
  const outcome = await Promise.race([adsReady, timedOut]);
  clearTimeout(timer);
  if (outcome === 'timeout') {
    log.log(`The ads step did not finish in ${ADS_INIT_TIMEOUT_MS} ms; starting anyway`);
  }

  startRoot(services);
}
