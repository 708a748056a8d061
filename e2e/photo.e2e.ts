import { readFileSync } from 'node:fs';

import { type AppSession, centredControl, openApp, openFromHome } from './harness';

describe('a picture on your own photo in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  test('the photo look picks a photo with the file chooser, and Save draws the quote over it, darkened', async () => {
    session = await openApp({
      width: 360,
      height: 780,
      deviceScaleFactor: 3,
      storage: { 'veltaro.locked': 'false', 'veltaro.english': 'true' },
    });
    const { page } = session;
    await openFromHome(page, 'settings', 'en');
    await page.getByRole('button', { name: 'Picture Square · App language · Classic' }).click();

    // A bright sky-blue photo, made in the page.
    const photo = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 400;
        canvas.height = 300;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#8fd3ff';
        context.fillRect(0, 0, 400, 300);
        return canvas.toDataURL('image/png').split(',')[1]!;
      }),
      'base64',
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('radio', { name: 'Your photo', exact: true }).click();
    await (await chooser).setFiles({ name: 'sky.png', mimeType: 'image/png', buffer: photo });
    expect(await page.getByRole('radio', { name: 'Your photo', exact: true }).isChecked()).toBe(
      true,
    );
    await page.getByRole('button', { name: 'Choose another photo' }).waitFor();
    await page.getByRole('button', { name: 'Done', exact: true }).click();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('📃  All Quotes', { exact: true }).click();
    const download = page.waitForEvent('download', { timeout: 30000 });
    await (await centredControl(page, 'Save')).click();
    const saved = readFileSync(await (await download).path());

    // The picture's corner: the photo's blue, darkened (never the classic background's navy).
    // A plain script: the test transform's async helpers do not exist in the page.
    const corner: unknown = await page.evaluate(`(async () => {
      const bytes = Uint8Array.from(atob('${saved.toString('base64')}'), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return [bitmap.width, bitmap.height, ...context.getImageData(4, 4, 1, 1).data.slice(0, 3)];
    })()`);
    const [width, height, r, g, b] = corner as [number, number, number, number, number];
    expect([width, height]).toEqual([1080, 1080]);
    expect(b).toBeGreaterThan(r! + 20);
    expect(b).toBeLessThan(0xff - 40);
    expect(g).toBeLessThan(0xd3);
  });
});
