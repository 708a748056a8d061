import type { Page } from 'playwright-core';

import { type AppSession, openApp, waitForLog } from './harness';

/** The control of the centred card among the mounted ones. */
async function centred(page: Page, label: RegExp) {
  const controls = page.getByRole('button', { name: label });
  const width = page.viewportSize()?.width ?? 0;
  let best = controls.first();
  let bestDistance = Infinity;
  for (const control of await controls.all()) {
    const box = await control.boundingBox();
    if (!box) continue;
    const distance = Math.abs(box.x + box.width / 2 - width / 2);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = control;
    }
  }
  return best;
}

describe('the quotes screen in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
    await session.page.getByText(' ይቀጥሉ  ▶').click();
  });

  afterAll(async () => {
    await session.close();
  });

  test('swipes both ways, likes a quote, finds it in the favourites and unlikes it', async () => {
    const { page } = session;
    await page.getByText('📃  ሁሉም', { exact: true }).click();
    await (await centred(page, /^Like/)).waitFor();

    await page.keyboard.press('ArrowRight');
    await waitForLog(session, (line) => line === 'page index 1');
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(400);
    await page.keyboard.press('ArrowLeft');
    await waitForLog(session, (line) => line === 'page index 99');
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 120);
    await waitForLog(session, (line) => line === 'page index 0');
    await page.waitForTimeout(500);

    const like = await centred(page, /^Like, not in favourites$/);
    await like.click();
    await page.getByRole('button', { name: 'Like, in favourites' }).first().waitFor();
    const favs = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('veltaro.favs') ?? '[]'),
    );
    expect(favs).toHaveLength(1);

    await page.getByRole('button', { name: 'ተመለስ' }).click();
    await page.getByText('❤\uFE0F\uFE0F  የተመረጡ', { exact: true }).click();
    // With one favourite every page of the carousel shows that card.
    await page.getByText(favs[0], { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Like, in favourites' }).first().click();
    await page.getByText('የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('veltaro.favs'))).toBe('[]');
  });
});
