import { type AppSession, centredControl, openApp, openFromHome } from './harness';

describe('the settings screen’s messages', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test('lie over the icon credit at the foot of the screen', async () => {
    session = await openApp({ width: 360, height: 740 });
    const { page } = session;
    await openFromHome(page, 'settings');
    // No favourites yet: the backup answers at once, without a file.
    await page.getByRole('button', { name: 'የተመረጡትን በፋይል ያስቀምጡ' }).click();
    const bar = page.getByTestId('snack-bar');
    await bar.waitFor();
    const credit = await page.getByText(/^Icons by /).boundingBox();
    if (!credit) throw new Error('no icon credit');
    const barBox = await bar.boundingBox();
    if (!barBox) throw new Error('no snack bar');
    // They share the foot of the screen; what is drawn there is the message. The bar lets taps
    // through to what lies below it, so it is made hit-testable to find out what is drawn on top.
    expect(credit.y + credit.height).toBeGreaterThan(barBox.y);
    await bar.evaluate((element) => {
      for (const node of [element, ...element.querySelectorAll('*')]) {
        (node as HTMLElement).style.pointerEvents = 'auto';
      }
    });
    const onTop = await page.evaluate(
      (point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return hit?.closest('[data-testid="snack-bar"]') !== null;
      },
      { x: credit.x + credit.width / 2, y: credit.y + credit.height / 2 },
    );
    expect(onTop).toBe(true);
  });
});

test('Save: "saved to gallery" follows the saved picture at once, not after "Saving ..." has had its time', async () => {
  const session = await openApp({
    width: 412,
    height: 915,
    storage: { 'veltaro.locked': 'false' },
  });
  try {
    const { page } = session;
    await openFromHome(page, 'quotes');
    const download = page.waitForEvent('download', { timeout: 30000 });
    await (await centredControl(page, 'Save')).click();
    await download;
    // "Saving ..." stays 4 seconds when nothing replaces it; the answer comes well before that.
    await page.getByText('saved to gallery').waitFor({ timeout: 2000 });
  } finally {
    await session.close();
  }
});
