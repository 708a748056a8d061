import { type AppSession, openApp } from './harness';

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
    await page.getByText(' ይቀጥሉ  ▶').click();
    await page.getByText('🛠  ማስተካከያ', { exact: true }).click();
    await page.getByText('የዕለቱ አባባል', { exact: true }).waitFor();
    await page.getByText('በድር ቅድመ-እይታው ላይ አይሠራም', { exact: true }).waitFor();
    const toggle = page.getByRole('switch', { name: 'የዕለቱ አባባል' });
    expect(await toggle.isDisabled()).toBe(true);
    await page.screenshot({ path: 'test-results/daily-settings-web.png' });
  });
});
