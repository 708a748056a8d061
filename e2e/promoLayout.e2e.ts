import { openApp } from './harness';

const rest = require('../scripts/emulators/rest.js') as {
  seedAppPromos(): Promise<Array<Record<string, unknown>>>;
};

// Needs the emulators up (`node scripts/emulators.js --exec "…"`): the sample apps and their icons.
const firestoreUp = process.env.VELTARO_FIRESTORE_EMULATOR === 'up';
if (!firestoreUp) {
  console.log('SKIPPED: More-apps layout test (no Firestore emulator)');
}

(firestoreUp ? describe : describe.skip)('the More-apps grid’s layout', () => {
  beforeAll(async () => {
    await rest.seedAppPromos();
  });

  // Every icon one size, whatever its tile's title (a two-line title once shrank its icon), and
  // the grid in the middle of the window (a wide window's few tiles once sat at its left).
  test.each([
    [360, 740],
    [412, 915],
    [1440, 900],
  ])('at %i × %i: icons of one size, the grid centred', async (width, height) => {
    const session = await openApp({ width, height, deviceScaleFactor: 1 });
    try {
      const { page } = session;
      const cells = page.getByTestId('app-promo-cell');
      await cells.first().waitFor();
      await page.waitForLoadState('networkidle');
      const measured = await cells.evaluateAll((nodes) =>
        nodes.map((cell) => {
          const box = cell.getBoundingClientRect();
          const icon = cell.querySelector('img')?.parentElement?.getBoundingClientRect();
          return { left: box.left, right: box.right, icon: icon && [icon.width, icon.height] };
        }),
      );
      expect(measured.length).toBeGreaterThan(3);
      const sizes = new Set(measured.map(({ icon }) => JSON.stringify(icon)));
      expect([...sizes]).toHaveLength(1);
      const [side] = measured[0]?.icon ?? [0];
      expect(side).toBeGreaterThan(60);
      const left = Math.min(...measured.map((cell) => cell.left));
      const right = Math.max(...measured.map((cell) => cell.right));
      expect(Math.abs(left - (width - right))).toBeLessThanOrEqual(1);
    } finally {
      await session.close();
    }
  });
});
