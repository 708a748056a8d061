import type { CDPSession, Page } from 'playwright-core';

import { type AppSession, centredControl, openApp, openFromHome } from './harness';

/**
 * Where the carousel stands: its scroll offset, the page counted from the first one, and how far
 * off centre it rests. The carousel is the one element of the screen that scrolls sideways.
 */
async function pagerPosition(
  page: Page,
): Promise<{ scrollLeft: number; page: number; offCentre: number }> {
  return page.evaluate(() => {
    const pager = [...document.querySelectorAll('div, section')].find(
      (element) => getComputedStyle(element).overflowX === 'auto',
    );
    if (!pager) throw new Error('no carousel on the screen');
    // A page is three quarters of the square (the carousel's height; a wide window's is wider).
    const pageWidth = pager.clientHeight * 0.75;
    const nearest = Math.round(pager.scrollLeft / pageWidth);
    // The pager's run starts at page 10000.
    return {
      scrollLeft: pager.scrollLeft,
      page: nearest - 10000,
      offCentre: pager.scrollLeft - nearest * pageWidth,
    };
  });
}

/** Waits until the carousel has stopped moving. */
async function settle(page: Page): Promise<void> {
  let last = NaN;
  let still = 0;
  while (still < 6) {
    await page.waitForTimeout(80);
    const now = (await pagerPosition(page)).scrollLeft;
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

interface Gesture {
  /** How far the finger (or the mouse) travels, in card widths; negative: towards the left. */
  cards: number;
  /** How long it takes. */
  ms: number;
  /** The carousel's page afterwards, counted from where it stood. */
  moves: number;
}

/** A gesture this long or longer is a slow drag, not a flick. */
const SLOW_MS = 500;

/** The kinds of swipe, each with the page it must settle on. */
const GESTURES: Array<[string, Gesture]> = [
  ['a flick to the left turns to the next card', { cards: -0.4, ms: 50, moves: 1 }],
  ['a flick to the right turns back one card', { cards: 0.4, ms: 50, moves: -1 }],
  ['a slow drag past half a card turns one', { cards: -0.6, ms: 900, moves: 1 }],
  ['a slow drag back past half a card turns one back', { cards: 0.6, ms: 900, moves: -1 }],
  ['a slow drag under half a card springs back', { cards: -0.35, ms: 900, moves: 0 }],
  // Slow enough that a browser which takes the gesture for itself cancels the pointer meanwhile.
  ['a slower drag of most of a card still turns one', { cards: -0.7, ms: 1200, moves: 1 }],
  ['a long fast swipe still turns only one card', { cards: -0.8, ms: 120, moves: 1 }],
];

/** Resolves after `ms` milliseconds of this machine's time. */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * A finger (or the mouse) drawn across the middle of the window through the browser's own input
 * pipeline, as a hand draws it: its place follows the gesture's path in real time, and each event
 * carries the time it is sent at. A busy machine sends fewer events, each where the finger is at
 * that moment, so the speed and the distance the browser sees are the gesture's. (Events stamped
 * with times of their own, behind the time they arrive, make the browser resample a touch scroll
 * to a fraction of the finger's travel.) A slow drag comes to rest before it lets go, as a hand
 * does; a flick lets go moving.
 */
async function swipe(
  cdp: CDPSession,
  page: Page,
  input: 'touch' | 'mouse',
  { cards, ms }: Gesture,
): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const distance = cards * Math.min(width, height) * 0.75;
  const y = height / 2;
  const from = width / 2 - distance / 2;
  const start = Date.now();
  // The browser answers an event only once it has been handled (a frame later): the events are
  // sent without waiting for the answers, or a flick would end in a pause. Each goes where the
  // finger is now; `send` returns how far along its path that is (0 to 1).
  const answers: Promise<unknown>[] = [];
  const send = (type: 'start' | 'move' | 'end'): number => {
    const now = Date.now();
    const along = Math.min(1, (now - start) / ms);
    const point = { x: from + distance * along, y };
    answers.push(
      input === 'touch'
        ? cdp.send('Input.dispatchTouchEvent', {
            type: type === 'start' ? 'touchStart' : type === 'move' ? 'touchMove' : 'touchEnd',
            touchPoints: type === 'end' ? [] : [point],
            timestamp: now / 1000,
          })
        : cdp.send('Input.dispatchMouseEvent', {
            type:
              type === 'start' ? 'mousePressed' : type === 'move' ? 'mouseMoved' : 'mouseReleased',
            ...point,
            button: 'left',
            buttons: type === 'end' ? 0 : 1,
            clickCount: 1,
            timestamp: now / 1000,
          }),
    );
    return along;
  };
  send('start');
  // One event a frame (16 ms) while the machine keeps up; the last one where the path ends.
  for (let frame = 1, along = 0; along < 1; frame += 1) {
    await pause(start + Math.min(frame * 16, ms) - Date.now());
    along = send('move');
  }
  // The rest: the finger held still where the drag stopped for 150 ms.
  if (ms >= SLOW_MS) {
    await pause(150);
    send('move');
  }
  send('end');
  await Promise.all(answers);
}

async function openQuotes(width: number, height: number): Promise<AppSession> {
  const session = await openApp({ width, height });
  await openFromHome(session.page, 'quotes');
  await (await centredControl(session.page, /^Like/)).waitFor();
  await settle(session.page);
  return session;
}

interface QuotesWindow {
  session: AppSession;
  cdp: CDPSession;
}

/** A quotes window of its own for one block of tests, opened before them and closed after. */
function quotesWindow(width: number, height: number): QuotesWindow {
  const opened = {} as QuotesWindow;
  beforeAll(async () => {
    opened.session = await openQuotes(width, height);
    opened.cdp = await opened.session.context.newCDPSession(opened.session.page);
  });
  afterAll(async () => {
    await opened.session.close();
  });
  return opened;
}

/** Every kind of swipe, by `input`, each settling on its page with the card centred. */
function everyGesture(input: 'touch' | 'mouse', opened: QuotesWindow): void {
  test.each(GESTURES)('%s and ends centred', async (_, gesture) => {
    const { page } = opened.session;
    const before = await pagerPosition(page);
    await swipe(opened.cdp, page, input, gesture);
    await settle(page);
    const after = await pagerPosition(page);
    expect(after.page - before.page).toBe(gesture.moves);
    expect(Math.abs(after.offCentre)).toBeLessThanOrEqual(1);
  });
}

describe.each([
  [360, 740],
  [412, 915],
])('touch swipes on a %i×%i phone', (width, height) => {
  everyGesture('touch', quotesWindow(width, height));
});

describe.each([
  [360, 740],
  [1440, 900],
  [1920, 1080],
])('mouse drags in a %i×%i window', (width, height) => {
  const opened = quotesWindow(width, height);
  everyGesture('mouse', opened);

  test('a drag that ends over a button does not press it', async () => {
    const { page } = opened.session;
    const like = await centredControl(page, /^Like/);
    const box = await like.boundingBox();
    if (!box) throw new Error('no Like button');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    // Out and back to the same button: the carousel springs back, the button stays unpressed.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 40, y, { steps: 5 });
    await page.mouse.move(x, y, { steps: 5 });
    await page.mouse.up();
    await settle(page);
    expect(await page.evaluate(() => localStorage.getItem('veltaro.favs'))).toBeNull();
  });
});
