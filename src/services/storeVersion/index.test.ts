import { clipReleaseNotes, parseAppcast, RELEASE_NOTES_MAX_CHARS } from './appcast';
import { APPCAST_MAX_BYTES, APPCAST_TIMEOUT_MS, createStoreVersion } from './index';

const URL = 'https://updates.example.test/appcast.json';

function answer(body: string, status = 200) {
  return jest.fn(async (_url: string, _init: RequestInit) => new Response(body, { status }));
}

describe('parseAppcast', () => {
  test('reads the fields, dropping blank optional ones', () => {
    expect(
      parseAppcast({ version: ' 1.3.0 ', minimumVersion: '1.1.0', releaseNotes: 'Faster.' }),
    ).toEqual({ version: '1.3.0', minimumVersion: '1.1.0', releaseNotes: 'Faster.' });
    expect(parseAppcast({ version: '1.3.0', minimumVersion: null, releaseNotes: '  ' })).toEqual({
      version: '1.3.0',
    });
  });

  test.each([
    ['an array', [{ version: '1.3.0' }], /not a JSON object/],
    ['a string', '1.3.0', /not a JSON object/],
    ['null', null, /not a JSON object/],
    ['no version', { releaseNotes: 'x' }, /no "version"/],
    ['an empty version', { version: '' }, /no "version"/],
    ['a numeric version', { version: 1.3 }, /"version" is not a string/],
    ['a numeric minimum', { version: '1.3.0', minimumVersion: 1 }, /"minimumVersion" is not/],
    ['notes as a list', { version: '1.3.0', releaseNotes: ['a'] }, /"releaseNotes" is not/],
  ])('rejects %s', (_name, document, message) => {
    expect(() => parseAppcast(document)).toThrow(message);
  });
});

describe('createStoreVersion', () => {
  test('an empty address means no feed: nothing is fetched', async () => {
    const fetchImpl = answer('{}');
    await expect(createStoreVersion('', fetchImpl).fetchListing()).resolves.toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  test('reads the listing from the feed, uncached', async () => {
    const fetchImpl = answer('{"version": "1.3.0", "releaseNotes": "New cards"}');
    await expect(createStoreVersion(URL, fetchImpl).fetchListing()).resolves.toEqual({
      version: '1.3.0',
      releaseNotes: 'New cards',
    });
    expect(fetchImpl).toHaveBeenCalledWith(URL, expect.objectContaining({ cache: 'no-store' }));
  });

  test.each([
    ['an HTTP error', answer('{"version": "1.3.0"}', 404), /HTTP 404/],
    ['a page that is not JSON', answer('<html>gateway</html>'), /not JSON/],
    ['a document without a version', answer('{"v": "1.3.0"}'), /no "version"/],
    [
      'no network',
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }),
      /could not be fetched: TypeError: Network request failed/,
    ],
  ])('fails with a reason on %s', async (_name, fetchImpl, message) => {
    await expect(createStoreVersion(URL, fetchImpl).fetchListing()).rejects.toThrow(message);
  });

  test('gives up when the feed does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      const fetchImpl = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const result = createStoreVersion(URL, fetchImpl).fetchListing();
      const settled = expect(result).rejects.toThrow(
        `did not answer within ${APPCAST_TIMEOUT_MS} ms`,
      );
      jest.advanceTimersByTime(APPCAST_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

/** A feed of exactly `size` bytes: a version and release notes padded with one unbroken run. */
function feedOfSize(size: number): string {
  const frame = JSON.stringify({ version: '1.3.0', releaseNotes: '' });
  return JSON.stringify({ version: '1.3.0', releaseNotes: 'x'.repeat(size - frame.length) });
}

/** An endless body in 16 KiB chunks that counts how many were pulled and whether it was cancelled. */
function endlessBody() {
  const seen = { pulled: 0, cancelled: false };
  const chunk = new TextEncoder().encode('x'.repeat(16 * 1024));
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      seen.pulled++;
      controller.enqueue(chunk);
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { stream, seen };
}

describe('the size of the feed', () => {
  test.each([
    ['a small feed', 200, true],
    ['a feed of exactly 64 KiB', APPCAST_MAX_BYTES, true],
    ['one byte more', APPCAST_MAX_BYTES + 1, false],
    ['1 MiB', 1024 * 1024, false],
  ])('%s (%i bytes) is read: %s', async (_name, size, read) => {
    const body = feedOfSize(size);
    expect(new TextEncoder().encode(body).length).toBe(size);
    const result = createStoreVersion(URL, answer(body)).fetchListing();
    if (read) await expect(result).resolves.toMatchObject({ version: '1.3.0' });
    else await expect(result).rejects.toThrow(`appcast is larger than ${APPCAST_MAX_BYTES} bytes`);
  });

  test('an endless body is read only until it passes the limit, then cancelled', async () => {
    const { stream, seen } = endlessBody();
    const fetchImpl = jest.fn(async () => new Response(stream));
    await expect(createStoreVersion(URL, fetchImpl).fetchListing()).rejects.toThrow(/larger than/);
    expect(seen.pulled).toBeLessThanOrEqual(APPCAST_MAX_BYTES / (16 * 1024) + 2);
    expect(seen.cancelled).toBe(true);
  });

  test('a declared length over the limit is not read at all', async () => {
    const { stream, seen } = endlessBody();
    const headers = { 'content-length': String(20 * 1024 * 1024) };
    const fetchImpl = jest.fn(async () => new Response(stream, { headers }));
    await expect(createStoreVersion(URL, fetchImpl).fetchListing()).rejects.toThrow(/larger than/);
    // The stream may prefill one chunk of its own; nothing is read from it.
    expect(seen.pulled).toBeLessThanOrEqual(1);
  });
});

describe('release notes', () => {
  const pair = '😀';
  test.each([
    ['short notes whole', 'Faster.', 'Faster.'],
    ['exactly the limit whole', 'x'.repeat(RELEASE_NOTES_MAX_CHARS), 'x'.repeat(500)],
    [
      'one more cut, with an ellipsis',
      'x'.repeat(RELEASE_NOTES_MAX_CHARS + 1),
      `${'x'.repeat(500)}…`,
    ],
    [
      'a character pair at the cut kept whole or not at all',
      `${'x'.repeat(RELEASE_NOTES_MAX_CHARS - 1)}${pair}yy`,
      `${'x'.repeat(499)}…`,
    ],
  ])('%s', (_name, notes, shown) => {
    expect(clipReleaseNotes(notes)).toBe(shown);
  });

  test('a feed with 60 KB of notes gives them clipped', async () => {
    const listing = await createStoreVersion(URL, answer(feedOfSize(60_000))).fetchListing();
    expect(listing?.releaseNotes?.length).toBe(RELEASE_NOTES_MAX_CHARS + 1);
  });
});
