/** The little of `fetch` the cloud uses (the platform's own on the phone, in the browser and in Node). */
export type Fetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/** Longest one request may take before it fails, as the Firebase SDK allowed its Auth calls. */
export const REQUEST_TIMEOUT_MS = 30000;

/** A request that the service answered with an error status. */
export class CloudHttpError extends Error {
  override readonly name = 'CloudHttpError';

  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The service's own words for an error answer (Google APIs: `{error: {message}}`), on one line. */
function reason(body: unknown): string {
  const answer = Array.isArray(body) ? body[0] : body;
  const error = (answer as { error?: { message?: unknown; status?: unknown } } | null)?.error;
  const message = typeof error?.message === 'string' ? error.message : '';
  const status = typeof error?.status === 'string' ? error.status : '';
  return [status, message].filter(Boolean).join(' ').replace(/\s+/g, ' ').slice(0, 200);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * POSTs `body` (already encoded as `contentType`) and gives the answer's JSON. Fails with
 * `CloudHttpError` on an error status and with a plain error when the network fails, the time runs
 * out or the answer is not JSON; every message is one line that names `what` and never carries a
 * token.
 */
export async function postForJson(
  fetcher: Fetch,
  what: string,
  url: string,
  body: string,
  headers: Record<string, string>,
): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: no answer within ${REQUEST_TIMEOUT_MS / 1000} s`)),
      REQUEST_TIMEOUT_MS,
    );
  });
  try {
    const response = await Promise.race([
      fetcher(url, { method: 'POST', headers, body }).catch((error: unknown) => {
        throw new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`);
      }),
      timeout,
    ]);
    const text = await Promise.race([response.text(), timeout]);
    const json = parse(text);
    if (!response.ok) {
      const why = reason(json);
      throw new CloudHttpError(
        response.status,
        `${what}: HTTP ${response.status}${why && ` ${why}`}`,
      );
    }
    if (json === undefined) throw new Error(`${what}: the answer is not JSON`);
    return json;
  } finally {
    clearTimeout(timer);
  }
}
