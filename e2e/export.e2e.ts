import { readFileSync } from 'node:fs';

import {
  type AppSession,
  centredControl,
  openApp,
  openFromHome,
  openHome,
  restartApp,
} from './harness';

const VIEWPORT_WIDTH = 390;
const DEVICE_SCALE = 2;

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('saving a quote picture in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({ width: VIEWPORT_WIDTH, deviceScaleFactor: DEVICE_SCALE });
    // The store's page opens in a new tab; answer it here instead of the real store.
    await session.context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
    await openHome(session.page);
  });

  afterAll(async () => {
    await session.close();
  });

  test('locked until rated, then saves a PNG as wide as the screen in physical pixels', async () => {
    const { page, context } = session;
    await page.getByText('📃  ሁሉም', { exact: true }).click();

    await (await centredControl(page, 'Save')).click();
    await page.getByText('ይቅርብኝ', { exact: true }).click();
    await (await centredControl(page, 'Save')).click();
    const storePage = context.waitForEvent('page');
    await page.getByText('አስተያየትዎን ለመስጠት ይሄን ይጫኑ ', { exact: true }).click();
    expect((await storePage).url()).toContain('/store/apps/details?id=');
    await page.bringToFront();

    // The lock lifts 20 seconds after the rating page was asked for.
    await page.waitForFunction(() => localStorage.getItem('veltaro.locked') === 'false', null, {
      timeout: 30000,
    });
    await page.waitForTimeout(300);
    const download = page.waitForEvent('download', { timeout: 30000 });
    await (await centredControl(page, 'Save')).click();
    await page.getByText('Saving ...').waitFor();
    const file = await (await download).path();
    expect(pngSize(file)).toEqual({
      width: VIEWPORT_WIDTH * DEVICE_SCALE,
      height: VIEWPORT_WIDTH * DEVICE_SCALE,
    });
    await page.getByText('saved to gallery').waitFor({ timeout: 15000 });

    // After a restart the lock stays lifted: Save exports at once.
    await restartApp(session);
    await openFromHome(page, 'quotes');
    const again = page.waitForEvent('download', { timeout: 30000 });
    await (await centredControl(page, 'Save')).click();
    expect(pngSize(await (await again).path()).width).toBe(VIEWPORT_WIDTH * DEVICE_SCALE);
  });
});
