import type { Page } from 'playwright-core';

import { axeFindings, dialogShown } from './axe';
import {
  type AppSession,
  centredControl,
  CONTINUE,
  openApp,
  openFromHome,
  openHome,
} from './harness';

const MIN_TARGET = 48;
interface AxNode {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

/** The controls of the current screen as Chromium's accessibility tree gives them. */
async function controls(session: AppSession): Promise<Array<{ role: string; name: string }>> {
  const cdp = await session.context.newCDPSession(session.page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && ['button', 'link'].includes(node.role?.value ?? ''))
    .map((node) => ({ role: node.role?.value ?? '', name: (node.name?.value ?? '').trim() }));
}

/** Controls wholly on screen that are smaller than a finger. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const small: string[] = [];
    for (const element of document.querySelectorAll('[role="button"], [role="link"], button, a')) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const visible =
        box.width > 0 &&
        // Cards beside the centred one are drawn smaller and cut by the screen edge.
        box.left >= 0 &&
        box.right <= window.innerWidth &&
        style.visibility !== 'hidden' &&
        element.closest('[aria-hidden="true"]') === null;
      if (visible && (box.width < min - 0.5 || box.height < min - 0.5)) {
        small.push(
          `${element.getAttribute('aria-label') ?? element.textContent}: ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return small;
  }, MIN_TARGET);
}

async function expectAccessible(session: AppSession, expectedNames: string[]) {
  const found = await controls(session);
  expect(found.filter((control) => control.name === '')).toEqual([]);
  const names = found.map((control) => control.name);
  for (const name of expectedNames) expect(names).toContain(name);
  expect(await smallTargets(session.page)).toEqual([]);
  expect(await axeFindings(session.page)).toEqual([]);
}

/** The names of the buttons screen readers see on the quotes screen. */
async function cardButtons(session: AppSession): Promise<string[]> {
  return (await controls(session)).map((control) => control.name);
}

describe('accessibility in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session.close();
  });

  test('every control of every screen has a role, a spoken name and room for a finger', async () => {
    const { page } = session;
    await page.getByText(CONTINUE.am).waitFor();
    await expectAccessible(session, ['ይቀጥሉ']);

    await openHome(page);
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
    await expectAccessible(session, ['ሁሉም', 'የተመረጡ', 'ማስተካከያ', 'ጠቃሚ አፖች']);

    await page.getByText('📃  ሁሉም', { exact: true }).click();
    await page.getByRole('button', { name: /^Save(፣|$)/ }).waitFor();
    const amharicButtons = [
      'Rate፣ ለአፑ ደረጃ ይስጡ',
      'Like፣ ይውደዱት',
      'Save፣ እንደ ምስል ያስቀምጡ',
      'Share፣ ያጋሩ',
      'Follow፣ በኢንስታግራም ይከተሉ',
    ];
    await expectAccessible(session, ['ይመለሱ', ...amharicButtons]);
    // One card is seen: its five buttons once, its quote, and the back button.
    expect((await cardButtons(session)).sort()).toHaveLength(7);
    expect(await page.title()).toBe('ሁሉም አባባሎች · Veltaro Quotes');

    // The lock dialog: one dialog, named and described, the focus on its first button.
    await (await centredControl(page, 'Save')).click();
    const lock = page.getByRole('dialog', { name: 'ምስል ለማስቀመጥ ለአፑ ደረጃ ይስጡ', exact: true });
    await lock.waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await lock.getAttribute('aria-describedby')).toBe('lock-dialog-message');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'አስተያየትዎን ለመስጠት ይሄን ይጫኑ ',
    );
    await dialogShown(page);
    await expectAccessible(session, ['ይቅርብኝ']);
    await page.keyboard.press('Escape');
    await lock.waitFor({ state: 'detached' });
    // The focus is back on Save.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Save፣ እንደ ምስል ያስቀምጡ',
    );
    await page.getByRole('button', { name: 'ይመለሱ', exact: true }).click();

    await page.getByText('❤\uFE0F\uFE0F  የተመረጡ', { exact: true }).click();
    await page.getByText('የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ').waitFor();
    await expectAccessible(session, ['ይመለሱ']);
    await page.getByRole('button', { name: 'ይመለሱ', exact: true }).click();

    await page.getByText('🛠  ማስተካከያ', { exact: true }).click();
    await page.getByText('ቋንቋ ይቀይሩ / Change Language').waitFor();
    await expectAccessible(session, ['ቋንቋ ይቀይሩ / Change Language', 'ይመለሱ']);

    await page.getByText('ቋንቋ ይቀይሩ / Change Language').click();
    await page.getByText('or try English').waitFor();
    await expectAccessible(session, ['ለመቀጠል ይሄን ይጫኑ', 'or try English']);

    await page.getByText('or try English').click();
    await openFromHome(page, 'quotes', 'en');
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
    await expectAccessible(session, ['Back', 'Rate', 'Like', 'Save', 'Share', 'Follow']);
    expect(await page.title()).toBe('All Quotes · Veltaro Quotes');
    await (await centredControl(page, 'Save')).click();
    await page
      .getByRole('dialog', { name: 'Rate the app to save pictures', exact: true })
      .waitFor();
    await dialogShown(page);
    await expectAccessible(session, ['Click here to rate', 'cancel']);
    await page.getByRole('button', { name: 'cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('🎁  More Useful Apps', { exact: true }).click();
    await page.getByText('🔹 More Useful Apps 🔹').waitFor();
    // The tiles of the emulator's sample apps, named by what they show.
    await page.getByRole('button', { name: 'Tidewatch, 4.6', exact: true }).waitFor();
    await expectAccessible(session, ['Back']);
  });

  test('the keyboard alone: the focus follows the screens and the turned card; Ctrl+C copies', async () => {
    const { page } = session;
    const focusOn = (name: string) =>
      page.waitForFunction((wanted) => {
        const active = document.activeElement;
        const label = active?.getAttribute('aria-label') ?? active?.textContent?.trim();
        return label === wanted;
      }, name);
    // A first start again: Amharic.
    await page.evaluate(() => localStorage.clear());
    await page.goto(session.url);
    await page.getByText(CONTINUE.am).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ይቀጥሉ');
    await page.keyboard.press('Enter');
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
    // Continue is gone: the focus is on the menu, not on the page's body.
    await page.waitForFunction(() => document.activeElement?.textContent === '📃  ሁሉም');
    expect(await page.title()).toBe('ዋና ማውጫ · Veltaro Quotes');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Save(፣|$)/ }).waitFor();
    // The new screen's back button holds the focus.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ይመለሱ');

    const quote = () => page.locator('[aria-keyshortcuts]:not([aria-hidden="true"] *)');
    await quote().focus();
    const first = await quote().getAttribute('aria-label');
    expect(await page.getByRole('group', { name: 'አባባል 1', exact: true }).count()).toBe(1);
    await page.keyboard.press('ArrowRight');
    await page.getByRole('group', { name: 'አባባል 2', exact: true }).waitFor();
    await page.waitForFunction((before) => {
      const active = document.activeElement;
      return (
        active?.hasAttribute('aria-keyshortcuts') === true &&
        active.getAttribute('aria-label') !== before &&
        active.closest('[aria-hidden="true"]') === null
      );
    }, first);

    await page.keyboard.press('ControlOrMeta+KeyC');
    await page.getByText('አባባሉ ተቀድቷል', { exact: true }).waitFor();

    // Enter turns the focused quote to English; it is then marked as English.
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('lang') === 'en');

    await page.getByRole('button', { name: 'ይመለሱ', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
    await focusOn('ሁሉም');

    // Tab order down the menu, to the settings.
    await page.keyboard.press('Tab');
    await focusOn('የተመረጡ');
    await page.keyboard.press('Tab');
    await focusOn('ማስተካከያ');
    await page.keyboard.press('Space');
    await focusOn('ይመለሱ');
    expect(await page.title()).toBe('ማስተካከያ · Veltaro Quotes');
    await page.getByRole('button', { name: 'ቋንቋ ይቀይሩ / Change Language', exact: true }).focus();
    await page.keyboard.press('Enter');
    // The language choice has a heading: the focus starts there, the button comes next.
    await page.waitForFunction(() => document.activeElement?.textContent === 'አማርኛ');
    await page.keyboard.press('Tab');
    await focusOn('ለመቀጠል ይሄን ይጫኑ');
    await page.keyboard.press('Tab');
    await focusOn('or try English');
    await page.keyboard.press('Enter');
    // The More-apps screen opens over the new home screen, and takes the focus.
    await page.getByText(CONTINUE.en).waitFor();
    await page.waitForFunction(
      () =>
        document.activeElement !== null &&
        document.activeElement !== document.body &&
        document.activeElement.closest('[aria-hidden="true"]') === null,
    );
    expect(await page.title()).toBe('More Useful Apps · Veltaro Quotes');
  });

  test('with reduced motion no card zooms and an arrow key jumps to the next card', async () => {
    const { page } = session;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // A first start again: Amharic.
    await page.evaluate(() => localStorage.clear());
    await page.goto(session.url);
    await openFromHome(page, 'quotes');
    await page.getByRole('button', { name: /^Save(፣|$)/ }).waitFor();
    const scales = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="scale("]')).map((cell) =>
          Number(/scale\(([\d.]+)\)/.exec(cell.style.transform)?.[1]),
        ),
      );
    expect(new Set(await scales())).toEqual(new Set([1]));
    const scroller = page.getByRole('region', { name: 'አባባሎች', exact: true });
    const before = await scroller.evaluate((node) => node.scrollLeft);
    await page.keyboard.press('ArrowRight');
    // No smooth scroll: the next frame stands on the next card.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const after = await scroller.evaluate((node) => node.scrollLeft);
    const pageWidth = (await scroller.evaluate((node) => node.clientWidth)) * 0.75;
    expect(Math.abs(after - before - pageWidth)).toBeLessThanOrEqual(1);
    await page.emulateMedia({ reducedMotion: null });
  });
});

