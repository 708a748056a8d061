import type { Page } from 'playwright-core';

import { type AppSession, centredControl, openApp, openFromHome, waitForLog } from './harness';

/** The text of the card under the middle of the window (the centred card). */
function centredCard(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (element && !(element as HTMLElement).innerText?.includes('Follow')) {
      element = element.parentElement;
    }
    return (element as HTMLElement | null)?.innerText ?? '';
  });
}

/** The boxes of the centred card and of its quote text. */
function centredCardBoxes(page: Page) {
  return page.evaluate(() => {
    let card = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (card && !(card as HTMLElement).innerText?.includes('Follow')) card = card.parentElement;
    if (!card) throw new Error('no card in the middle of the window');
    // The quote is the card's element the app marks as its quote text, whatever its length.
    const quote = card.querySelector('[data-testid="quote-text"]');
    if (!quote) throw new Error('no quote text on the card');
    // The union of its words' boxes: a space at a line's end hangs past the line (pre-wrap) but
    // draws nothing, so it is left out.
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(quote, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    const words = nodes.flatMap((node) =>
      [...node.data.matchAll(/\S+/g)].map((match) => {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        return range.getBoundingClientRect();
      }),
    );
    if (words.length === 0) throw new Error('the quote text has no words');
    const text = {
      left: Math.min(...words.map((word) => word.left)),
      right: Math.max(...words.map((word) => word.right)),
      top: Math.min(...words.map((word) => word.top)),
      bottom: Math.max(...words.map((word) => word.bottom)),
    };
    const box = card.getBoundingClientRect();
    return {
      card: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
      text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
      window: { width: window.innerWidth, height: window.innerHeight },
    };
  });
}

describe('the quotes screen in windows of every size', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({ width: 360, height: 740 });
    await openFromHome(session.page, 'quotes');
    await (await centredControl(session.page, /^Like/)).waitFor();
    for (let i = 1; i <= 3; i += 1) {
      await session.page.keyboard.press('ArrowRight');
      await waitForLog(session, (line) => line === `page index ${i}`);
    }
    await session.page.waitForTimeout(800);
  });

  afterAll(async () => {
    await session.close();
  });

  test.each([
    [1280, 800],
    [320, 640],
    [800, 360],
    [1920, 1080],
    [360, 740],
  ])(
    'resized to %i×%i: the same card stays in the middle, no page change, the text inside the card',
    async (width, height) => {
      const { page } = session;
      const card = await centredCard(page);
      expect(card).toContain('Follow');
      const logged = session.logs.length;

      await page.setViewportSize({ width, height });
      await page.waitForTimeout(800);
      expect(await centredCard(page)).toBe(card);
      expect(session.logs.slice(logged).filter((line) => line.startsWith('page index'))).toEqual(
        [],
      );

      const boxes = await centredCardBoxes(page);
      expect(boxes.card.left).toBeGreaterThanOrEqual(0);
      expect(boxes.card.right).toBeLessThanOrEqual(width);
      expect(boxes.text.left).toBeGreaterThanOrEqual(boxes.card.left);
      expect(boxes.text.right).toBeLessThanOrEqual(boxes.card.right);
      expect(boxes.text.top).toBeGreaterThanOrEqual(boxes.card.top);
      expect(boxes.text.bottom).toBeLessThanOrEqual(boxes.card.bottom);
    },
  );
});
