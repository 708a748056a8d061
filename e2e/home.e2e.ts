/*
 * Checks a first start with empty storage: the Amharic screens appear in order, and the language
 * setting the app writes is still in force after a reload.
 */
import { type AppSession, openApp, openHome, waitForLog } from './harness';

describe('first launch in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  test('opens More-apps over the Amharic home menu, then the menu; the language survives a reload', async () => {
    const { page } = session;
    await waitForLog(session, (line) => line.startsWith('Initialization done: '));

    await page.getByText('🔹 ሌሎች ጠቃሚ አፖች 🔹').waitFor();
    await openHome(page);

    for (const text of ['📃  ሁሉም', '❤\uFE0F\uFE0F  የተመረጡ', '🛠  ማስተካከያ', '🎁  ጠቃሚ አፖች']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // Preferences are kept as JSON text, so the boolean arrives as the string 'false'.
    const stored = await page.evaluate(() => localStorage.getItem('veltaro.english'));
    expect(stored).toBe('false');

    await page.reload();
    await openHome(page);
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
  });
});
