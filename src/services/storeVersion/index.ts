import { parseAppcast } from './appcast';
import type { StoreListing, StoreVersionService } from './types';

export const APPCAST_TIMEOUT_MS = 10_000;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The store's listing read from our release feed: a small JSON document at `appcastUrl`. An empty
 * address means there is no feed, and so no update prompt.
 */
export function createStoreVersion(
  appcastUrl: string,
  fetchImpl: Fetch = (url, init) => fetch(url, init),
  timeoutMs: number = APPCAST_TIMEOUT_MS,
): StoreVersionService {
  return {
    async fetchListing(): Promise<StoreListing | null> {
      if (appcastUrl === '') return null;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        let response: Response;
        let body: string;
        try {
          response = await fetchImpl(appcastUrl, {
            signal: controller.signal,
            cache: 'no-store',
          });
          body = await response.text();
        } catch (error) {
          if (controller.signal.aborted) {
            throw new Error(`appcast did not answer within ${timeoutMs} ms`);
          }
          throw new Error(`appcast could not be fetched: ${String(error)}`);
        }
        if (!response.ok) throw new Error(`appcast answered HTTP ${response.status}`);
        let document: unknown;
        try {
          document = JSON.parse(body);
        } catch {
          throw new Error('appcast is not JSON');
        }
        return parseAppcast(document);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
