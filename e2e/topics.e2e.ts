import { axeFindings } from './axe';
import { type AppSession, openApp, openHome, waitForLog } from './harness';

describe('topics in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test('the menu lists the topics with counts; one opens its own endless carousel; Back returns', async () => {
    session = await openApp({ storage: { 'veltaro.english': 'true' } });
    const { page } = session;
    await openHome(page, 'en');
    await page.getByText('🏷  Topics', { exact: true }).click();
    const courage = page.getByRole('button', { name: /^Courage\s*\d+ sayings$/ });
    await courage.waitFor();
    const count = Number((await courage.textContent())?.match(/\d+/)?.[0]);
    expect(count).toBeGreaterThanOrEqual(6);
    expect(await axeFindings(page)).toEqual([]);

    await courage.click();
    await page.getByRole('button', { name: /^Like/ }).first().waitFor();
    // One swipe back from the first card wraps to the topic's last saying.
    await page.keyboard.press('ArrowLeft');
    await waitForLog(session, (line) => line === `page index ${count - 1}`);

    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await courage.waitFor();
  });

  test('search finds a topic by its Amharic name and opens it', async () => {
    session = await openApp();
    const { page } = session;
    await openHome(page);
    await page.getByText('🔎  ፍለጋ', { exact: true }).click();
    await page.getByTestId('search-field').pressSequentially('ተስፋ');
    await page.getByTestId('search-topic-hope').click();
    await page.getByRole('button', { name: /^Like/ }).first().waitFor();
    await expect(page.title()).resolves.toMatch(/^ተስፋ · /);
  });
});
