import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './harness';

const MIN_TARGET = 44;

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
    await page.getByText(' ይቀጥሉ  ▶').waitFor();
    await expectAccessible(session, ['ይቀጥሉ']);

    await page.getByText(' ይቀጥሉ  ▶').click();
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
    await expectAccessible(session, ['ሁሉም', 'የተመረጡ', 'ማስተካከያ', 'ጠቃሚ አፖች']);

    await page.getByText('📃  ሁሉም', { exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).first().waitFor();
    await expectAccessible(session, [
      'ተመለስ',
      'Rate',
      'Like, not in favourites',
      'Save',
      'Share',
      'Follow',
    ]);
    await page.getByRole('button', { name: 'ተመለስ' }).click();

    await page.getByText('❤\uFE0F\uFE0F  የተመረጡ', { exact: true }).click();
    await page.getByText('የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ').waitFor();
    await expectAccessible(session, ['ተመለስ']);
    await page.getByRole('button', { name: 'ተመለስ' }).click();

    await page.getByText('🛠  ማስተካከያ', { exact: true }).click();
    await page.getByText('ቋንቋ ይቀይሩ / Change Language').waitFor();
    await expectAccessible(session, ['ቋንቋ ይቀይሩ / Change Language', 'ተመለስ / Back']);

    await page.getByText('ቋንቋ ይቀይሩ / Change Language').click();
    await page.getByText('or try English').waitFor();
    await expectAccessible(session, ['ለመቀጠል ይሄን ይጫኑ', 'or try English']);

    await page.getByText('or try English').click();
    await page.getByText(' Continue  ▶').click();
    await page.getByText('🎁  More Useful Apps', { exact: true }).click();
    await page.getByText('🔹 More Useful Apps 🔹').waitFor();
    await expectAccessible(session, ['Back']);
  });
});
