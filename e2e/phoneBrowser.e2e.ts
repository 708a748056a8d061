import { APPCAST_URL, type AppSession, openApp, openFromHome } from './harness';

// A phone's browser, as a site sees it: sign-in helpers of some libraries start only here.
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

const firestoreUp = process.env.VELTARO_FIRESTORE_EMULATOR === 'up';
if (!firestoreUp) {
  console.log('SKIPPED: phone browser requests (no emulators: run it under emulators.js)');
}

/** Requests the app may make: its own server, the emulators, and the build's release feed. */
function outside(url: string): boolean {
  if (url === APPCAST_URL || url.startsWith('data:') || url.startsWith('blob:')) return false;
  const { hostname } = new URL(url);
  return hostname !== '127.0.0.1' && hostname !== 'localhost';
}

(firestoreUp ? describe : describe.skip)('the web preview in a phone browser', () => {
  let session: AppSession;

  afterAll(async () => {
    await session?.close();
  });

  test('a start, a sign-in, the grid and the quotes ask nothing of any other server', async () => {
    session = await openApp({ width: 412, height: 915, userAgent: PHONE_AGENT });
    const { page } = session;
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    // From the very first request of a start.
    await page.reload();
    expect(await page.evaluate(() => navigator.userAgent)).toBe(PHONE_AGENT);
    await page.getByTestId('app-promo-cell').first().waitFor();
    await openFromHome(page, 'quotes');
    await page.getByTestId('quote-text').first().waitFor();
    await page.waitForTimeout(1000);
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter(outside)).toEqual([]);
    expect(page.frames()).toHaveLength(1);
  });
});
