import type { Page } from 'playwright-core';

import { axeFindings } from './axe';
import { type AppSession, openApp, openFromHome } from './harness';

/** The centred card's two texts: language, words, and whether each lies inside its box. */
async function centredTexts(page: Page) {
  return page.evaluate(() => {
    const card = [...document.querySelectorAll<HTMLElement>('[role="group"]')].find(
      (group) =>
        group.closest('[aria-hidden="true"]') === null &&
        group.querySelector('[aria-keyshortcuts]'),
    );
    return [...(card?.querySelectorAll<HTMLElement>('[aria-keyshortcuts]') ?? [])].map((text) => {
      const fitted = text.querySelector<HTMLElement>('[data-testid="fitted-text"]')!;
      const box = fitted.parentElement!.getBoundingClientRect();
      const lines = fitted.getBoundingClientRect();
      return {
        testId: text.dataset.testid,
        lang: text.getAttribute('lang'),
        words: text.getAttribute('aria-label') ?? '',
        size: parseFloat(fitted.style.fontSize),
        inside: lines.top >= box.top - 1 && lines.bottom <= box.bottom + 1,
      };
    });
  });
}

describe('both languages on a card, in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({ width: 360, height: 740, storage: { 'veltaro.english': 'true' } });
  });

  afterAll(async () => {
    await session.close();
  });

  test('the settings switch turns it on (by click and by Space), and it is kept', async () => {
    const { page } = session;
    await openFromHome(page, 'settings', 'en');
    const toggle = page.getByRole('switch', { name: 'Both languages on a card' });
    await toggle.waitFor();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    const box = await toggle.boundingBox();
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(48);

    await toggle.click();
    await page.waitForFunction(() => localStorage.getItem('veltaro.bothLanguages') === 'true');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(() => localStorage.getItem('veltaro.bothLanguages') === 'false');
    await page.keyboard.press('Space');
    await page.waitForFunction(() => localStorage.getItem('veltaro.bothLanguages') === 'true');
    expect(await axeFindings(page)).toEqual([]);
  });

  test('the quotes show both texts on the centred card, each in its language, both whole', async () => {
    const { page } = session;
    await page.getByTestId('back-button').click();
    await page.getByText('📃  All Quotes', { exact: true }).click();
    await page.getByRole('group', { name: 'Quote 1', exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="fitted-text"]')].every(
        (text) => text.style.visibility === 'visible',
      ),
    );

    const [shown, beneath] = await centredTexts(page);
    expect(shown).toMatchObject({ testId: 'quote-text', lang: 'en', inside: true });
    expect(beneath).toMatchObject({ testId: 'quote-beneath', lang: 'am', inside: true });
    expect(beneath?.words).toMatch(/[\u1200-\u137f]/);
    expect(beneath!.size).toBeLessThan(shown!.size);
    expect(await axeFindings(page)).toEqual([]);

    // The carousel's keys and focus stay with the quote above.
    await page.locator('[data-testid="quote-text"]:not([aria-hidden="true"] *)').focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('group', { name: 'Quote 2', exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') === 'quote-text' &&
        document.activeElement.closest('[aria-hidden="true"]') === null,
    );
  });
});

test('in a desktop window both texts lie whole in the card drawn larger, the Amharic screen’s too', async () => {
  const session = await openApp({
    width: 1440,
    height: 900,
    storage: { 'veltaro.bothLanguages': 'true' },
  });
  try {
    const { page } = session;
    await openFromHome(page, 'quotes');
    await page.getByRole('group', { name: 'አባባል 1', exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="fitted-text"]')].every(
        (text) => text.style.visibility === 'visible',
      ),
    );
    const [shown, beneath] = await centredTexts(page);
    expect(shown).toMatchObject({ lang: 'am', inside: true });
    expect(beneath).toMatchObject({ lang: 'en', inside: true });
    expect(beneath!.size).toBeLessThan(shown!.size);
  } finally {
    await session.close();
  }
});
