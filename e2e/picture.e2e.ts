import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { type AppSession, centredControl, openApp, openFromHome, restartApp } from './harness';

// 1080 physical pixels wide, as most phones are.
const WIDTH = 360;
const SCALE = 3;

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Save on the centred card; resolves with the downloaded file's path. */
async function save(page: Page): Promise<string> {
  const download = page.waitForEvent('download', { timeout: 30000 });
  await (await centredControl(page, 'Save')).click();
  const path = await (await download).path();
  await page.getByText('saved to gallery').waitFor({ timeout: 15000 });
  return path;
}

describe('the picture settings, Save and Share in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    // The gallery lock lifted already: Save exports at once.
    session = await openApp({
      width: WIDTH,
      height: 780,
      deviceScaleFactor: SCALE,
      storage: { 'veltaro.locked': 'false' },
    });
  });

  afterAll(async () => {
    await session.close();
  });

  test('square by default; a story in both languages once chosen, kept after a restart; Share downloads it where the browser cannot share files', async () => {
    const { page } = session;
    await openFromHome(page, 'quotes');
    expect(pngSize(await save(page))).toEqual({ width: 1080, height: 1080 });

    await restartApp(session);
    await openFromHome(page, 'settings');
    await page.getByRole('button', { name: 'ምስል ካሬ · የአፑ ቋንቋ · የተለመደው' }).click();
    for (const name of ['ስቶሪ', 'አማርኛና እንግሊዝኛ', 'ሌሊት']) {
      await page.getByRole('radio', { name, exact: true }).click();
    }
    expect(await page.getByRole('radio', { name: 'ስቶሪ', exact: true }).isChecked()).toBe(true);
    await page.getByRole('button', { name: 'እሺ', exact: true }).click();
    await page.getByRole('button', { name: 'ምስል ስቶሪ · አማርኛና እንግሊዝኛ · ሌሊት' }).waitFor();

    await restartApp(session);
    await openFromHome(page, 'quotes');
    const story = await save(page);
    expect(pngSize(story)).toEqual({ width: 1080, height: 1920 });

    // Headless Chromium on Linux has no Web Share: the same picture is downloaded instead.
    const again = page.waitForEvent('download', { timeout: 30000 });
    await page.getByRole('button', { name: 'ያጋሩ', exact: true }).click();
    const shared = await (await again).path();
    expect(readFileSync(shared).equals(readFileSync(story))).toBe(true);
    await page.getByText('እዚህ ማጋራት አይቻልም፤ ምስሉ ወርዷል').waitFor();
  });

  test('with Web Share for files, Share hands the sheet the saved PNG as image/png', async () => {
    const { page, context } = session;
    await context.addInitScript(`
      window.sharedFiles = [];
      navigator.canShare = (data) => Array.isArray(data.files) && data.files.length > 0;
      navigator.share = async (data) => {
        for (const file of data.files) {
          window.sharedFiles.push({ name: file.name, type: file.type, size: file.size });
        }
      };`);
    await restartApp(session);
    await openFromHome(page, 'quotes');
    const saved = await save(page);
    await page.getByRole('button', { name: 'ያጋሩ', exact: true }).click();
    await page.waitForFunction(() => (window as { sharedFiles?: unknown[] }).sharedFiles?.length);
    expect(await page.evaluate(() => (window as { sharedFiles?: unknown[] }).sharedFiles)).toEqual([
      { name: 'veltaro-quote.png', type: 'image/png', size: readFileSync(saved).length },
    ]);
  });
});
