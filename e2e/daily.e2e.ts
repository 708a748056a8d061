import { type AppSession, openApp, openFromHome } from './harness';

describe('the daily quote in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  test('the web preview has no scheduler: the settings row says so, in the stored language', async () => {
    const { page } = session;
    await openFromHome(page, 'settings');
    await page.getByText('የዕለቱ አባባል', { exact: true }).waitFor();
    await page.getByText('በአሳሹ ላይ አይሠራም', { exact: true }).waitFor();
    const toggle = page.getByRole('switch', { name: 'የዕለቱ አባባል' });
    expect(await toggle.isDisabled()).toBe(true);
    await page.screenshot({ path: 'test-results/daily-settings-web.png' });
  });

  test('days past: the last 30 days’ quotes, dated on the Ethiopian calendar in Amharic', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'ያለፉት ቀናት', exact: true }).click();
    const title = page.getByText('ያለፉት 30 ቀናት አባባሎች', { exact: true });
    await title.waitFor();
    const dialog = page.getByRole('dialog').filter({ has: title }).last();
    expect(await dialog.getByText(/ቀን \d{4} ዓ\.ም\.$/).count()).toBe(30);
    await page.screenshot({ path: 'test-results/days-past-web.png' });
    await dialog.getByRole('button', { name: 'ይዝጉ', exact: true }).click();
    await title.waitFor({ state: 'detached' });
  });
});
