import { DragTrail, PagerInput, WheelTurns } from './pagerInput';

function pagerAt(page: number) {
  const calls: Array<number | 'snap on' | 'snap off'> = [];
  const control = { currentPage: () => page, goTo: (to: number) => calls.push(to), pageWidth: 300 };
  const input = new PagerInput(
    () => control,
    (on) => calls.push(on ? 'snap on' : 'snap off'),
  );
  return { input, calls };
}

describe('PagerInput', () => {
  test('turns in quick succession count on from the page the pager is moving to', () => {
    const { input, calls } = pagerAt(10);
    input.turn(1);
    input.turn(1);
    input.turn(-1);
    expect(calls).toEqual(['snap off', 11, 'snap off', 12, 'snap off', 11]);
  });

  test('once at rest, a turn counts from the page the pager stands on and snapping is back', () => {
    const { input, calls } = pagerAt(10);
    input.turn(1);
    input.rest();
    input.turn(1);
    expect(calls).toEqual(['snap off', 11, 'snap on', 'snap off', 11]);
  });
});

describe('WheelTurns', () => {
  const pixels = (deltaX: number, deltaY: number) => ({ deltaX, deltaY, inPixels: true });

  test.each([
    ['a mouse wheel notch down', pixels(0, 100), 1],
    ['a mouse wheel notch up', pixels(0, -100), -1],
    ['a sideways notch wins over a smaller vertical one', pixels(-60, 20), -1],
    ['a step in lines, however small', { deltaX: 0, deltaY: 3, inPixels: false }, 1],
    ['a touchpad step', pixels(0, 10), 0],
    ['no movement', pixels(0, 0), 0],
  ])('%s', (_, move, turn) => {
    expect(new WheelTurns().step(move, 0)).toBe(turn);
  });

  test("a touchpad's small steps add up to one turn, and the same gesture's next steps pause", () => {
    const turns = new WheelTurns();
    expect([0, 16, 32, 48].map((now) => turns.step(pixels(12, 0), now))).toEqual([0, 0, 0, 1]);
    // Still inside the pause after the turn: steps of the same swipe turn nothing.
    expect([64, 120, 200, 300, 390].map((now) => turns.step(pixels(20, 0), now))).toEqual([
      0, 0, 0, 0, 0,
    ]);
    // After it, a new swipe counts from nothing.
    expect([400, 416].map((now) => turns.step(pixels(-25, 0), now))).toEqual([0, -1]);
  });
});

describe('DragTrail', () => {
  test('the speed at release is measured over the last stretch of the drag only', () => {
    const trail = new DragTrail(0, 500);
    // Slow for most of the way, then fast over the last 100 ms.
    for (let time = 20; time <= 1000; time += 20) trail.add(time, 500 - time * 0.05);
    for (let time = 1020; time <= 1100; time += 20) trail.add(time, 450 - (time - 1000) * 2);
    expect(trail.speed(1100, 250)).toBeGreaterThan(1.5);
  });

  test.each([
    ['towards the next page (pointer moving left)', 400, 1],
    ['back (pointer moving right)', 600, -1],
  ])('a drag %s has the sign of its direction', (_, x, sign) => {
    const trail = new DragTrail(0, 500);
    expect(Math.sign(trail.speed(100, x))).toBe(sign);
  });

  test('a release at the moment of the press has no speed', () => {
    expect(new DragTrail(5, 500).speed(5, 300)).toBe(0);
  });
});
