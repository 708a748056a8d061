import { CONTINUE, openApp, openFromHome } from './harness';

// The background picture is 270 × 480: it must be scaled to cover the window, not drawn at its
// size. It comes once the first screen's own downloads are in.
test.each([
  [360, 740],
  [1600, 1000],
])('the background covers a %i × %i window on every screen', async (width, height) => {
  const session = await openApp({ width, height });
  try {
    const { page } = session;
    const backgrounds = () =>
      page.evaluate(`[...document.querySelectorAll('div, section')]
        .filter((d) => getComputedStyle(d).backgroundImage.includes('bg') && d.offsetWidth > 0)
        .map((d) => [Math.round(d.getBoundingClientRect().width), Math.round(d.getBoundingClientRect().height), getComputedStyle(d).backgroundSize])`);
    const drawn = () =>
      page.waitForFunction(`[...document.querySelectorAll('div, section')]
        .some((d) => getComputedStyle(d).backgroundImage.includes('bg') && d.offsetWidth > 0)`);
    await page.getByText(CONTINUE.am).waitFor();
    await drawn();
    expect(await backgrounds()).toContainEqual([width, height, 'cover']);
    await openFromHome(page, 'quotes');
    await page.getByRole('button', { name: 'Save' }).first().waitFor();
    const shown = (await backgrounds()) as unknown[][];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(([w, h, size]) => w === width && h === height && size === 'cover')).toBe(
      true,
    );
  } finally {
    await session.close();
  }
});
