import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { earlierWordings } from '../test/wordings';
import { findSaying, sayingTexts } from '../src/sayings';
import { type AppSession, centredControl, openApp, openFromHome, openHome } from './harness';

const english = sayingTexts('en');
const amharic = sayingTexts('am');

/** Opens the app with `stored` preferences already in this browser profile. */
async function openWith(stored: Record<string, unknown>): Promise<AppSession> {
  // Stored before the first load: a value written after it could lose to the app's own writes.
  return openApp({
    storage: Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [`veltaro.${key}`, JSON.stringify(value)]),
    ),
  });
}

const storedFavourites = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('veltaro.favs') ?? 'null') as unknown);

/** Marks the quote text of the centred card and returns its locator. */
async function centredQuote(page: Page) {
  await page.getByTestId('quote-text').first().waitFor();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    let best: Element | null = null;
    let bestDistance = Infinity;
    document.querySelectorAll('[data-testid="quote-text"]').forEach((element) => {
      element.removeAttribute('data-centred');
      const box = element.getBoundingClientRect();
      const distance = Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
      if (distance < bestDistance) {
        best = element;
        bestDistance = distance;
      }
    });
    if (best) (best as Element).setAttribute('data-centred', 'true');
  });
  return page.locator('[data-centred="true"]');
}

const shownText = async (quote: ReturnType<Page['locator']>) =>
  (await quote.getAttribute('aria-label')) ?? '';

describe('favourites backup in the browser', () => {
  const sessions: AppSession[] = [];
  afterAll(async () => {
    await Promise.all(sessions.map((session) => session.close()));
  });

  test('backed up in one profile, restored into a fresh one: the same favourites', async () => {
    const favourites = [english[3], amharic[10], english[42]];
    const first = await openWith({ favs: favourites });
    sessions.push(first);
    await openFromHome(first.page, 'settings');
    const downloading = first.page.waitForEvent('download');
    await first.page.getByRole('button', { name: 'የተመረጡትን በፋይል ያስቀምጡ' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^veltaro-favourites-\d{4}-\d{2}-\d{2}\.json$/);
    const path = join(mkdtempSync(join(tmpdir(), 'veltaro-backup-')), download.suggestedFilename());
    await download.saveAs(path);
    expect(JSON.parse(readFileSync(path, 'utf8'))).toMatchObject({
      kind: 'veltaro-quotes/favourites',
      version: 1,
      favourites,
    });

    const fresh = await openApp();
    sessions.push(fresh);
    await openFromHome(fresh.page, 'settings');
    expect(await storedFavourites(fresh.page)).toBeNull();
    const choosing = fresh.page.waitForEvent('filechooser');
    await fresh.page.getByRole('button', { name: 'የተመረጡትን ከፋይል ይመልሱ' }).click();
    await (await choosing).setFiles(path);
    await fresh.page.getByText('ወደ ተመረጡት የተጨመሩ፦ 3').waitFor();
    expect(await storedFavourites(fresh.page)).toEqual(favourites);
  });
});

describe('a Like the browser cannot store', () => {
  let session: AppSession | undefined;
  afterAll(async () => {
    await session?.close();
  });

  test('leaves the heart as it was, says so, and nothing shows as a favourite', async () => {
    session = await openWith({ english: true });
    const { page, context } = session;
    // The storage takes every key but the favourites (a full disk, say).
    await context.addInitScript(
      `const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === 'veltaro.favs') throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };`,
    );
    await page.reload();
    await openFromHome(page, 'quotes', 'en');
    await page.getByTestId('quote-text').first().waitFor();
    await page.waitForTimeout(300);
    await (await centredControl(page, /^Like/)).click();
    await page
      .getByText('This quote could not be added to your favourites', { exact: true })
      .waitFor();
    expect(await storedFavourites(page)).toBeNull();

    await page.goBack();
    await page.getByText(/Favourites$/).click();
    await page.getByText('You will find the quotes you like here', { exact: true }).waitFor();
  });

  test('a favourite stored in an earlier wording shows in today’s', async () => {
    const [earlier] = earlierWordings().filter((row) => row.english);
    await session?.close();
    session = await openWith({ english: true, favs: [earlier?.earlier] });
    const { page } = session;
    await openHome(page, 'en');
    await page.getByText(/Favourites$/).click();
    const quote = await centredQuote(page);
    expect(await shownText(quote)).toBe(earlier?.today);
  });
});

describe('the quote text in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openWith({ english: true });
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.url,
    });
    await openFromHome(session.page, 'quotes', 'en');
  });

  afterAll(async () => {
    await session?.close();
  });

  test('a long press copies the exact text with the author', async () => {
    const { page } = session;
    const quote = await centredQuote(page);
    const text = await shownText(quote);
    const box = await quote.boundingBox();
    if (!box) throw new Error('the quote text is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();

    await page.getByText('Quote copied', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${text}\n— Veltaro`);
    // A long press is not a tap: the card still shows its English text.
    expect(await shownText(quote)).toBe(text);
  });

  test('a tap shows the same quote in Amharic, drawn by an Ethiopic font; a swipe turns it back', async () => {
    const { page } = session;
    const quote = await centredQuote(page);
    const text = await shownText(quote);
    const translation = findSaying(text)?.saying.amharic;
    expect(translation).toBeDefined();

    await quote.click();
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-centred="true"]')?.getAttribute('aria-label') === expected,
      translation,
    );
    // The shown text, not the hidden copies that measure a new text's size.
    await quote
      .getByTestId('fitted-text')
      .filter({ hasText: translation as string })
      .waitFor();
    expect(await fontsDrawing(page, translation as string)).toEqual(['Abyssinica SIL']);

    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(600);
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(600);
    expect(await shownText(quote)).toBe(text);
  });
});

/** The families Chromium used to draw the glyphs of the centred card's `text`. */
async function fontsDrawing(page: Page, text: string): Promise<string[]> {
  await page.evaluate((wanted) => {
    document.querySelectorAll('[data-centred="true"] *').forEach((element) => {
      if (element.children.length === 0 && element.textContent === wanted) {
        element.setAttribute('data-glyphs', 'true');
      }
    });
  }, text);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-glyphs="true"]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return [...new Set(fonts.filter((font) => font.glyphCount > 0).map((font) => font.familyName))];
  } finally {
    await cdp.detach();
  }
}
