import { parseAppcast } from './appcast';
import { APPCAST_TIMEOUT_MS, createStoreVersion } from './index';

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
