/** One mediation adapter's state after the ad service has started. */
export interface AdapterStatus {
  name: string;
  state: 'ready' | 'not ready';
  description: string;
}

/** The ad service's request configuration, set once at start-up. */
export interface AdRequestConfiguration {
  /** 'unspecified' is the service's −1: the tag is left out of every request. */
  childDirectedTreatment: 'unspecified' | 'yes' | 'no';
  testDeviceIdentifiers: string[];
  // The maximum content rating and the under-age-of-consent tag are never set.
}

export interface AdsService {
  initialize(): Promise<AdapterStatus[]>;
  setRequestConfiguration(config: AdRequestConfiguration): Promise<void>;
}

/** The text form of the adapter status map in the start-up log line. */
export function describeAdapterStatuses(statuses: readonly AdapterStatus[]): string {
  const entries = statuses.map(
    (s) => `${s.name}: AdapterStatus(state: ${s.state}, description: ${s.description})`,
  );
  return `{${entries.join(', ')}}`;
}
