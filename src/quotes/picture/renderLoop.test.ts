import { captureSettled, SETTLE_MS } from './renderLoop';

describe('captureSettled', () => {
  test.each([
    ['nothing asks for a redraw', [], 1],
    ['a picture arrives during the first wait', [1], 2],
    ['pictures arrive during three waits', [1, 2, 3], 4],
    ['redraws never stop', [1, 2, 3, 4, 5, 6], 4],
    ['a redraw asked before the first capture only', [0], 1],
  ])('%s', async (_case, redrawsDuringWait, captures) => {
    // Wait n (counted from 1) sees a redraw when n is listed; 0 stands for "before the first capture".
    let waits = 0;
    let requested = redrawsDuringWait.includes(0);
    const taken: number[] = [];
    const released: number[] = [];
    const last = await captureSettled(
      {
        capture: () => taken.push(taken.length + 1),
        takeRedrawRequest: () => {
          const was = requested;
          requested = false;
          return was;
        },
      },
      (capture) => released.push(capture),
      async (ms) => {
        expect(ms).toBe(SETTLE_MS);
        waits += 1;
        if (redrawsDuringWait.includes(waits)) requested = true;
      },
    );
    expect(taken).toHaveLength(captures);
    expect(last).toBe(captures);
    // Every capture but the last one is released.
    expect(released).toEqual(taken.slice(0, -1));
  });
});
