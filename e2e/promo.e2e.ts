import { type AppSession, openApp, openHome, waitForLog } from './harness';

const rest = require('../scripts/emulators/rest.js') as {
  seedAppPromos(): Promise<Array<Record<string, unknown>>>;
  readAppPromo(id: string): Promise<Record<string, unknown>>;
  readSamples(): Array<{ id: string; title: string; url: string; timestamp: string }>;
};

// Needs the web build made for the emulators and the emulators up: run inside
// `node scripts/emulators.js --exec "…"`, which says whether Firestore runs.
const firestoreUp = process.env.VELTARO_FIRESTORE_EMULATOR === 'up';
if (!firestoreUp) {
  console.log(
    'SKIPPED: More-apps end-to-end test (no Firestore emulator: run it under node scripts/emulators.js --exec)',
  );
}

const { ICONS_PORT } = require('../scripts/emulators/config.js') as { ICONS_PORT: number };

const shown = (title: string) => (title.length <= 20 ? title : `${title.slice(0, 20)}...`);

(firestoreUp ? describe : describe.skip)('the More-apps screen against the emulators', () => {
  let session: AppSession;
  const samples = rest.readSamples().sort((a, b) => a.timestamp.localeCompare(b.timestamp));

  beforeAll(async () => {
    await rest.seedAppPromos();
    session = await openApp();
    // The promoted apps' pages are out on the internet: answer them here.
    await session.context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>promoted app</title>' }),
    );
  });

  afterAll(async () => {
    await session?.close();
  });

  test('shows the seeded grid; a tap opens the address in a new tab and counts one click', async () => {
    const { page, context } = session;
    await page.getByText('🔹 ሌሎች ጠቃሚ አፖች 🔹').waitFor();
    await waitForLog(session, (line) => line === 'user is not signed in, signing in now ... ');
    for (const sample of samples) await page.getByText(shown(sample.title)).waitFor();

    // Three columns, filled row by row in ascending "timestamp".
    // The tiles, named by their titles as shown (a tile's icon gives way to a longer title).
    const boxOf = async (title: string) => {
      const name = new RegExp(`^${shown(title).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`);
      const box = await page.getByRole('button', { name }).boundingBox();
      if (!box) throw new Error(`tile "${title}" not laid out`);
      return box;
    };
    const [first, second, third, fourth] = await Promise.all(
      samples.slice(0, 4).map((sample) => boxOf(sample.title)),
    );
    if (!first || !second || !third || !fourth) throw new Error('fewer than four samples');
    expect(first.y).toBeCloseTo(second.y, 0);
    expect(second.y).toBeCloseTo(third.y, 0);
    expect(first.x).toBeLessThan(second.x);
    expect(second.x).toBeLessThan(third.x);
    expect(fourth.y).toBeGreaterThan(first.y);
    expect(fourth.x).toBeCloseTo(first.x, 0);

    // The icons come from the local icon server.
    await page.waitForFunction(
      (icons) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(icons)),
      `:${ICONS_PORT}/icons/`,
    );

    const tapped = samples[1];
    if (!tapped) throw new Error('fewer than two samples');
    const before = Number((await rest.readAppPromo(tapped.id)).clicks);
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: tapped.title }).click(),
    ]);
    await tab.waitForURL(tapped.url);

    const started = Date.now();
    let clicks = before;
    while (clicks !== before + 1 && Date.now() - started < 10000) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      clicks = Number((await rest.readAppPromo(tapped.id)).clicks);
    }
    expect(clicks).toBe(before + 1);

    // Continue still leads to the home menu.
    await openHome(page);
    await page.getByText('📃  ሁሉም', { exact: true }).waitFor();
  });
});
