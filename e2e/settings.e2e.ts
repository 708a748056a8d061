/*
 * Switches the app from Amharic to English through the settings, then checks that the choice
 * reaches the menu, local storage and the page after a reload. Both tests share one session, and
 * the second relies on the log gathered since it was opened.
 */
import { type AppSession, openApp, openFromHome, openHome, waitForLog } from './harness';

describe('changing the language in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  test('settings → "or try English" opens English More-apps, then the English menu; a reload keeps English', async () => {
    const { page } = session;
    await openFromHome(page, 'settings');

    await page.getByText('Icons by ionic.io', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'ቋንቋ ይቀይሩ / Change Language' }).click();

    for (const text of ['አማርኛ', 'በአማርኛ ተዘጋጅተው የቀረቡ አባባሎች', '- ከማስተካከያው ላይ ቋንቋ መቀየር ይችላሉ']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'ለመቀጠል ይሄን ይጫኑ' }).waitFor();
    await page.getByRole('link', { name: 'or try English' }).click();

    await page.getByText('🔹 More Useful Apps 🔹').waitFor();
    await openHome(page, 'en');
    for (const text of [
      '📃  All Quotes',
      '❤\uFE0F\uFE0F  Favourites',
      '🛠  Settings',
      '🎁  More Useful Apps',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // The flag is stored as the string 'true', under the same key for both languages.
    expect(await page.evaluate(() => localStorage.getItem('veltaro.english'))).toBe('true');

    await page.reload();
    // After a reload the app is on the More-apps screen again, so the menu is reached through
    // openHome once more.
    await page.getByText('🔹 More Useful Apps 🔹').waitFor();
    await openHome(page, 'en');
    await page.getByText('📃  All Quotes', { exact: true }).waitFor();
  });

  test("with no update on offer the feed's 404 shows no dialog and is logged", async () => {
    // Waiting for the log line first means the check has already failed when dialogs are counted;
    // a count taken earlier could be 0 merely because no answer had come.
    await waitForLog(session, (line) => line === 'Update check failed: appcast answered HTTP 404');
    expect(await session.page.getByText('Update App?').count()).toBe(0);
  });
});
