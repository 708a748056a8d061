import { createFakeServices } from '../../../test/fakeServices';
import { CachedPreferences } from '../../services/preferences/store';
import { DialogRequest } from './DialogRequest';
import { GalleryLock, type LockDialogChoice, UNLOCK_DELAY_MS } from './GalleryLock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets pending completions run, advancing the fake clock by `ms`. */
const elapse = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** One quotes screen's lock, with its dialog and the card's Save and Rate buttons. */
function openScreen(fakes = createFakeServices()) {
  const dialog = new DialogRequest<LockDialogChoice>('cancel');
  let closed = false;
  const redraw = jest.fn();
  const lock = new GalleryLock(fakes.services, {
    redraw,
    isClosed: () => closed,
    openDialog: () => dialog.open(),
  });
  const exported: number[] = [];
  const screen = {
    ...fakes,
    lock,
    dialog,
    redraw,
    exported,
    save: () => {
      if (lock.isLocked) void lock.showLockDialog();
      else exported.push(1);
    },
    rate: () => void lock.launchReview(false),
    close: () => {
      closed = true;
      dialog.dispose();
    },
  };
  void lock.getLockStatus();
  return screen;
}

const stored = (screen: ReturnType<typeof openScreen>) => screen.backend.stored('locked');

describe('GalleryLock', () => {
  test('a fresh install is locked: Save opens the dialog', async () => {
    const screen = openScreen();
    await elapse();
    expect([screen.lock.isLocked, screen.lock.isUnlocking]).toEqual([true, false]);
    screen.save();
    expect(screen.dialog.getSnapshot()).toBe(true);
    expect(screen.exported).toEqual([]);
  });

  test('stored false unlocks once read; Save before the read still opens the dialog', async () => {
    const screen = openScreen(createFakeServices({ locked: false }));
    screen.save();
    expect(screen.dialog.getSnapshot()).toBe(true);
    screen.dialog.answer('cancel');
    await elapse();
    expect(screen.lock.isLocked).toBe(false);
    expect(screen.redraw).toHaveBeenCalled();
    screen.save();
    expect(screen.exported).toEqual([1]);
  });

  test('cancel changes nothing and a later Save asks again', async () => {
    const screen = openScreen();
    await elapse();
    screen.save();
    screen.dialog.answer('cancel');
    await elapse(UNLOCK_DELAY_MS * 2);
    expect(screen.dialog.getSnapshot()).toBe(false);
    expect(screen.store.requests).toEqual([]);
    expect([screen.lock.isLocked, screen.lock.isUnlocking]).toEqual([true, false]);
    expect(stored(screen)).toBeUndefined();
    screen.save();
    expect(screen.dialog.getSnapshot()).toBe(true);
  });

  test.each([
    ['the dialog', true],
    ['the Rate button', false],
  ])('rating from %s opens the store page and unlocks 20 s later', async (_from, fromDialog) => {
    const screen = openScreen();
    await elapse();
    if (fromDialog) {
      screen.save();
      screen.dialog.answer('rate');
    } else {
      screen.rate();
    }
    await elapse();
    expect(screen.dialog.getSnapshot()).toBe(false);
    expect(screen.store.requests).toEqual(['rating']);
    // Progress only when started from the dialog; Save still asks meanwhile.
    expect([screen.lock.isLocked, screen.lock.isUnlocking]).toEqual([true, fromDialog]);
    await elapse(UNLOCK_DELAY_MS - 1);
    expect([screen.lock.isLocked, screen.lock.isUnlocking]).toEqual([true, fromDialog]);
    screen.save();
    expect(screen.dialog.getSnapshot()).toBe(true);
    screen.dialog.answer('cancel');
    await elapse(1);
    expect([screen.lock.isLocked, screen.lock.isUnlocking]).toEqual([false, false]);
    expect(stored(screen)).toBe(false);
    // Nothing was exported by itself; the next Save exports.
    expect(screen.exported).toEqual([]);
    screen.save();
    expect(screen.exported).toEqual([1]);
  });

  test('a double tap of Rate, or Rate and then the link, opens the store once and starts one wait', async () => {
    const screen = openScreen();
    await elapse();
    screen.rate();
    await elapse(200);
    screen.rate();
    screen.save();
    screen.dialog.answer('rate');
    await elapse(UNLOCK_DELAY_MS);
    expect(screen.store.requests).toEqual(['rating']);
    expect(screen.backend.writes).toEqual([['locked', 'false']]);
  });

  test('overlapping waits: the first to end unlocks, every one writes false', async () => {
    const screen = openScreen();
    await elapse();
    screen.rate();
    await elapse(10_000);
    screen.save();
    screen.dialog.answer('rate');
    await elapse(10_000);
    expect([screen.lock.isLocked, screen.lock.isUnlocking]).toEqual([false, false]);
    await elapse(10_000);
    expect(screen.store.requests).toEqual(['rating', 'rating']);
    expect(screen.backend.writes).toEqual([
      ['locked', 'false'],
      ['locked', 'false'],
    ]);
  });

  test('closing during the wait still stores the unlock, leaves the flags, and a reopening reads it', async () => {
    const screen = openScreen();
    await elapse();
    screen.save();
    screen.dialog.answer('rate');
    await elapse(5_000);
    screen.close();
    screen.redraw.mockClear();
    await elapse(UNLOCK_DELAY_MS);
    expect(stored(screen)).toBe(false);
    expect([screen.lock.isLocked, screen.lock.isUnlocking]).toEqual([true, true]);
    expect(screen.redraw).not.toHaveBeenCalled();

    // A restart: a new store over the same medium.
    const restarted = createFakeServices();
    const again = openScreen({
      ...restarted,
      services: {
        ...restarted.services,
        preferences: new CachedPreferences(screen.backend, restarted.log),
      },
    });
    await elapse();
    expect(again.lock.isLocked).toBe(false);
  });

  test('a failed write keeps Save locked, here and on the next screen, and ends the progress', async () => {
    const screen = openScreen();
    await elapse();
    screen.backend.failWrites = true;
    screen.save();
    screen.dialog.answer('rate');
    await elapse(UNLOCK_DELAY_MS);
    expect([screen.lock.isLocked, screen.lock.isUnlocking]).toEqual([true, false]);
    expect(screen.log.lines).toEqual(['Preference "locked" could not be saved: Error: disk full']);
    const next = openScreen(screen);
    await elapse();
    expect(next.lock.isLocked).toBe(true);
  });
});
