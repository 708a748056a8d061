import { createFakeServices } from '../../test/fakeServices';
import { AppData } from '../AppData';
import { sayingTexts, textOf } from '../sayings';
import { UNLOCK_DELAY_MS } from './lock/GalleryLock';
import { START_PAGE } from './pager';
import { QuotesPageState } from './QuotesPageState';
import { topicSayings } from '../sayings/topics';
import { flushPromises } from '../../test/settle';

function open(
  stored: Record<string, unknown>,
  english: boolean,
  favouritesOnly: boolean,
  arrange: (fakes: ReturnType<typeof createFakeServices>) => void = () => undefined,
  ratingLock = true,
) {
  const fakes = createFakeServices(stored);
  arrange(fakes);
  const state = new QuotesPageState(fakes.services, {
    language: english ? 'en' : 'am',
    favouritesOnly,
    screen: () => ({ width: 360, pixelRatio: 3 }),
    ratingLock,
  });
  const redraws = jest.fn();
  state.subscribe(redraws);
  return { ...fakes, state, redraws };
}

describe('opening the quotes screen', () => {
  test.each([true, false])(
    'english=%s: a shuffled list of the whole catalogue at once',
    (english) => {
      const { state } = open({}, english, false);
      const catalogue = sayingTexts(english ? 'en' : 'am');
      expect(state.quoteList).toHaveLength(100);
      expect([...(state.quoteList ?? [])].sort()).toEqual([...catalogue].sort());
      expect(state.favsList).toBeUndefined();
    },
  );

  test('starts loading what the quote picture needs, before any Save', () => {
    const { picture } = open({}, true, false);
    expect(picture.preparations).toBe(1);
    expect(picture.requests).toEqual([]);
  });

  test('the shuffle uses the random source handed in', () => {
    const fakes = createFakeServices();
    const state = new QuotesPageState(fakes.services, {
      language: 'en',
      favouritesOnly: false,
      random: () => 0.999999,
    });
    // j = i every time: no item moves.
    expect(state.quoteList).toEqual(sayingTexts('en'));
  });

  test('the favourites arrive later; in favourites-only mode they replace the list, unshuffled', async () => {
    const favs = ['zeta', ' alpha', 'ሰላም'];
    const { state, redraws } = open({ favs }, true, true);
    expect(state.quoteList).toHaveLength(100);
    await flushPromises();
    expect(state.favsList).toEqual(favs);
    expect(state.quoteList).toEqual(favs);
    expect(state.quoteList).toBe(state.favsList);
    expect(redraws).toHaveBeenCalled();
  });

  test.each([
    ['never written', {}],
    ['an empty list', { favs: [] }],
  ])('favourites-only with %s shows the empty view', async (_case, stored) => {
    const { state } = open(stored, false, true);
    await flushPromises();
    expect(state.showsEmptyFavourites).toBe(true);
  });

  test('all-quotes mode keeps the shuffled catalogue', async () => {
    const { state } = open({ favs: ['x'] }, true, false);
    const before = state.quoteList;
    await flushPromises();
    expect(state.quoteList).toBe(before);
    expect(state.favsList).toEqual(['x']);
  });
});

