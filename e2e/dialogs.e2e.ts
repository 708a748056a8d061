import type { Page } from 'playwright-core';

import { type AppSession, centredControl, openApp, openFromHome, openHome } from './harness';

const UPDATE_FEED = JSON.stringify({ version: '1.3.0', releaseNotes: 'Twenty new quotes.' });

/**
 * From now on, records every pointer, mouse, touch and click event that reaches the app's own
 * screens (the page root), as against a dialog, which lies in a layer of its own above them.
 */
async function recordEventsBeneath(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { eventsBeneath: string[] }).eventsBeneath = seen;
    const root = document.getElementById('root');
    for (const type of [
      'pointerdown',
      'pointerup',
      'mousedown',
      'mouseup',
      'click',
      'touchstart',
      'touchend',
    ]) {
      document.addEventListener(
        type,
        (event) => {
          if (root?.contains(event.target as Node)) seen.push(type);
        },
        true,
      );
    }
  });
}

const eventsBeneath = (page: Page) =>
  page.evaluate(() => (window as unknown as { eventsBeneath: string[] }).eventsBeneath);

/** Two clicks, or two touch taps, on the middle of `name`'s button, as quick as a hand makes them. */
async function twoQuick(page: Page, name: string, how: 'click' | 'tap'): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no button ${name}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < 2; i += 1) {
    if (how === 'click') await page.mouse.click(x, y);
    else await page.touchscreen.tap(x, y);
    await page.waitForTimeout(40);
  }
}

describe('a closing dialog takes the taps of its closing', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test.each([
    ['IGNORE', 'click'],
    ['IGNORE', 'tap'],
    ['UPDATE NOW', 'click'],
    ['UPDATE NOW', 'tap'],
    ['LATER', 'click'],
    ['LATER', 'tap'],
  ] as const)('update dialog: two quick %s %ss reach nothing beneath', async (name, how) => {
    session = await openApp({ width: 360, height: 740, appcast: UPDATE_FEED });
    const { page } = session;
    // The store page opens in a tab of its own; the test looks at the app's tab only.
    await session.context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await openHome(page);
    const title = page.getByText('Update App?', { exact: true });
    await title.waitFor();
    await recordEventsBeneath(page);

    await twoQuick(page, name, how);
    await title.waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    expect(await eventsBeneath(page)).toEqual([]);
    // Still the menu, with nothing opened over it.
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
    expect(await page.getByText('🔹 ሌሎች ጠቃሚ አፖች 🔹').count()).toBe(0);
    expect(await page.getByText('ቋንቋ ይቀይሩ / Change Language').count()).toBe(0);
  });

  test.each([
    ['ይቅርብኝ', 'click'],
    ['ይቅርብኝ', 'tap'],
    ['አስተያየትዎን ለመስጠት ይሄን ይጫኑ ', 'click'],
    ['አስተያየትዎን ለመስጠት ይሄን ይጫኑ ', 'tap'],
  ] as const)('lock dialog: two quick "%s" %ss reach nothing beneath', async (name, how) => {
    session = await openApp({ width: 360, height: 740 });
    const { page } = session;
    await session.context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await openFromHome(page, 'quotes');
    await (await centredControl(page, 'Save')).click();
    const message = page.getByText(' አጭር ጊዜዎን ወስደው ፕሌይስቶር ላይ 5 ኮከብ ከሰጡ ቡሃላ ያለገደብ ፎቶውን መጠቀም ይችላሉ ', {
      exact: true,
    });
    await message.waitFor();
    await recordEventsBeneath(page);
    const logged = session.logs.length;

    await twoQuick(page, name, how);
    await message.waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    expect(await eventsBeneath(page)).toEqual([]);
    expect(session.logs.slice(logged).filter((line) => line.startsWith('page index'))).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('veltaro.favs'))).toBeNull();
  });

  test('nothing behind the open update dialog reacts to keys, the wheel or taps beside it', async () => {
    session = await openApp({ width: 360, height: 740, appcast: UPDATE_FEED });
    const { page } = session;
    await openHome(page);
    const title = page.getByText('Update App?', { exact: true });
    await title.waitFor();
    await recordEventsBeneath(page);

    // Taps on the dimmed area beside the dialog, above and below it.
    await page.mouse.click(10, 10);
    await page.touchscreen.tap(350, 730);
    await page.mouse.wheel(0, 300);
    for (const key of ['ArrowRight', 'ArrowLeft', 'PageDown', 'End']) {
      await page.keyboard.press(key);
    }
    await page.waitForTimeout(800);
    expect(await eventsBeneath(page)).toEqual([]);
    expect(await title.count()).toBe(1);
    expect(await page.getByText('🔹 ሌሎች ጠቃሚ አፖች 🔹').count()).toBe(0);
  });
});
