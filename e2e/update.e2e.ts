import { APPCAST_URL, type AppSession, openApp, openHome, restartApp } from './harness';

describe('the store update prompt in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({
      appcast: JSON.stringify({ version: '1.3.0', releaseNotes: 'Twenty new quotes.' }),
    });
  });

  afterAll(async () => {
    await session.close();
  });

  test('a newer version in the feed shows the dialog once over the menu; LATER closes it', async () => {
    const { page } = session;
    const title = page.getByText('Update App?', { exact: true });
    // The dialog waits behind the More-apps screen and shows over the home menu.
    await openHome(page);
    await title.waitFor();
    expect(await title.count()).toBe(1);
    await page
      .getByText(
        'A new version of Veltaro Quotes is available! Version 1.3.0 is now available-you have 1.0.0.',
        { exact: true },
      )
      .waitFor();
    await page.getByText('Would you like to update it now?', { exact: true }).waitFor();
    await page.getByText('Twenty new quotes.', { exact: true }).waitFor();
    for (const name of ['IGNORE', 'LATER', 'UPDATE NOW']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }

    await page.getByRole('button', { name: 'LATER', exact: true }).click();
    await title.waitFor({ state: 'detached' });
    await page.getByText('📃  ሁሉም', { exact: true }).click();
    await page.getByRole('button', { name: /^Save(፣|$)/ }).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('veltaro.lastVersionAlerted'));
    expect(stored).toBe('"1.3.0"');

    // Within three days of that showing the same offer stays away.
    const feedRead = page.waitForResponse(APPCAST_URL);
    await restartApp(session);
    await feedRead;
    await openHome(page);
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
    expect(await title.count()).toBe(0);
  });
});