describe('the Like button', () => {
  const E = sayingTexts('en') as [string, string, string];
  test('the first favourite ever stores a list of one text', async () => {
    const { state, backend } = open({}, true, false);
    await state.handleFavClick(E[0]);
    expect(backend.stored('favs')).toEqual([E[0]]);
    expect(state.favsList).toEqual([E[0]]);
  });

  test('two quick taps on one heart act in turn', async () => {
    const { state, backend } = open({ favs: ['a'] }, true, false);
    await flushPromises();
    backend.holdWrites = true;
    const first = state.handleFavClick(E[1]);
    const second = state.handleFavClick(E[1]);
    await flushPromises();
    // Writes reach the medium one after the other.
    backend.releaseWrites();
    await flushPromises();
    backend.releaseWrites();
    await Promise.all([first, second]);
    expect(backend.writes.map(([, raw]) => JSON.parse(raw))).toEqual([['a', E[1]], ['a']]);
    expect(state.favsList).toEqual(['a']);
  });

  test('in favourites-only mode removing the last one shows the empty view once the write is done', async () => {
    const { state, backend } = open({ favs: ['only'] }, false, true);
    await flushPromises();
    backend.holdWrites = true;
    const tap = state.handleFavClick('only');
    await flushPromises();
    expect(state.showsEmptyFavourites).toBe(false);
    backend.releaseWrites();
    await tap;
    expect(state.showsEmptyFavourites).toBe(true);
    expect(backend.stored('favs')).toEqual([]);
  });

  test('in favourites-only mode adding does not change the carousel list', async () => {
    const { state } = open({ favs: ['a', 'b'] }, true, true);
    await flushPromises();
    const shown = state.quoteList;
    await state.handleFavClick(E[2]);
    expect(state.quoteList).toBe(shown);
    expect(state.favsList).toEqual(['a', 'b', E[2]]);
  });

  test('a failed write leaves the screen as it was', async () => {
    const { state, backend, log } = open({ favs: ['a'] }, true, false);
    await flushPromises();
    backend.failWrites = true;
    await state.handleFavClick(E[1]);
    expect(state.favsList).toEqual(['a']);
    expect(log.lines.some((line) => line.includes('could not be saved'))).toBe(true);
  });

  test('results after the screen closed change nothing', async () => {
    const { state, redraws, backend } = open({ favs: ['a'] }, true, true);
    state.dispose();
    await flushPromises();
    expect(state.favsList).toBeUndefined();
    await state.handleFavClick('a');
    expect(backend.stored('favs')).toEqual([]);
    expect(state.favsList).toBeUndefined();
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe('page changes', () => {
  test('log the item index of the new page', () => {
    const { state, log } = open({}, true, false);
    state.onPageChanged(START_PAGE + 8);
    state.onPageChanged(START_PAGE - 1);
    expect(log.lines).toEqual(expect.arrayContaining(['page index 8', 'page index 99']));
    expect(state.currentPage).toBe(START_PAGE - 1);
  });
});

test.each([
  [true, AppData.quoteShareTextEnglish],
  [false, AppData.quoteShareTextAmharic],
])('english=%s shares the quote, " , " and the store text', async (english, invitation) => {
  const { state, share } = open({}, english, false);
  state.share(' A quote');
  await flushPromises();
  expect(share.shared).toEqual([` A quote , ${invitation}`]);
});

test.each([
  [true, 'shared', undefined],
  [true, 'copied', 'Quote copied: paste it wherever you like'],
  [true, 'unavailable', 'Sharing is not available here'],
  [false, 'shared', undefined],
  [false, 'copied', 'አባባሉ ተቀድቷል፤ በፈለጉት ቦታ መለጠፍ ይችላሉ'],
  [false, 'unavailable', 'እዚህ ማጋራት አይቻልም'],
] as const)(
  'english=%s: a share that came to "%s" shows the snack bar %p',
  async (english, outcome, message) => {
    const { state, share } = open({}, english, false);
    share.outcome = outcome;
    state.share(' A quote');
    await flushPromises();
    expect(state.snackBar.getSnapshot()?.text).toBe(message);
    state.dispose();
  },
);

test('Save with the lock lifted: the "saved" snack bar offers Share, which shares the saved picture', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const { state, gallery, share } = open({ locked: false }, true, false);
    await flushPromises();
    state.cardActions.save(' A quote');
    await flushPromises();
    // "Saving ..." goes first; the message with its button follows the saved picture at once.
    const saved = state.snackBar.getSnapshot();
    expect(saved?.text).toBe('saved to gallery');
    saved?.action?.onPress();
    await flushPromises();
    expect(share.sharedPictures.map((shared) => shared.png)).toEqual([gallery.saved[0]?.png]);
    state.dispose();
  } finally {
    jest.useRealTimers();
  }
});

describe('advertisements', () => {
  test('opening loads the interstitial and creates and loads the banner', () => {
    const { state, ads } = open({}, true, false);
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(ads.interstitialLoads[0]?.unitId).toBe(AppData.interstitialId);
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0]?.unitId).toBe(AppData.bannerId);
    expect(ads.banners[0]?.loadCalls).toBe(1);
    expect(state.bannerAd).toBe(ads.banners[0]);
  });

  test('the eighth card shows a loaded interstitial; before it has loaded only a warning', () => {
    const { state, ads, log } = open({}, true, false);
    state.onPageChanged(START_PAGE + 8);
    expect(log.lines.slice(-2)).toEqual([
      'page index 8',
      'Warning: attempt to show interstitial before loaded.',
    ]);
    const ad = ads.interstitialLoads[0]!.succeed();
    state.onPageChanged(START_PAGE + 7);
    expect(ad.showCalls).toBe(0);
    state.onPageChanged(START_PAGE + 16);
    expect(ad.showCalls).toBe(1);
    expect(state.interstitialAd).toBeUndefined();
  });

  test('without consent to ads: no banner, no interstitial load, nothing asked at the eighth card', () => {
    const { state, ads, log } = open({}, true, false, (fakes) => {
      fakes.consent.canRequestAds = false;
    });
    state.onPageChanged(START_PAGE + 8);
    expect(ads.calls).toEqual([]);
    expect(state.bannerAd).toBeUndefined();
    expect(log.lines).toEqual(['page index 8']);
    state.dispose();
  });

  test('closing releases the banner and a loaded, unshown interstitial', () => {
    const { state, ads } = open({}, true, false);
    const ad = ads.interstitialLoads[0]!.succeed();
    state.dispose();
    expect(ads.banners[0]?.disposeCalls).toBe(1);
    expect(ad.disposed).toBe(true);
  });
});

