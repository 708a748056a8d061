import { key } from '../../services/preferences/keys';
import { compareVersions, parseVersion, type Version } from './versions';

/** The prompt is shown again for the same offer only after three days. */
export const ALERT_INTERVAL_SECONDS = 259_200;

const optionalText = key<string | undefined>;

/** The prompt's own entries in the preference store (absent until first written). */
export const UpdatePrefKeys = {
  /** When the dialog was last shown, in whole seconds since the epoch (number). */
  lastTimeAlerted: key<number | undefined>('lastTimeAlerted', {
    kind: 'number',
    parse: (seconds) => seconds,
    store: (seconds) => seconds ?? 0,
  }),
  /** The store version the dialog last offered (string). */
  lastVersionAlerted: optionalText('lastVersionAlerted', {
    kind: 'string',
    parse: (version) => version,
    store: (version) => version ?? '',
  }),
  /** The store version the user chose to ignore (string). */
  userIgnoredVersion: optionalText('userIgnoredVersion', {
    kind: 'string',
    parse: (version) => version,
    store: (version) => version ?? '',
  }),
};

export interface UpdateFacts {
  installedVersion: string | null;
  storeVersion: string;
  minimumVersion?: string;
  /** Seconds since the epoch of the last showing, if any. */
  lastTimeAlerted?: number;
  userIgnoredVersion?: string;
  nowSeconds: number;
  /** An update dialog is on screen right now. */
  dialogShown: boolean;
}

export type UpdateDecision =
  | { kind: 'show'; forced: boolean }
  | { kind: 'skip'; reason: 'alreadyShown' | 'notNewer' | 'ignored' | 'recentlyAlerted' }
  | { kind: 'unparsable'; field: string; value: string | null };

/** Whether to show the update dialog, and whether it must stay until the user updates. */
export function decideUpdatePrompt(facts: UpdateFacts): UpdateDecision {
  if (facts.dialogShown) return { kind: 'skip', reason: 'alreadyShown' };

  const installed = facts.installedVersion === null ? null : parseVersion(facts.installedVersion);
  if (!installed) {
    return { kind: 'unparsable', field: 'installed version', value: facts.installedVersion };
  }
  const store = parseVersion(facts.storeVersion);
  if (!store) return { kind: 'unparsable', field: 'store version', value: facts.storeVersion };
  let minimum: Version | null = null;
  if (facts.minimumVersion !== undefined) {
    minimum = parseVersion(facts.minimumVersion);
    if (!minimum) {
      return { kind: 'unparsable', field: 'minimum version', value: facts.minimumVersion };
    }
  }

  if (compareVersions(store, installed) <= 0) return { kind: 'skip', reason: 'notNewer' };
  if (minimum && compareVersions(minimum, installed) > 0) return { kind: 'show', forced: true };

  const ignored =
    facts.userIgnoredVersion === undefined ? null : parseVersion(facts.userIgnoredVersion);
  if (ignored && compareVersions(ignored, store) === 0) return { kind: 'skip', reason: 'ignored' };

  if (facts.lastTimeAlerted !== undefined) {
    const elapsed = facts.nowSeconds - facts.lastTimeAlerted;
    // A last showing "in the future" means the clock was set back: it does not hold the prompt.
    if (elapsed >= 0 && elapsed < ALERT_INTERVAL_SECONDS) {
      return { kind: 'skip', reason: 'recentlyAlerted' };
    }
  }
  return { kind: 'show', forced: false };
}
