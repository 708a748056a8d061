/*
 * Measures the More-apps grid in real windows, filled with sample apps from the Firestore
 * emulator, and skips both blocks when that is not up. Narrow windows are checked for tile shape,
 * text that fits and a title clear of the back button; wide ones for column count, tile width and
 * the grid's lower edge. Samples are seeded once per block, while each case opens a session at its
 * own window size. Positions are read inside the page and compared in the test.
 */
import { type AppSession, openApp, openFromHome } from './harness';

const rest = require('../scripts/emulators/rest.js') as {
  seedAppPromos(): Promise<unknown>;
};

// Needs the emulators up with the sample apps: run under `node scripts/emulators.js --exec "…"`.
const firestoreUp = process.env.VELTARO_FIRESTORE_EMULATOR === 'up';
if (!firestoreUp) {
  console.log('SKIPPED: More-apps tile layout (no Firestore emulator: run it under emulators.js)');
}

/**
 * Edges in CSS pixels, measured from the top left of the viewport.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

(firestoreUp ? describe : describe.skip)('More-apps tiles in narrow windows', () => {
  let session: AppSession;

  beforeAll(async () => {
    await rest.seedAppPromos();
  });

  afterEach(async () => {
    await session.close();
  });

  test.each([320, 360, 480])(
    'at %i wide: cells keep 20:27, every tile shows its title and rating whole, the title clears the back button',
    async (width) => {
      session = await openApp({ width, height: 800 });
      const { page } = session;
      await openFromHome(page, 'moreApps');
      await page.getByTestId('app-promo-cell').first().waitFor();
      // Only the first cell has been awaited; the pause gives the others time to appear and settle
      // before they are measured.
      await page.waitForTimeout(500);

      const tiles = await page.evaluate(() => {
        const box = (rect: DOMRect) => ({
          left: rect.left,
          right: rect.right,
          top: rect.top,
          bottom: rect.bottom,
        });
        return [...document.querySelectorAll('[data-testid="app-promo-cell"]')].map((cell) => {
          const card = cell.querySelector('[role="button"]') ?? cell;
          // Only childless divs with text count, so a wrapper does not repeat the text of the divs
          // inside it.
          const texts = [...card.querySelectorAll('div')]
            .filter((element) => element.children.length === 0 && element.innerText.trim() !== '')
            .map((element) => {
              // A range measures the text itself; the element's own box can be larger than its
              // text, or smaller when the text overflows.
              const range = document.createRange();
              range.selectNodeContents(element);
              return { text: element.innerText, box: box(range.getBoundingClientRect()) };
            });
          const cellBox = cell.getBoundingClientRect();
          return {
            ratio: cellBox.height / cellBox.width,
            card: box(card.getBoundingClientRect()),
            texts,
          };
        });
      });
      expect(tiles.length).toBeGreaterThan(3);
      // Half a pixel of slack absorbs fractional layout: with a card edge at 10, text starting at
      // 9.5 passes and at 9.4 fails.
      const inside = (inner: Box, outer: Box) =>
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5;
      for (const tile of tiles) {
        // 27 / 20 is 1.35, and two digits allow a difference below 0.005: a cell 100 wide must be
        // between 134.5 and 135.5 high.
        expect(tile.ratio).toBeCloseTo(27 / 20, 2);
        // A title and a rating (the star's text is a third).
        expect(tile.texts.length).toBeGreaterThanOrEqual(3);
        for (const text of tile.texts) {
          // The text is part of both objects so that a failure names the title or rating that
          // sticks out.
          expect({ text: text.text, inside: inside(text.box, tile.card) }).toEqual({
            text: text.text,
            inside: true,
          });
        }
      }

      const back = await page.getByRole('button', { name: 'ይመለሱ', exact: true }).boundingBox();
      const title = await page.getByText('🔹 ሌሎች ጠቃሚ አፖች 🔹').boundingBox();
      if (!back || !title) throw new Error('no back button or title');
      // The title's element may begin well to the left of its letters, so the left edge of the
      // text is compared.
      const titleText = await page.getByText('🔹 ሌሎች ጠቃሚ አፖች 🔹').evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().left;
      });
      expect(titleText).toBeGreaterThanOrEqual(back.x + back.width);
    },
  );
});

(firestoreUp ? describe : describe.skip)('More-apps tiles in wide windows', () => {
  let session: AppSession;

  beforeAll(async () => {
    await rest.seedAppPromos();
  });

  afterEach(async () => {
    await session.close();
  });

  test.each([
    [1440, 900],
    [1920, 1080],
    [740, 360],
  ])(
    'at %i×%i: more columns, tiles no smaller than a phone’s, none under the Continue row',
    async (width, height) => {
      session = await openApp({ width, height });
      const { page } = session;
      await page.getByTestId('app-promo-cell').first().waitFor();
      await page.waitForTimeout(500);
      const cells = await page.getByTestId('app-promo-cell').evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          return { left: box.left, top: box.top, width: box.width, bottom: box.bottom };
        }),
      );
      const gridBottom = await page
        .getByTestId('app-promo-cell')
        .first()
        .evaluate((cell) => {
          let grid: Element | null = cell;
          // Climbs from the cell to the nearest ancestor that scrolls vertically. If there is
          // none, the result is Infinity, which makes the last check fail.
          while (grid && getComputedStyle(grid).overflowY !== 'auto') grid = grid.parentElement;
          return grid?.getBoundingClientRect().bottom ?? Infinity;
        });
      const continueBox = await page.getByRole('button', { name: 'ይቀጥሉ' }).boundingBox();
      if (!continueBox) throw new Error('no Continue button');
      // Cells of one column share a left edge; rounding keeps fractional differences from counting
      // as extra columns.
      const columns = new Set(cells.map((cell) => Math.round(cell.left))).size;
      // A column needs at least 412 / 3, about 137.3 pixels: 1440 gives 10 columns, 1920 gives 13
      // and 740 gives 5. With fewer tiles than that, each tile has a column of its own.
      expect(columns).toBe(Math.min(cells.length, Math.floor(width / (412 / 3))));
      for (const cell of cells) expect(cell.width).toBeGreaterThanOrEqual(412 / 3 - 0.5);
      // The grid scrolls above the Continue row: no tile is drawn beneath the button.
      expect(gridBottom).toBeLessThanOrEqual(continueBox.y);
    },
  );
});
