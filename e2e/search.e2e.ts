import { type AppSession, openApp, openHome } from './harness';

describe('search in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test.each([
    // Amharic typed with ስ and ሀ where the saying writes ሥ and ሐ
    [false, '🔎  ፍለጋ', 'ትዕግስት ሌሊት', 'ትዕግሥት', 'ይመለሱ'],
    [true, '🔎  Search', 'night PATIENCE', 'Patience is feeding the fire', 'Back'],
  ])(
    'english %s: type, open a result, come back to the same results',
    async (english, entry, query, resultStart, back) => {
      session = await openApp({ storage: { 'veltaro.english': String(english) } });
      const { page } = session;
      await openHome(page, english ? 'en' : 'am');
      await page.getByText(entry, { exact: true }).click();

      const field = page.getByTestId('search-field');
      await field.waitFor();
      await expect(field.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
      await field.pressSequentially(query);
      const result = page.getByRole('button', { name: new RegExp(`^${resultStart}`) });
      await result.first().waitFor();
      expect(await page.getByTestId('search-mark').count()).toBeGreaterThan(1);

      await result.first().click();
      // The quotes screen opens at that saying.
      await page
        .getByText(new RegExp(`^${resultStart}`))
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.getByRole('button', { name: back, exact: true }).filter({ visible: true }).click();

      await expect(page.getByTestId('search-field').inputValue()).resolves.toBe(query);
      await result.first().waitFor();
    },
  );
});
