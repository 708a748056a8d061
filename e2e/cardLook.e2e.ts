import type { Page } from 'playwright-core';

import { centredControl, openApp, openFromHome } from './harness';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The carousel and the cards in it (each card: the box with the card's shadow), as drawn. */
async function carousel(page: Page): Promise<{ pager: Box; mask: string; cards: Box[] }> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const pager = [...document.querySelectorAll('div, section')].find(
      (element) => getComputedStyle(element).overflowX === 'auto',
    );
    if (!pager) throw new Error('no carousel on the screen');
    const cards = [...pager.querySelectorAll('div')].filter((element) =>
      getComputedStyle(element).boxShadow.includes('12px'),
    );
    return { pager: box(pager), mask: getComputedStyle(pager).maskImage, cards: cards.map(box) };
  });
}

/** The alphas of a mask's gradient stops, in order. */
function maskAlphas(mask: string): number[] {
  return [...mask.matchAll(/rgba?\(([^)]*)\)/g)].map(([, channels]) =>
    Number(channels?.split(',')[3] ?? 1),
  );
}

test('a desktop window: the neighbour cards show whole beside the centred one and fade out to nothing; the buttons grow with the card', async () => {
  const session = await openApp({ width: 1440, height: 900, deviceScaleFactor: 1 });
  try {
    const { page } = session;
    await openFromHome(page, 'quotes');
    await (await centredControl(page, 'Save')).waitFor();
    await page.waitForTimeout(300);
    const { pager, mask, cards } = await carousel(page);
    const alphas = maskAlphas(mask);
    expect([alphas[0], alphas[alphas.length - 1]]).toEqual([0, 0]);
    // Once only a strip of each neighbour showed, cut at the square's sides.
    const centre = (pager.left + pager.right) / 2;
    const neighbours = cards.filter(
      (card) => card.right < centre - 100 || card.left > centre + 100,
    );
    const beside = neighbours.filter((card) => card.right > pager.left && card.left < pager.right);
    expect(beside).toHaveLength(2);
    for (const card of beside) {
      const shown = Math.min(card.right, pager.right) - Math.max(card.left, pager.left);
      expect(shown / (card.right - card.left)).toBeGreaterThan(0.5);
    }
    // A card twice a phone's, its labels twice a phone's (11 units there).
    const rate = await (await centredControl(page, 'Rate')).getByText('Rate').boundingBox();
    expect(rate?.height ?? 0).toBeGreaterThan(24);
  } finally {
    await session.close();
  }
});

// The light look shows the card's shadow: with both languages the card is tall, and its shadow
// once ran past the page's foot, cut off there in a straight line.
test.each([
  [360, 740],
  [412, 915],
  [1440, 900],
])(
  'light look, both languages, %i × %i: the card’s shadow ends inside the page',
  async (width, height) => {
    const session = await openApp({
      width,
      height,
      deviceScaleFactor: 1,
      storage: { 'veltaro.theme': JSON.stringify('light'), 'veltaro.bothLanguages': 'true' },
    });
    try {
      const { page } = session;
      await openFromHome(page, 'quotes');
      await (await centredControl(page, 'Save')).waitFor();
      await page.waitForTimeout(300);
      const { pager, cards } = await carousel(page);
      const centre = (pager.left + pager.right) / 2;
      const card = cards.find((box) => box.left < centre && box.right > centre);
      if (!card) throw new Error('no centred card');
      // The shadow: 12 of blur below an offset of 6 (and a pixel of the layout's rounding).
      expect(card.bottom + 18).toBeLessThanOrEqual(pager.bottom + 1);
      expect(card.top - 12).toBeGreaterThanOrEqual(pager.top);
    } finally {
      await session.close();
    }
  },
);