test('the update dialog: one dialog named by its title, described by its message, no findings', async () => {
  const session = await openApp({
    appcast: JSON.stringify({ version: '1.3.0', releaseNotes: 'Twenty new quotes.' }),
  });
  try {
    const { page } = session;
    await openHome(page);
    const dialog = page.getByRole('dialog', { name: 'Update App?', exact: true });
    await dialog.waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    const described = await dialog.getAttribute('aria-describedby');
    expect(await page.locator(`#${described}`).textContent()).toContain('A new version of');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'IGNORE',
    );
    await dialogShown(page);
    await expectAccessible(session, ['IGNORE', 'LATER', 'UPDATE NOW']);
  } finally {
    await session.close();
  }
});

test('a screen opened before its code has arrived takes the keyboard focus once it is drawn', async () => {
  const session = await openApp();
  try {
    const { page } = session;
    // The other screens' chunk is held back until the quotes screen has been opened.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await session.context.route(/\/restOfApp-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.getByText(' ይቀጥሉ  ▶').click();
    // The menu takes keys once the More-apps screen has gone from over it (as a keyboard user
    // meets it: the focus moves there), not while it still lies hidden beneath.
    const all = page.getByText('📃  ሁሉም', { exact: true });
    await all.evaluate(
      (row) =>
        new Promise<void>((resolve) => {
          const check = () =>
            row.closest('[aria-hidden="true"]') === null ? resolve() : requestAnimationFrame(check);
          check();
        }),
    );
    await all.focus();
    await page.keyboard.press('Enter');
    // The screen is there with nothing on it yet: the focus has left the covered menu.
    await page.waitForFunction(
      () =>
        document.title === 'ሁሉም አባባሎች · Veltaro Quotes' &&
        (document.activeElement === document.body ||
          document.activeElement?.closest('[aria-hidden="true"]') !== null),
    );
    release();
    await page.getByRole('button', { name: /^Save(፣|$)/ }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ይመለሱ');
  } finally {
    await session.close();
  }
});
