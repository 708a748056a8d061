import type { Page } from 'playwright-core';

const AXE = require.resolve('axe-core/axe.min.js');

/** axe-core's critical and serious findings on the page as it is now. */
export async function axeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // A script of its own: a function would be sent as the test transform wrote it.
  const findings = (await page.evaluate(`axe
    .run(document, { resultTypes: ['violations'] })
    .then((result) => result.violations.map((found) => ({
      impact: found.impact,
      text: found.id + ': ' + found.nodes.map((node) => node.target.join(' ')).join(' | '),
    })))`)) as Array<{ impact?: string; text: string }>;
  return findings
    .filter((found) => found.impact === 'critical' || found.impact === 'serious')
    .map((found) => found.text);
}

/** Waits for a dialog's fade in to end: axe would measure the contrast of its fading colours. */
export async function dialogShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="dialog-layer"]') as HTMLElement | null)?.style
        .opacity === '1',
  );
}
