import type { Page } from 'playwright-core';

import { centredControl, openApp, openFromHome } from './harness';

/** How far each mounted card's quote text reaches outside its text box, in CSS pixels. */
async function overflowingQuotes(page: Page): Promise<{ text: string; overflow: number }[]> {
  return page.evaluate(() => {
    const quotes = [...document.querySelectorAll<HTMLElement>('[data-testid="fitted-text"]')];
    return quotes
      .map((element) => {
        const box = element.parentElement!.getBoundingClientRect();
        // The text's line boxes (its glyphs' own extent may reach a little beyond them).
        const text = element.getBoundingClientRect();
        // The card is scaled about its centre: compare in the card's own units.
        const scale = box.width / (element.parentElement!.offsetWidth || 1);
        const overflow =
          Math.max(box.top - text.top, text.bottom - box.bottom, box.left - text.left, 0) / scale;
        return { text: element.textContent ?? '', overflow };
      })
      .filter((quote) => quote.overflow > 1);
  });
}

// Fresh browsers, so nothing is cached: the fonts arrive while the first cards are laid out.
describe.each([
  ['Amharic', false],
  ['English', true],
])('the first cards of a cold start, %s', (_language, english) => {
  test.each([360, 360, 360, 360, 375, 390, 412, 1280])(
    'every quote lies inside its card at %i wide',
    async (width) => {
      const session = await openApp({
        width,
        height: width > 800 ? 800 : 740,
        storage: english ? { 'veltaro.english': 'true' } : {},
      });
      try {
        const { page } = session;
        await openFromHome(page, 'quotes', english ? 'en' : 'am');
        await (await centredControl(page, /^Like/)).waitFor();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="fitted-text"]').length >= 5,
        );
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(300);
        expect(await overflowingQuotes(page)).toEqual([]);
      } finally {
        await session.close();
      }
    },
  );
});
