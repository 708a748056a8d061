import type { Page } from 'playwright-core';

import { sayingTexts } from '../src/sayings';
import { type AppSession, CONTINUE, openApp } from './harness';

const amharic = sayingTexts('am');
const moreAppsTitle = '🔹 ሌሎች ጠቃሚ አፖች 🔹';
const menu = '📃  ሁሉም';
const changeLanguage = 'ቋንቋ ይቀይሩ / Change Language';
const FAVOURITE = amharic[17] ?? '';

/** The text of the quote the carousel centres. */
async function centredQuote(page: Page): Promise<string> {
  await page.getByTestId('quote-text').first().waitFor();
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    let best = '';
    let bestDistance = Infinity;
    document.querySelectorAll('[data-testid="quote-text"]').forEach((element) => {
      const box = element.getBoundingClientRect();
      const distance = Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
      if (distance < bestDistance) {
        best = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText;
        bestDistance = distance;
      }
    });
    return best;
  });
}

/** What shows that the screen of each address is open. */
const screens: Array<[path: string, shows: (page: Page) => Promise<void>]> = [
  ['/', (page) => page.getByText(menu, { exact: true }).waitFor()],
  [
    '/quotes/5',
    async (page) => expect(await centredQuote(page)).toContain((amharic[5] ?? '').trim()),
  ],
  ['/quotes', async (page) => expect(amharic).toContain(await centredQuote(page))],
  ['/favourites', async (page) => expect(await centredQuote(page)).toContain(FAVOURITE.trim())],
  ['/settings', (page) => page.getByText(changeLanguage, { exact: true }).waitFor()],
  [
    '/search?q=%E1%88%B0%E1%8B%8D',
    async (page) => {
      await page.locator('input').first().waitFor();
      expect(await page.locator('input').first().inputValue()).toBe('ሰው');
      await page.getByTestId('search-mark').first().waitFor();
    },
  ],
];

describe('every screen has an address of its own', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp({
      width: 360,
      height: 740,
      storage: { 'veltaro.favs': JSON.stringify([FAVOURITE]) },
    });
  });

  afterEach(async () => {
    await session.close();
  });

  test.each(screens)(
    '%s: the More-apps screen opens first, Continue shows the screen, a reload keeps it',
    async (path, shows) => {
      const { page, url } = session;
      await page.goto(`${url}${path}`);
      await page.getByText(moreAppsTitle).waitFor();
      await page.getByText(CONTINUE.am).click();
      await shows(page);
      expect(`${new URL(page.url()).pathname}${new URL(page.url()).search}`).toBe(path);

      // A reload is a new start: the More-apps screen again, then the same screen.
      await page.reload();
      await page.getByText(moreAppsTitle).waitFor();
      await page.getByText(CONTINUE.am).click();
      await shows(page);
    },
  );

  test('Back and Forward move through the screens; the address follows them', async () => {
    const { page, url } = session;
    const path = () => new URL(page.url()).pathname;
    await page.getByText(CONTINUE.am).click();
    await page.getByText('🛠  ማስተካከያ', { exact: true }).click();
    await page.getByText(changeLanguage, { exact: true }).waitFor();
    expect(path()).toBe('/settings');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText(menu, { exact: true }).waitFor();
    expect(path()).toBe('/');
    await page.getByText('❤\uFE0F\uFE0F  የተመረጡ', { exact: true }).click();
    expect(await centredQuote(page)).toContain(FAVOURITE.trim());
    expect(path()).toBe('/favourites');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText(menu, { exact: true }).waitFor();
    await page.goForward({ waitUntil: 'commit' });
    expect(await centredQuote(page)).toContain(FAVOURITE.trim());
    expect(path()).toBe('/favourites');

    // Typing a search keeps it in the address.
    await page.goto(`${url}/search`);
    await page.getByText(CONTINUE.am).click();
    await page.locator('input').first().fill('ሰው');
    await page.waitForFunction(() => location.search === '?q=%E1%88%B0%E1%8B%8D');
  });

  test.each(['/quotes/100', '/quotes/abc', '/nowhere'])(
    '%s is no address of ours: the start, the home menu',
    async (path) => {
      const { page, url } = session;
      await page.goto(`${url}${path}`);
      await page.getByText(moreAppsTitle).waitFor();
      await page.getByText(CONTINUE.am).click();
      await page.getByText(menu, { exact: true }).waitFor();
    },
  );
});
