import type { Page } from 'playwright-core';

import { type AppSession, centredControl, openApp, openFromHome, openHome } from './harness';

/** Records what the card's buttons hand to the browser: opened tabs and shared texts. */
const RECORDER = `
  window.__opened = [];
  window.__shared = [];
  window.open = (address) => { window.__opened.push(String(address)); return null; };
  Object.defineProperty(navigator, 'share', {
    value: async (data) => { window.__shared.push(data.text ?? ''); },
  });
`;

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/** Visible controls whose middle is covered by something else (what a pointer there would hit). */
function blockedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const blocked: string[] = [];
    const selector = '[role="button"], [role="link"], [role="radio"], [role="switch"], input';
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Only what is wholly in the window: the cards beside the centred one lie partly beyond
      // its edges by design, and a long screen scrolls.
      const inside =
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth + 0.5 &&
        box.bottom <= window.innerHeight + 0.5;
      if (!inside) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !element.contains(hit)) {
        blocked.push(`${name}: covered by ${hit?.getAttribute('data-testid') ?? hit?.tagName}`);
      }
    }
    return blocked;
  });
}

/** Whether the page has been pushed wider than the window. */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 0.5);

/** Clicks a control with the pointer at its middle, as a person would, not through the DOM. */
async function pointAndClick(page: Page, name: string) {
  const control = await centredControl(page, name);
  const box = await control.boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// Low windows: landscape phones, split screen, and a laptop's browser at 200 % zoom (which halves
// the page's window in CSS pixels and doubles the device pixel ratio).
const WINDOWS: Array<[string, number, number, number]> = [
  ['640×400', 640, 400, 2],
  ['720×450', 720, 450, 2],
  ['740×360', 740, 360, 2],
  ['a 1366×768 screen at 200 % zoom', 683, 384, 2],
  ['800×1280', 800, 1280, 1],
  ['1280×800', 1280, 800, 1],
];

describe('the card buttons are never under the banner', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test.each(WINDOWS)(
    '%s: each card button takes the pointer and acts',
    async (_, width, height, scale) => {
      session = await openApp({
        width,
        height,
        deviceScaleFactor: scale,
        storage: { 'veltaro.english': 'true' },
      });
      const { page } = session;
      await page.addInitScript(RECORDER);
      await page.reload();
      await openFromHome(page, 'quotes', 'en');
      await (await centredControl(page, 'Follow')).waitFor();
      // The carousel has settled on its first card.
      await page.waitForTimeout(400);
      expect(await blockedControls(page)).toEqual([]);

      await pointAndClick(page, 'Rate');
      await page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened.length === 1,
      );

      await pointAndClick(page, 'Like');
      await page.getByRole('button', { name: /^Like/, pressed: true }).waitFor();

      await pointAndClick(page, 'Save');
      const lock = page.getByRole('dialog', { name: 'Rate the app to save pictures', exact: true });
      await lock.waitFor();
      await page.keyboard.press('Escape');
      await lock.waitFor({ state: 'detached' });

      await pointAndClick(page, 'Share');
      await page.waitForFunction(
        () => (window as unknown as { __shared: string[] }).__shared.length === 1,
      );
      expect((await shared(page))[0]).toMatch(/ , /);

      await pointAndClick(page, 'Follow');
      await page.waitForFunction(
        () => (window as unknown as { __opened: string[] }).__opened.length === 2,
      );
      expect((await opened(page))[1]).toMatch(/instagram/);
    },
  );
});

describe('every screen holds in a tablet window, upright and on its side', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  /** Nothing covered, nothing out of the window, nothing pushed sideways. */
  async function holds(page: Page, screen: string) {
    await page.waitForTimeout(400);
    expect({ screen, blocked: await blockedControls(page) }).toEqual({ screen, blocked: [] });
    expect({ screen, sideways: await overflowsSideways(page) }).toEqual({
      screen,
      sideways: false,
    });
  }

  test.each([
    [800, 1280],
    [1280, 800],
  ])('%i×%i', async (width, height) => {
    session = await openApp({ width, height, deviceScaleFactor: 1 });
    const { page } = session;
    const back = page.getByRole('button', { name: 'ይመለሱ', exact: true });
    await page.getByText(' ይቀጥሉ  ▶').waitFor();
    await holds(page, 'more apps');
    await openHome(page);
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
    await holds(page, 'home');

    await page.getByText('📃  ሁሉም', { exact: true }).click();
    await (await centredControl(page, 'Follow')).waitFor();
    await holds(page, 'quotes');
    await back.click();

    await page.getByText('❤\uFE0F\uFE0F  የተመረጡ', { exact: true }).click();
    await page.getByText('የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ').waitFor();
    await holds(page, 'no favourites');
    await back.click();

    await page.getByText('🔎  ፍለጋ', { exact: true }).click();
    await page.getByTestId('search-field').pressSequentially('ትዕግሥት');
    await page.getByTestId('search-mark').first().waitFor();
    await holds(page, 'search');
    await back.click();

    await page.getByText('🛠  ማስተካከያ', { exact: true }).click();
    await page.getByText('ቋንቋ ይቀይሩ / Change Language').waitFor();
    await holds(page, 'settings');
    await page.getByText('ቋንቋ ይቀይሩ / Change Language').click();
    await page.getByText('or try English').waitFor();
    await holds(page, 'language');
  });
});

describe('rows and fields that large text once pushed aside or covered', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test('no settings row lies under the icon credit, wherever the rows are scrolled', async () => {
    session = await openApp({ width: 320, height: 560 });
    const { page } = session;
    await openFromHome(page, 'settings');
    await page.getByText('ቋንቋ ይቀይሩ / Change Language').waitFor();
    // The credit at twice its size, as a large system font sets it: it wraps.
    await page.getByText(/^Icons by /).evaluate((node) => {
      (node as HTMLElement).style.fontSize = '28px';
      (node as HTMLElement).style.lineHeight = '36px';
    });
    // The rows' scroller: the scrollable box around the first row.
    const scroller = page.getByRole('button', { name: 'ቋንቋ ይቀይሩ / Change Language' });
    const blocked: string[] = [];
    for (let step = 0; step <= 12; step += 1) {
      const scrolled = await scroller.evaluate((node, top) => {
        let box: HTMLElement | null = node.parentElement;
        while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
        if (!box) return false;
        box.scrollTop = top;
        return true;
      }, step * 40);
      expect(scrolled).toBe(true);
      await page.waitForTimeout(30);
      blocked.push(...(await blockedControls(page)));
    }
    expect(blocked).toEqual([]);
  });

  test('the search field keeps its clear button in the row with a large text size', async () => {
    session = await openApp({ width: 320, height: 640, storage: { 'veltaro.english': 'true' } });
    const { page } = session;
    await openHome(page, 'en');
    await page.getByText('🔎  Search', { exact: true }).click();
    const field = page.getByTestId('search-field');
    await field.pressSequentially('night');
    // The field's text at twice its size, as a large system font sets it.
    await field.evaluate((node) => {
      (node as HTMLElement).style.fontSize = '34px';
    });
    const clear = page.getByRole('button', { name: 'Clear the search', exact: true });
    const box = await clear.boundingBox();
    if (!box) throw new Error('no clear button');
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    expect(await overflowsSideways(page)).toBe(false);
  });
});
