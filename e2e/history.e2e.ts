import type { Page } from 'playwright-core';

import { type AppSession, CONTINUE, openApp } from './harness';

type Step =
  | { click: string; role?: 'button' | 'link' }
  | { back: true }
  | { forward: true }
  | { see: string; gone?: string };

const menu = '📃  ሁሉም';
const moreAppsTitle = '🔹 ሌሎች ጠቃሚ አፖች 🔹';
const changeLanguage = 'ቋንቋ ይቀይሩ / Change Language';

async function run(page: Page, step: Step): Promise<void> {
  if ('back' in step) {
    await page.goBack({ waitUntil: 'commit' });
  } else if ('forward' in step) {
    await page.goForward({ waitUntil: 'commit' });
  } else if ('click' in step) {
    const target = step.role
      ? page.getByRole(step.role, { name: step.click, exact: true })
      : page.getByText(step.click, { exact: true });
    await target.click();
  } else {
    await page.getByText(step.see, { exact: true }).first().waitFor();
    if (step.gone) {
      await page.getByText(step.gone, { exact: true }).first().waitFor({ state: 'detached' });
    }
  }
}

describe('the browser Forward button opens again what Back closed', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test.each<[string, Step[]]>([
    [
      'settings',
      [
        { click: CONTINUE.am },
        { click: '🛠  ማስተካከያ' },
        { see: changeLanguage },
        { back: true },
        { see: menu, gone: changeLanguage },
        { forward: true },
        { see: changeLanguage },
        { back: true },
        { see: menu, gone: changeLanguage },
      ],
    ],
    [
      'the language choice over settings, two screens at once',
      [
        { click: CONTINUE.am },
        { click: '🛠  ማስተካከያ' },
        { click: changeLanguage, role: 'button' },
        { see: 'አማርኛ' },
        { back: true },
        { see: changeLanguage, gone: 'አማርኛ' },
        { back: true },
        { see: menu, gone: changeLanguage },
        { forward: true },
        { see: changeLanguage },
        { forward: true },
        { see: 'አማርኛ' },
      ],
    ],
    [
      'the quotes screen, then a new screen drops what lay ahead',
      [
        { click: CONTINUE.am },
        { click: menu },
        { see: 'Follow' },
        { back: true },
        { see: menu, gone: 'Follow' },
        { forward: true },
        { see: 'Follow' },
        { back: true },
        { click: '🛠  ማስተካከያ' },
        { see: changeLanguage },
        { forward: true },
        { see: changeLanguage },
        { back: true },
        { see: menu, gone: changeLanguage },
      ],
    ],
  ])('%s', async (_, steps) => {
    session = await openApp({ width: 360, height: 740 });
    const { page } = session;
    await page.getByText(moreAppsTitle).waitFor();
    for (const step of steps) await run(page, step);
  });
});

/** Where a case below ends, when not on the home menu ("/"). */
const endsOn: Record<string, string> = {
  'a screen after one closed by its own back button': '/settings',
  'the new home screen of a language choice, back to the choice': '/language',
};

describe('the browser Back button pops one screen', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test.each<[string, Step[]]>([
    ['the More-apps screen opened at start', [{ back: true }, { see: menu, gone: moreAppsTitle }]],
    [
      'settings',
      [
        { click: CONTINUE.am },
        { click: '🛠  ማስተካከያ' },
        { see: changeLanguage },
        { back: true },
        { see: menu, gone: changeLanguage },
      ],
    ],
    [
      'the quotes screen',
      [
        { click: CONTINUE.am },
        { click: menu },
        { see: 'Follow' },
        { back: true },
        { see: menu, gone: 'Follow' },
      ],
    ],
    [
      'More-apps from the menu',
      [
        { click: CONTINUE.am },
        { see: menu, gone: moreAppsTitle },
        { click: '🎁  ጠቃሚ አፖች' },
        { see: moreAppsTitle },
        { back: true },
        { see: menu, gone: moreAppsTitle },
      ],
    ],
    [
      'the language choice, then settings',
      [
        { click: CONTINUE.am },
        { click: '🛠  ማስተካከያ' },
        { click: changeLanguage, role: 'button' },
        { see: 'አማርኛ' },
        { back: true },
        { see: changeLanguage, gone: 'አማርኛ' },
        { back: true },
        { see: menu, gone: changeLanguage },
      ],
    ],
    [
      'a screen after one closed by its own back button',
      [
        { click: CONTINUE.am },
        { click: '🛠  ማስተካከያ' },
        { click: 'ይመለሱ', role: 'button' },
        { see: menu, gone: changeLanguage },
        { click: menu },
        { see: 'Follow' },
        { back: true },
        { see: menu, gone: 'Follow' },
        { click: '🛠  ማስተካከያ' },
        { see: changeLanguage },
      ],
    ],
    [
      'the new home screen of a language choice, back to the choice',
      [
        { click: CONTINUE.am },
        { click: '🛠  ማስተካከያ' },
        { click: changeLanguage, role: 'button' },
        { click: 'or try English', role: 'link' },
        { click: CONTINUE.en },
        { see: '📃  All Quotes' },
        { back: true },
        { see: 'አማርኛ', gone: '📃  All Quotes' },
      ],
    ],
  ])('%s', async (name, steps) => {
    session = await openApp({ width: 360, height: 740 });
    const { page } = session;
    await page.getByText(moreAppsTitle).waitFor();
    for (const step of steps) await run(page, step);
    const path = endsOn[name] ?? '/';
    // The address is the one of the screen on top.
    expect(new URL(page.url()).pathname).toBe(path);
  });
});
