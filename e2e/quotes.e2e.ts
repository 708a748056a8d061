/*
 * Walks through the quotes carousel and the favourites as one chain of steps in a single session
 * that starts at the home menu. Page turns are observed through the app's log lines, likes through
 * the button's pressed state and local storage. Each stage builds on the one before: the quote
 * liked here is the one looked up and unliked in the favourites.
 */
import { type AppSession, centredControl, openApp, openHome, waitForLog } from './harness';

describe('the quotes screen in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await openHome(session.page);
  });

  afterAll(async () => {
    await session.close();
  });

  test('swipes both ways, likes a quote, finds it in the favourites and unlikes it', async () => {
    const { page } = session;
    await page.getByText('📃  ሁሉም', { exact: true }).click();
    await (await centredControl(page, /^Like/)).waitFor();

    await page.keyboard.press('ArrowRight');
    await waitForLog(session, (line) => line === 'page index 1');
    // This press goes from index 1 back to 0; the next wraps round to 99, and the wheel then wraps
    // forward to 0.
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(400);
    await page.keyboard.press('ArrowLeft');
    await waitForLog(session, (line) => line === 'page index 99');
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 120);
    await waitForLog(session, (line) => line === 'page index 0');
    await page.waitForTimeout(500);

    const like = await centredControl(page, 'Like');
    expect(await like.getAttribute('aria-pressed')).toBe('false');
    await like.click();
    await page.getByRole('button', { name: /^Like/, pressed: true }).waitFor();
    const favs = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('veltaro.favs') ?? '[]'),
    );
    expect(favs).toHaveLength(1);

    await page.getByRole('button', { name: 'ይመለሱ', exact: true }).click();
    await page.getByText('❤\uFE0F\uFE0F  የተመረጡ', { exact: true }).click();
    // With one favourite every page of the carousel shows that card.
    await page.getByText(favs[0], { exact: true }).first().waitFor();
    await page.getByRole('button', { name: /^Like/, pressed: true }).click();
    await page.getByText('የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ').waitFor();
    // Unliking the last favourite leaves an empty array in storage; the key is not removed.
    expect(await page.evaluate(() => localStorage.getItem('veltaro.favs'))).toBe('[]');
  });
});
