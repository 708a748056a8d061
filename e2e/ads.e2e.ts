import { type AppSession, openApp, openHome, waitForLog } from './harness';

const FAILED = 'InterstitialAd failed to load: No ads in the web preview.';
const WARNING = 'Warning: attempt to show interstitial before loaded.';

describe('ads in the browser preview', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await openHome(session.page);
  });

  afterAll(async () => {
    await session.close();
  });

  test('the interstitial gives up after three failed loads; the eighth card only warns', async () => {
    const { page } = session;
    await page.getByText('📃  ሁሉም', { exact: true }).click();
    await page.getByRole('button', { name: /^Like/ }).first().waitFor();

    await waitForLog(session, () => session.logs.filter((l) => l === FAILED).length === 3);
    // The slot keeps its place at the foot; the preview draws no banner in it.
    const slot = page.getByTestId('banner-slot');
    expect((await slot.boundingBox())?.height).toBe(100);
    expect(await slot.evaluate((element) => element.childElementCount)).toBe(0);

    for (let index = 1; index <= 8; index += 1) {
      await page.keyboard.press('ArrowRight');
      await waitForLog(session, (line) => line === `page index ${index}`);
    }
    await waitForLog(session, (line) => line === WARNING);
    const lines = session.logs;
    expect(lines.indexOf(WARNING)).toBeGreaterThan(lines.indexOf('page index 8'));
    expect(lines.filter((line) => line === FAILED)).toHaveLength(3);
    expect(lines.filter((line) => line === WARNING)).toHaveLength(1);
  });
});
