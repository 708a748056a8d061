/*
 * Sends fast key presses and wheel notches to the quotes carousel and checks where it ends up. The
 * app's console lines are the evidence: lastIndex reads the final page index from the session's
 * logs, and settle waits until that log stops growing. Each test gets a new browser, so counting
 * starts at the first card.
 */
import { type AppSession, centredControl, openApp, openFromHome, waitForLog } from './harness';

/** The item index of the last page change logged, or undefined before the first one. */
function lastIndex(session: AppSession): number | undefined {
  const lines = session.logs.filter((line) => line.startsWith('page index '));
  const last = lines[lines.length - 1];
  return last === undefined ? undefined : Number(last.slice('page index '.length));
}

/** Waits until no page change has been logged for a while (the carousel has come to rest). */
async function settle(session: AppSession): Promise<void> {
  // Starting from -1 forces at least one 700 ms wait, and any console line, not just a page
  // change, starts another.
  let count = -1;
  while (count !== session.logs.length) {
    count = session.logs.length;
    await session.page.waitForTimeout(700);
  }
}

describe('the carousel under quick keys and wheel notches', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp({ width: 360, height: 740 });
    await openFromHome(session.page, 'quotes');
    await (await centredControl(session.page, /^Like/)).waitFor();
    // Wheel events go to whatever lies under the pointer, so it is placed mid-window, over the
    // carousel.
    await session.page.mouse.move(180, 370);
  });

  afterEach(async () => {
    await session.close();
  });

  // Backward moves wrap round from index 0: 12 presses left end at 100 - 12 = 88.
  test.each([
    ['20 ArrowRight presses', 20, 'ArrowRight', 20],
    ['12 ArrowLeft presses', 12, 'ArrowLeft', 100 - 12],
    ['15 wheel notches down', 15, 100, 15],
    ['9 wheel notches up', 9, -100, 100 - 9],
  ])('%s 50 ms apart move exactly that many cards', async (_, times, input, expected) => {
    const { page } = session;
    for (let i = 0; i < times; i += 1) {
      if (typeof input === 'string') await page.keyboard.press(input);
      else await page.mouse.wheel(0, input);
      await page.waitForTimeout(50);
    }
    await settle(session);
    expect(lastIndex(session)).toBe(expected);
  });

  test('keys and the wheel do nothing behind the open lock dialog, and work again after it', async () => {
    const { page } = session;
    await (await centredControl(page, 'Save')).click();
    const cancel = page.getByRole('button', { name: 'ይቅርብኝ' });
    await cancel.waitFor();
    const before = session.logs.length;
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft']) await page.keyboard.press(key);
    await page.mouse.wheel(0, 100);
    await page.mouse.wheel(100, 0);
    await page.waitForTimeout(800);
    expect(session.logs.slice(before).filter((line) => line.startsWith('page index'))).toEqual([]);

    await cancel.click();
    await cancel.waitFor({ state: 'detached' });
    await page.keyboard.press('ArrowRight');
    // Index 1 is one step from the first card, so the input sent behind the dialog was not queued
    // either.
    await waitForLog(session, (line) => line === 'page index 1');
  });
});