describe('save, rate and follow from the card', () => {
  test('opening sets the secure flag first; closing releases the ads, then clears it', async () => {
    const { state, screenGuard, ads } = open({}, true, false);
    expect(screenGuard.commands).toEqual(['secure']);
    state.dispose();
    expect(ads.banners[0]?.disposeCalls).toBe(1);
    await flushPromises();
    expect(screenGuard.commands).toEqual(['secure', 'allow']);
  });

  test('Save before the lock state has been read opens the lock dialog, even when unlocked', async () => {
    const { state, picture } = open({ locked: false }, true, false);
    state.cardActions.save('a quote');
    expect(state.lockDialog.getSnapshot()).toBe(true);
    state.lockDialog.answer('cancel');
    await flushPromises();
    expect(state.isLocked).toBe(false);
    state.cardActions.save('a quote');
    await flushPromises();
    expect(state.lockDialog.getSnapshot()).toBe(false);
    expect(picture.requests).toEqual([
      { text: 'a quote', language: 'en', width: 360, pixelRatio: 3 },
    ]);
  });

  test('an unlocked Save renders the picture at the screen width and saves it', async () => {
    const { state, gallery, screenGuard } = open({ locked: false }, false, false);
    await flushPromises();
    state.cardActions.save('ሰላም');
    await flushPromises();
    await flushPromises();
    expect(gallery.saved).toHaveLength(1);
    expect(screenGuard.commands).toEqual(['secure', 'allow', 'secure']);
  });

  test('Rate asks for the store page without showing progress; 20 s later the lock is lifted', async () => {
    // The unlock wait is a real 20-second timer: run it on jest's clock, not past the test's end.
    jest.useFakeTimers();
    try {
      const { state, store, backend } = open({}, true, false);
      state.cardActions.rate();
      await jest.advanceTimersByTimeAsync(0);
      expect(store.requests).toEqual(['rating']);
      expect(state.isUnlocking).toBe(false);
      await jest.advanceTimersByTimeAsync(UNLOCK_DELAY_MS);
      expect(backend.stored('locked')).toBe(false);
      expect(state.isLocked).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('Follow opens the Instagram profile', async () => {
    const { state, links } = open({}, true, false);
    state.cardActions.follow();
    await flushPromises();
    expect(links.opened.map((entry) => entry.url)).toEqual(['https://www.instagram.com/zembarit/']);
  });
});

describe('a build without the rating lock', () => {
  const writesOfLocked = (fakes: ReturnType<typeof createFakeServices>) =>
    fakes.backend.writes.filter(([key]) => key === 'locked');

  test('Save goes straight to the export flow and "locked" is never read or written', async () => {
    jest.useFakeTimers();
    try {
      const preferences = await createFakeServices().services.preferences.obtain();
      const read = jest.spyOn(Object.getPrototypeOf(preferences), 'getBool');
      const fakes = open({ locked: true }, true, false, () => undefined, false);
      expect(fakes.state.isLocked).toBe(false);
      fakes.state.cardActions.save('a quote');
      await jest.advanceTimersByTimeAsync(0);
      expect(fakes.state.lockDialog.getSnapshot()).toBe(false);
      expect(fakes.picture.requests).toHaveLength(1);

      // Rate still opens the store page; no unlock wait follows.
      fakes.state.cardActions.rate();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(fakes.store.requests).toEqual(['rating']);
      expect(fakes.state.isUnlocking).toBe(false);
      expect(writesOfLocked(fakes)).toEqual([]);
      expect(read).not.toHaveBeenCalledWith('locked');
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('the card turned to the other language', () => {
  test('turns back when another page comes to the centre, and never redraws the screen', () => {
    const { state, redraws } = open({}, true, false);
    const text = state.quoteList?.[0] as string;
    const cards = jest.fn();
    state.cardFlip.subscribe(cards);

    state.cardFlip.toggle(START_PAGE, text);
    expect(state.cardFlip.isFlipped(START_PAGE, text)).toBe(true);
    // The same page again (a swipe that came back before settling elsewhere) keeps it.
    state.onPageChanged(START_PAGE);
    expect(state.cardFlip.isFlipped(START_PAGE, text)).toBe(true);
    state.onPageChanged(START_PAGE + 1);
    expect(state.cardFlip.isFlipped(START_PAGE, text)).toBe(false);
    state.onPageChanged(START_PAGE);
    expect(state.cardFlip.isFlipped(START_PAGE, text)).toBe(false);

    expect(cards).toHaveBeenCalledTimes(2);
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe('the quotes of one topic', () => {
  test.each([true, false])(
    "english=%s: the carousel holds that topic's sayings, shuffled",
    (english) => {
      const fakes = createFakeServices();
      const state = new QuotesPageState(fakes.services, {
        language: english ? 'en' : 'am',
        favouritesOnly: false,
        topic: 'courage',
        random: () => 0,
      });
      const expected = topicSayings('courage').map((saying) =>
        textOf(saying, english ? 'en' : 'am'),
      );
      expect([...(state.quoteList ?? [])].sort()).toEqual([...expected].sort());
      expect(state.quoteList).not.toEqual(expected);
      state.dispose();
    },
  );

  test('a topic of nine or more sayings reaches the eighth card and asks for the interstitial', () => {
    const fakes = createFakeServices();
    const state = new QuotesPageState(fakes.services, {
      language: 'en',
      favouritesOnly: false,
      topic: 'kindness',
    });
    expect(state.quoteList!.length).toBeGreaterThan(8);
    const ad = fakes.ads.interstitialLoads[0]!.succeed();
    state.onPageChanged(START_PAGE + 8);
    expect(fakes.log.lines).toContain('page index 8');
    expect(ad.showCalls).toBe(1);
    state.dispose();
  });
});
