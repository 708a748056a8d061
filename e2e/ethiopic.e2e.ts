import type { Page } from 'playwright-core';

import {
  type AppSession,
  centredControl,
  CONTINUE,
  openApp,
  openFromHome,
  openHome,
} from './harness';

const ETHIOPIC_FONT = /ethiopic|abyssinica/i;

interface Fault {
  text: string;
  fonts: string[];
}

/**
 * Every visible text on the page that holds Ethiopic letters, with the fonts that drew it (as
 * Chromium's DevTools report them) where fewer of its glyphs came from an Ethiopic font than it
 * has Ethiopic letters. This machine has no Ethiopic system font, so a missing one shows here.
 */
async function ethiopicFontFaults(page: Page): Promise<{ checked: number; faults: Fault[] }> {
  // Plain script text: the test transform's helpers do not exist in the page.
  const texts = (await page.evaluate(`(() => {
    const letters = /[\\u1200-\\u139f\\u2d80-\\u2ddf\\uab00-\\uab2f]/g;
    document.querySelectorAll('[data-e2e-ethiopic]').forEach((e) => e.removeAttribute('data-e2e-ethiopic'));
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const element = walker.currentNode.parentElement;
      if (!element || element.hasAttribute('data-e2e-ethiopic')) continue;
      const own = [...element.childNodes].filter((n) => n.nodeType === 3).map((n) => n.data).join('');
      const count = (own.match(letters) || []).length;
      if (count === 0 || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      element.setAttribute('data-e2e-ethiopic', String(found.length));
      found.push({ text: own, count });
    }
    return found;
  })()`)) as { text: string; count: number }[];

  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-e2e-ethiopic]',
    });
    const faults: Fault[] = [];
    for (const nodeId of nodeIds) {
      // A text the screen has just replaced (a card moved on) is no longer drawn: nothing to check.
      const found = await cdp.send('DOM.getAttributes', { nodeId }).catch(() => undefined);
      if (!found) continue;
      const { attributes } = found;
      const index = Number(attributes[attributes.indexOf('data-e2e-ethiopic') + 1]);
      const platform = await cdp
        .send('CSS.getPlatformFontsForNode', { nodeId })
        .catch(() => undefined);
      if (!platform) continue;
      const { fonts } = platform;
      const ethiopicGlyphs = fonts
        .filter((font) => ETHIOPIC_FONT.test(`${font.familyName} ${font.postScriptName}`))
        .reduce((sum, font) => sum + font.glyphCount, 0);
      const { text, count } = texts[index]!;
      if (ethiopicGlyphs < count) {
        faults.push({ text, fonts: fonts.map((f) => `${f.familyName} (${f.glyphCount})`) });
      }
    }
    return { checked: nodeIds.length, faults };
  } finally {
    await cdp.detach();
  }
}

async function expectEthiopicFonts(page: Page, screenName: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(200);
  const { checked, faults } = await ethiopicFontFaults(page);
  expect({ screenName, faults }).toEqual({ screenName, faults: [] });
  expect(checked).toBeGreaterThan(0);
}

// A fresh browser per opening: the first use of each font and weight is what shows empty boxes.
describe('every Ethiopic letter is drawn by an Ethiopic font', () => {
  let session: AppSession;
  afterEach(async () => {
    await session.close();
  });

  test('Amharic screens and dialogs', async () => {
    session = await openApp({
      width: 360,
      height: 740,
      locale: 'am-ET',
      appcast: JSON.stringify({ version: '9.0.0', releaseNotes: 'ፈጣን ካርዶች' }),
    });
    const { page } = session;
    await page.getByText(CONTINUE.am).waitFor();
    await expectEthiopicFonts(page, 'More-apps');
    await openHome(page);
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
    await page.getByText('በኋላ').waitFor();
    await expectEthiopicFonts(page, 'home with the update dialog');
    await page.getByText('በኋላ').click();
    await page.getByText('በኋላ').waitFor({ state: 'detached' });

    await page.getByText('📃  ሁሉም', { exact: true }).click();
    await (await centredControl(page, /^Like/)).waitFor();
    await expectEthiopicFonts(page, 'quotes');
    await (await centredControl(page, 'Save')).click();
    await page.getByText('ይቅርብኝ').waitFor();
    await expectEthiopicFonts(page, 'lock dialog');
    await page.getByText('ይቅርብኝ').click();
    await page.getByRole('button', { name: 'ይመለሱ', exact: true }).click();

    await page.getByText('❤\uFE0F\uFE0F  የተመረጡ', { exact: true }).click();
    await page.getByText('የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ').waitFor();
    await expectEthiopicFonts(page, 'empty favourites');
    await page.getByRole('button', { name: 'ይመለሱ', exact: true }).click();

    await page.getByText('🛠  ማስተካከያ', { exact: true }).click();
    await page.getByText('ቋንቋ ይቀይሩ / Change Language').waitFor();
    await expectEthiopicFonts(page, 'settings');
    await page.getByText('ቋንቋ ይቀይሩ / Change Language').click();
    await page.getByText('ለመቀጠል ይሄን ይጫኑ').waitFor();
    await expectEthiopicFonts(page, 'language choice');
  });

  test('Amharic favourites on the English screen', async () => {
    const amharic = ' ወጣቶች ወደ አድማሱ ይሮጣሉ፤ ጠቢባን ግን አድማሱ አብሯቸው እንደሚጓዝ ያስተውላሉ።';
    session = await openApp({
      width: 360,
      height: 740,
      storage: { 'veltaro.english': 'true', 'veltaro.favs': JSON.stringify([amharic]) },
    });
    const { page } = session;
    await openFromHome(page, 'favourites', 'en');
    await page.getByText(amharic.trim()).first().waitFor();
    await expectEthiopicFonts(page, 'English favourites');
  });
});
