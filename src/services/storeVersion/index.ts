import { parseAppcast } from './appcast';
import type { StoreListing, StoreVersionService } from './types';

export const APPCAST_TIMEOUT_MS = 10_000;
/** The feed is a few hundred bytes; a larger answer is not ours and is not read on. */
export const APPCAST_MAX_BYTES = 64 * 1024;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The store's listing read from our release feed: a small JSON document at `appcastUrl`. An empty
 * address means there is no feed, and so no update prompt.
 */
export function createStoreVersion(
  appcastUrl: string,
  fetchImpl: Fetch = (url, init) => fetch(url, init),
  timeoutMs: number = APPCAST_TIMEOUT_MS,
  maxBytes: number = APPCAST_MAX_BYTES,
): StoreVersionService {
  return {
    async fetchListing(): Promise<StoreListing | null> {
      if (appcastUrl === '') return null;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        let body: string | undefined;
        try {
          const response = await fetchImpl(appcastUrl, {
            signal: controller.signal,
            cache: 'no-store',
          });
          if (!response.ok) {
            controller.abort();
            throw new HttpError(response.status);
          }
          body = await readBounded(response, maxBytes, controller);
        } catch (error) {
          if (error instanceof HttpError) throw error;
          if (controller.signal.aborted) {
            throw new Error(`appcast did not answer within ${timeoutMs} ms`);
          }
          throw new Error(`appcast could not be fetched: ${String(error)}`);
        }
        if (body === undefined) throw new Error(`appcast is larger than ${maxBytes} bytes`);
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

class HttpError extends Error {
  constructor(status: number) {
    super(`appcast answered HTTP ${status}`);
  }
}

/**
 * The body as text, or undefined as soon as it is known to pass `maxBytes`: a declared length
 * over the limit is not read at all, and a stream is read chunk by chunk and cancelled (the
 * request aborted) at the first chunk past the limit.
 */
async function readBounded(
  response: Response,
  maxBytes: number,
  controller: AbortController,
): Promise<string | undefined> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) {
    controller.abort();
    return undefined;
  }
  if (!response.body) {
    // No stream to read from: the whole text, held to the same limit.
    const text = await response.text();
    return new TextEncoder().encode(text).length > maxBytes ? undefined : text;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let bytes = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      reader.cancel().catch(() => undefined);
      controller.abort();
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
}
