import { join } from 'node:path';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';

import type { Page } from 'playwright-core';

import { type AppSession, centredControl, openApp, openFromHome, openHome } from './harness';

/** The focused element, if it is a control a keyboard can act on (not the page's body). */
function focusedControl(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body || active === document.documentElement) return null;
    if (active.closest('[aria-hidden="true"]') !== null || active.tabIndex < 0) return null;
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    return `${role}: ${active.getAttribute('aria-label') ?? active.textContent?.trim() ?? ''}`;
  });
}

/** Watches the focus for `ms`: every moment it leaves the controls is a fault. */
async function focusStaysOnControls(page: Page, ms: number): Promise<string[]> {
  const lost: string[] = [];
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if ((await focusedControl(page)) === null) {
      lost.push(await page.evaluate(() => document.activeElement?.tagName ?? 'none'));
    }
    await page.waitForTimeout(25);
  }
  return lost;
}

const backupFile = () => {
  const path = join(mkdtempSync(join(tmpdir(), 'veltaro-focus-')), 'favourites.json');
  writeFileSync(
    path,
    JSON.stringify({ kind: 'veltaro-quotes/favourites', version: 1, favourites: [] }),
  );
  return path;
};

describe('the focus never falls to the page', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  // The rows by their names on the Amharic settings screen.
  const BACK_UP = 'የተመረጡትን በፋይል ያስቀምጡ';
  const RESTORE = 'የተመረጡትን ከፋይል ይመልሱ';
  test.each([
    ['Back up favourites', 'Enter', BACK_UP],
    ['Back up favourites', 'Space', BACK_UP],
    ['Restore favourites', 'Enter', RESTORE],
  ])('pressing %s with %s: the row keeps the focus while it is busy', async (row, key, name) => {
    session = await openApp({ width: 360, height: 740 });
    const { page } = session;
    await openFromHome(page, 'settings');
    // The screen has taken the focus (its back button) before the row is focused.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ይመለሱ');
    const button = page.getByRole('button', { name: new RegExp(`${name}$`) });
    await button.focus();
    const choosing = row.startsWith('Restore') ? page.waitForEvent('filechooser') : undefined;
    await page.keyboard.press(key);
    if (choosing) await (await choosing).setFiles(backupFile());
    await page.getByTestId('snack-bar').waitFor();
    expect(await focusStaysOnControls(page, 600)).toEqual([]);
    expect(await focusedControl(page)).toMatch(new RegExp(`${name}$`));
  });

  test.each(['IGNORE', 'LATER'])(
    'closing the update prompt with %s gives the focus to the menu, every time',
    async (how) => {
      session = await openApp({
        appcast: JSON.stringify({ version: '1.3.0', releaseNotes: 'Twenty new quotes.' }),
      });
      const { page } = session;
      for (let round = 0; round < 3; round += 1) {
        if (round > 0) {
          await page.evaluate(() => localStorage.clear());
          await page.reload();
        }
        await openHome(page);
        const dialog = page.getByRole('dialog', { name: 'Update App?', exact: true });
        await dialog.waitFor();
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'IGNORE',
        );
        await page.getByRole('button', { name: how, exact: true }).focus();
        await page.keyboard.press('Enter');
        await dialog.waitFor({ state: 'detached' });
        expect(await focusStaysOnControls(page, 400)).toEqual([]);
        expect(await focusedControl(page)).toBe('button: ሁሉም');
      }
    },
  );

  test('the saved picture’s Share, pressed by keyboard: its answer replaces the message, the focus goes to the screen', async () => {
    session = await openApp({ width: 360, height: 740, storage: { 'veltaro.locked': 'false' } });
    const { page } = session;
    await openFromHome(page, 'quotes');
    const saved = page.waitForEvent('download', { timeout: 30000 });
    await (await centredControl(page, 'Save')).click();
    await saved;
    const share = page.getByRole('button', { name: 'ያጋሩ', exact: true });
    await share.focus();
    // Past the message's own time: it stays while its button has the focus.
    await page.waitForTimeout(8500);
    expect(await focusedControl(page)).toBe('button: ያጋሩ');
    const downloaded = page.waitForEvent('download', { timeout: 30000 });
    await page.keyboard.press('Enter');
    await downloaded;
    await page.getByText('እዚህ ማጋራት አይቻልም፤ ምስሉ ወርዷል').waitFor();
    expect(await focusStaysOnControls(page, 400)).toEqual([]);
  });
});

describe('the focus ring', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  /** The outline drawn around the focused element ('none' when there is no ring). */
  const ring = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      return active && active !== document.body ? getComputedStyle(active).outlineStyle : 'body';
    });

  test('shows only after a key press, not for focus moved by the app after a tap', async () => {
    session = await openApp({ width: 360, height: 740 });
    const { page } = session;
    const continueButton = page.getByRole('button', { name: 'ይቀጥሉ', exact: true });
    await continueButton.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ይቀጥሉ');
    expect(await ring(page)).toBe('none');
    await continueButton.tap();
    // The home screen's first row takes the focus, drawn without a ring.
    await page.waitForFunction(() => document.activeElement?.textContent === '📃  ሁሉም');
    expect(await ring(page)).toBe('none');
    await page.keyboard.press('Tab');
    expect(await ring(page)).not.toBe('none');
    // A touch again: the ring goes with the keyboard.
    await page.getByText('📃  ሁሉም', { exact: true }).tap();
    await page.getByRole('button', { name: 'ይመለሱ', exact: true }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ይመለሱ');
    expect(await ring(page)).toBe('none');
  });
});
