import type { BrowserContext, Locator, Page } from 'playwright-core';

import { sayingTexts } from '../src/sayings';
import { type AppSession, centredControl, openApp, openFromHome } from './harness';

const rest = require('../scripts/emulators/rest.js') as {
  seedAppPromos(): Promise<Array<Record<string, unknown>>>;
  readAppPromo(id: string): Promise<Record<string, unknown>>;
  readSamples(): Array<{ id: string; title: string; url: string; timestamp: string }>;
};

const firestoreUp = process.env.VELTARO_FIRESTORE_EMULATOR === 'up';
if (!firestoreUp) {
  console.log('SKIPPED: More-apps tile taps (no Firestore emulator: run it under emulators.js)');
}

/** Longer than the time a control that leaves the app stays held after a tap. */
const QUIET = 1500;

/** How the taps come: in one task of the page, a human double tap, or separate clicks at once. */
type Taps = 'three in one task' | 'two in one task' | 'double tap' | 'three concurrent clicks';

async function tap(control: Locator, taps: Taps): Promise<void> {
  switch (taps) {
    case 'three in one task':
      return control.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
        element.click();
      });
    case 'two in one task':
      return control.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      });
    case 'double tap': {
      // Both at the same point: the first may already have closed what it was on.
      const box = await control.boundingBox();
      if (!box) throw new Error('the control is not laid out');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await control.page().mouse.click(x, y);
      await control.page().waitForTimeout(250);
      await control.page().mouse.click(x, y);
      return;
    }
    case 'three concurrent clicks':
      await Promise.all([1, 2, 3].map(() => control.click({ force: true })));
  }
}

/** Counts the tabs the app opens from now on. */
function countTabs(context: BrowserContext): () => number {
  let tabs = 0;
  context.on('page', () => (tabs += 1));
  return () => tabs;
}

/** Counts the files the page downloads from now on. */
function countDownloads(page: Page): () => number {
  let files = 0;
  page.on('download', () => (files += 1));
  return () => files;
}

async function open(storage: Record<string, unknown> = {}): Promise<AppSession> {
  const session = await openApp({
    width: 390,
    storage: Object.fromEntries(
      Object.entries(storage).map(([key, value]) => [`veltaro.${key}`, JSON.stringify(value)]),
    ),
  });
  // Every page the controls open is out on the internet: answer them here.
  await session.context.route(/^https:\/\/(?!updates\.veltaro\.test)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  return session;
}

describe('a tap that leaves the app acts once', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  (firestoreUp ? test.each : test.skip.each)<[Taps]>([['three in one task'], ['double tap']])(
    'a More-apps tile, %s: one tab, one click counted',
    async (taps) => {
      const samples = await rest.seedAppPromos();
      const sample = rest.readSamples().find((one) => one.id === samples[0]?.id);
      if (!sample) throw new Error('no sample app');
      session = await open();
      const { page, context } = session;
      const tile = page.getByRole('button', { name: sample.title.slice(0, 20) }).first();
      await tile.waitFor();
      const before = Number((await rest.readAppPromo(sample.id)).clicks);
      const tabs = countTabs(context);
      await tap(tile, taps);
      await page.waitForTimeout(QUIET);
      const clicks = Number((await rest.readAppPromo(sample.id)).clicks);
      expect({ tabs: tabs(), clicks: clicks - before }).toEqual({ tabs: 1, clicks: 1 });

      // A separate tap after the quiet time is a new tap.
      await tile.click();
      await page.waitForTimeout(QUIET);
      const after = Number((await rest.readAppPromo(sample.id)).clicks);
      expect({ tabs: tabs(), clicks: after - before }).toEqual({ tabs: 2, clicks: 2 });
    },
  );

  test.each<[string, Taps]>([
    ['Follow', 'two in one task'],
    ['Rate', 'two in one task'],
    ['Follow', 'double tap'],
    ['Rate', 'double tap'],
  ])('%s on the card, %s: one tab', async (name, taps) => {
    session = await open();
    const { page, context } = session;
    await openFromHome(page, 'quotes');
    const control = await centredControl(page, name);
    const tabs = countTabs(context);
    await tap(control, taps);
    await page.waitForTimeout(QUIET);
    expect(tabs()).toBe(1);
  });

  test.each<[Taps]>([['two in one task'], ['double tap']])(
    "the rating lock's link, %s: one tab",
    async (taps) => {
      session = await open();
      const { page, context } = session;
      await openFromHome(page, 'quotes');
      await (await centredControl(page, 'Save')).click();
      const link = page.getByText('አስተያየትዎን ለመስጠት ይሄን ይጫኑ ', { exact: true });
      await link.waitFor();
      const tabs = countTabs(context);
      await tap(link, taps);
      await page.waitForTimeout(QUIET);
      expect(tabs()).toBe(1);
    },
  );

  test('Share on the "saved" snack bar, three in one task: one file', async () => {
    session = await open({ locked: false });
    const { page } = session;
    // A browser without a share sheet downloads the picture instead.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.reload();
    await openFromHome(page, 'quotes');
    const saved = page.waitForEvent('download', { timeout: 30000 });
    await (await centredControl(page, 'Save')).click();
    await saved;
    const share = page.getByRole('button', { name: 'ያጋሩ', exact: true });
    await share.waitFor({ timeout: 15000 });
    const files = countDownloads(page);
    await tap(share, 'three in one task');
    await page.waitForTimeout(QUIET);
    expect(files()).toBe(1);
  });

  test('Back up favourites, three concurrent clicks: one file', async () => {
    session = await open({ favs: sayingTexts('en').slice(0, 2) });
    const { page } = session;
    await openFromHome(page, 'settings');
    const files = countDownloads(page);
    await tap(page.getByRole('button', { name: /የተመረጡትን በፋይል ያስቀምጡ$/ }), 'three concurrent clicks');
    await page.waitForTimeout(QUIET);
    expect(files()).toBe(1);
  });
});
