import type { Page } from 'playwright-core';

import { type AppSession, openApp, openFromHome } from './harness';

/** The focused element's name. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Waits until `wanted` is the checked option of the group named `group`. */
const checks = (page: Page, group: string, wanted: string) =>
  page.waitForFunction(
    (arg) =>
      document
        .querySelector(`[role="radiogroup"][aria-label="${arg.group}"] [aria-checked="true"]`)
        ?.getAttribute('aria-label') === arg.wanted,
    { group, wanted },
  );

/** The checked option of a radio group. */
const checkedIn = (page: Page, group: string) =>
  page
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { checked: true })
    .getAttribute('aria-label');

describe('radio groups by keys', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test.each([
    {
      where: 'the theme row',
      open: async () => {},
      group: 'Theme',
      options: ['Dark', 'Light', 'As the phone'],
      checked: 'Dark',
    },
    {
      where: 'the picture chooser',
      open: async (page: Page) => {
        await page.getByRole('button', { name: /^Picture/ }).click();
      },
      group: 'Size',
      options: ['Square', 'Story'],
      checked: 'Square',
    },
  ])(
    '$where: one Tab stop, the arrows move and check, Space checks',
    async ({ open, group, options, checked }) => {
      session = await openApp({ width: 390, height: 900, storage: { 'veltaro.english': 'true' } });
      const { page } = session;
      await openFromHome(page, 'settings', 'en');
      await open(page);
      const radios = page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio');
      expect(
        await radios.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ).toEqual(options);
      // One Tab stop: the checked option, which Tab reaches and Tab leaves.
      expect(
        await radios.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).tabIndex)),
      ).toEqual(options.map((option) => (option === checked ? 0 : -1)));
      const start = options.indexOf(checked);
      await radios.nth(start).focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(checked);

      const next = options[(start + 1) % options.length];
      await page.keyboard.press('ArrowRight');
      expect(await focused(page)).toBe(next);
      await checks(page, group, next ?? '');
      await page.keyboard.press('ArrowLeft');
      expect(await focused(page)).toBe(checked);
      expect(await checkedIn(page, group)).toBe(checked);
      // From the first option, back round to the last.
      await radios.first().focus();
      await page.keyboard.press('ArrowUp');
      expect(await focused(page)).toBe(options[options.length - 1]);
      await checks(page, group, options[options.length - 1] ?? '');

      // Space checks the focused option.
      await radios.nth(start).focus();
      await page.keyboard.press('Space');
      await checks(page, group, checked);
      // Tab leaves the group at once.
      await page.keyboard.press('Tab');
      expect(options).not.toContain(await focused(page));
    },
  );
});
