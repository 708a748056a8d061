import type { Page } from 'playwright-core';

import { type AppSession, CONTINUE, centredControl, openApp, openHome } from './harness';

/** The landmarks and headings of the screen in front (what is not hidden under another screen). */
function outline(page: Page) {
  return page.evaluate(() => {
    const inFront = (element: Element) => element.closest('[aria-hidden="true"]') === null;
    const all = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).filter(inFront);
    return {
      main: all('[role="main"], main').length,
      navigation: all('[role="navigation"], nav').map((node) => node.getAttribute('aria-label')),
      headings: all('[role="heading"], h1, h2').map((node) => node.textContent?.trim()),
    };
  });
}

describe('screen readers find their way', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test('each screen: one main landmark and a heading; the menu is the navigation; search has its tab title', async () => {
    session = await openApp({ storage: { 'veltaro.english': 'true' } });
    const { page } = session;
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await page.getByText(CONTINUE.en).waitFor();
    expect(await outline(page)).toMatchObject({ main: 1, headings: ['More Useful Apps'] });

    await openHome(page, 'en');
    await page.getByText('📃  All Quotes', { exact: true }).waitFor();
    expect(await outline(page)).toEqual({ main: 1, navigation: ['Menu'], headings: ['Menu'] });
    // The heading only readers meet does not take the keyboard's focus.
    await page.waitForFunction(() => document.activeElement?.textContent === '📃  All Quotes');

    await page.getByText('📃  All Quotes', { exact: true }).click();
    await (await centredControl(page, 'Follow')).waitFor();
    expect(await outline(page)).toMatchObject({ main: 1, headings: ['All Quotes'] });
    await back.click();

    await page.getByText('🔎  Search', { exact: true }).click();
    await page.getByTestId('search-field').waitFor();
    expect(await page.title()).toBe('Search · Veltaro Quotes');
    expect((await outline(page)).main).toBe(1);
    expect((await outline(page)).headings).toHaveLength(1);
    await back.click();

    await page.getByText('🛠  Settings', { exact: true }).click();
    await page.getByText('ቋንቋ ይቀይሩ / Change Language').waitFor();
    expect(await outline(page)).toMatchObject({ main: 1, headings: ['Settings'] });

    // Days past: a list of 30 days, each read on its own.
    await page.getByRole('button', { name: 'Days past', exact: true }).click();
    const list = page.getByRole('list', { name: 'The quotes of the last 30 days', exact: true });
    await list.waitFor();
    const items = list.getByRole('listitem');
    expect(await items.count()).toBe(30);
    expect(await items.first().getAttribute('aria-label')).toMatch(/^\w+day, \d+ \w+ \d{4}: ./);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await list.waitFor({ state: 'detached' });

    await page.getByText('ቋንቋ ይቀይሩ / Change Language').click();
    const english = page.getByRole('link', { name: 'or try English', exact: true });
    await english.waitFor();
    expect(await english.getAttribute('lang')).toBe('en');
    expect((await outline(page)).main).toBe(1);
    expect((await outline(page)).headings).toHaveLength(1);
  });
});
