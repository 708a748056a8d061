/*
 * Checks what Share does when navigator.share is absent: the quote goes to the clipboard if there
 * is one, otherwise a message says sharing is impossible. Each case has its own session.
 */
import { type AppSession, centredControl, openApp, openFromHome } from './harness';

describe('Share in a browser without a share sheet', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test.each([
    ['with a clipboard', true, 'አባባሉ ተቀድቷል፤ በፈለጉት ቦታ መለጠፍ ይችላሉ'],
    ['without a clipboard', false, 'እዚህ ማጋራት አይቻልም'],
  ])('%s: a snack bar says where the quote went', async (_, clipboard, message) => {
    session = await openApp({ width: 360, height: 740 });
    const { page, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The page has already loaded once with the real navigator; the overrides take hold at the
    // reload below, before the app's scripts run.
    await page.addInitScript((keepClipboard) => {
      Object.defineProperty(navigator, 'share', { value: undefined });
      if (!keepClipboard) Object.defineProperty(navigator, 'clipboard', { value: undefined });
    }, clipboard);
    await page.reload();
    await openFromHome(page, 'quotes');
    await (await centredControl(page, 'Share')).click();

    await page.getByText(message, { exact: true }).waitFor();
    if (clipboard) {
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(/ , /);
    }
  });
});
