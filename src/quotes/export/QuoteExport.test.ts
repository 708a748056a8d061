import { createFakeServices } from '../../../test/fakeServices';
import type { GalleryPermission } from '../../services/gallery/types';
import type { QuotePictureRequest } from '../../services/picture/types';
import type { PictureShareOutcome } from '../../services/share/types';
import type { SnackBarAction } from '../../ui/SnackBar';
import { LEAVE_QUIET_MS } from '../../ui/leaveOnce';
import { INSTAGRAM_URL, QuoteExport } from './QuoteExport';
import { flushPromises } from '../../../test/settle';

// The snack bars' texts, word for word as the design gives them.
const permissionFromSettings = 'you have to give permission (from setting) to save to gallery';
const permissionRefused = 'you have to give permission to save to gallery';
const saving = 'Saving ...';
const saved = 'saved to gallery';
const QUOTE = ' Soup forgives late guests.';

function setup(english = true) {
  const fakes = createFakeServices();
  const messages: string[] = [];
  let closed = false;
  const exporter = new QuoteExport(fakes.services, {
    language: english ? 'en' : 'am',
    showDialogX: (message) => messages.push(message),
    isClosed: () => closed,
    screen: () => ({ width: 360, pixelRatio: 3 }),
  });
  return {
    ...fakes,
    exporter,
    messages,
    close: () => {
      closed = true;
    },
  };
}

describe('Save', () => {
  test.each<[GalleryPermission, GalleryPermission | null, string[], number, number]>([
    ['granted', null, [saving, saved], 0, 1],
    ['denied', 'denied', [permissionFromSettings, permissionRefused], 1, 0],
    ['denied', 'granted', [permissionFromSettings], 1, 0],
    ['denied', 'permanentlyDenied', [permissionFromSettings], 1, 0],
    ['permanentlyDenied', null, [permissionFromSettings], 0, 0],
    ['restricted', null, [], 0, 0],
    ['limited', null, [], 0, 0],
  ])(
    'permission %s, answer %s: messages %j, %i requests, %i pictures',
    async (status, answer, messages, requests, pictures) => {
      const t = setup();
      t.gallery.permission = status;
      if (answer) t.gallery.answer = answer;
      await t.exporter.captureImage(QUOTE);
      await flushPromises();
      expect(t.messages).toEqual(messages);
      expect(t.gallery.requests).toBe(requests);
      expect(t.gallery.saved).toHaveLength(pictures);
    },
  );

  test('a permission granted by the request saves on the next press', async () => {
    const t = setup();
    t.gallery.permission = 'denied';
    await t.exporter.captureImage(QUOTE);
    await t.exporter.captureImage(QUOTE);
    await flushPromises();
    expect(t.messages).toEqual([permissionFromSettings, saving, saved]);
    expect(t.gallery.saved).toHaveLength(1);
  });

  test.each([true, false])(
    'renders the quote at the screen size (english %p) and saves the PNG at quality 80',
    async (english) => {
      const t = setup(english);
      await t.exporter.captureImage(QUOTE);
      await flushPromises();
      expect(t.picture.requests).toEqual([
        { text: QUOTE, language: english ? 'en' : 'am', width: 360, pixelRatio: 3 },
      ]);
      expect(t.gallery.saved).toEqual([{ png: new TextEncoder().encode('png:0'), quality: 80 }]);
    },
  );

  test('clears the secure flag before rendering and sets it again before "saved to gallery"', async () => {
    const t = setup();
    await t.exporter.secureScreen();
    t.picture.hold = true;
    await t.exporter.captureImage(QUOTE);
    expect(t.screenGuard.commands).toEqual(['secure', 'allow']);
    expect(t.screenGuard.secured).toBe(false);
    expect(t.messages).toEqual([saving]);
    t.picture.finish();
    await flushPromises();
    expect(t.screenGuard.commands).toEqual(['secure', 'allow', 'secure']);
    expect(t.screenGuard.secured).toBe(true);
    expect(t.messages).toEqual([saving, saved]);
  });

  test.each([
    ['rendering', 'The quote picture could not be rendered: rendering failed'],
    ['gallery save', 'The quote picture could not be saved: gallery unavailable'],
  ])('a failed %s logs one line and sets the secure flag again', async (step, line) => {
    const t = setup();
    await t.exporter.secureScreen();
    if (step === 'rendering') t.picture.fail = true;
    else t.gallery.failSave = true;
    await t.exporter.captureImage(QUOTE);
    await flushPromises();
    expect(t.log.lines).toEqual([line]);
    expect(t.messages).toEqual([saving]);
    expect(t.screenGuard.commands).toEqual(['secure', 'allow', 'secure']);
    expect(t.screenGuard.secured).toBe(true);
  });

  test('a rendering that fails after the screen has closed leaves the flag to the closing', async () => {
    const t = setup();
    t.picture.hold = true;
    t.picture.fail = true;
    await t.exporter.captureImage(QUOTE);
    t.close();
    t.picture.finish();
    await flushPromises();
    expect(t.screenGuard.commands).toEqual(['allow']);
  });

  test('a failed clear of the flag ends the flow without a picture', async () => {
    const t = setup();
    t.screenGuard.failAllow = true;
    await t.exporter.captureImage(QUOTE);
    await flushPromises();
    expect(t.picture.requests).toEqual([]);
    expect(t.messages).toEqual([saving]);
    expect(t.log.lines).toEqual([
      'The secure flag could not be cleared: window flag could not be cleared',
    ]);
  });

  test('a picture rendered when the screen has closed is saved without a message or the flag', async () => {
    const t = setup();
    t.picture.hold = true;
    await t.exporter.captureImage(QUOTE);
    t.close();
    t.picture.finish();
    await flushPromises();
    expect(t.gallery.saved).toHaveLength(1);
    expect(t.messages).toEqual([saving]);
    expect(t.screenGuard.commands).toEqual(['allow']);
  });

  test('closing while the permission is asked ends the flow without a message', async () => {
    const t = setup();
    t.gallery.permission = 'denied';
    t.gallery.answer = 'denied';
    const pending = t.exporter.captureImage(QUOTE);
    t.close();
    await pending;
    expect(t.messages).toEqual([]);
    expect(t.gallery.requests).toBe(0);
  });

  test('two quick presses save two pictures, each flow with its messages', async () => {
    const t = setup();
    await Promise.all([t.exporter.captureImage(QUOTE), t.exporter.captureImage(' Other.')]);
    await flushPromises();
    expect(t.picture.requests.map((r) => r.text)).toEqual([QUOTE, ' Other.']);
    expect(t.gallery.saved).toHaveLength(2);
    expect(t.messages).toEqual([saving, saving, saved, saved]);
    expect(t.screenGuard.commands).toEqual(['allow', 'allow', 'secure', 'secure']);
  });
});

describe('Follow', () => {
  test('opens the profile outside the app, in its app where possible', async () => {
    const t = setup();
    await t.exporter.launchInstagram();
    expect(INSTAGRAM_URL).toBe('https://www.instagram.com/zembarit/');
    expect(t.links.opened).toEqual([{ url: INSTAGRAM_URL, options: { nonBrowserOnly: true } }]);
    expect(t.log.lines).toEqual([]);
  });

  test('a double tap opens the profile once; a tap after the quiet time opens it again', async () => {
    jest.useFakeTimers();
    const t = setup();
    await Promise.all([t.exporter.launchInstagram(), t.exporter.launchInstagram()]);
    expect(t.links.opened).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(LEAVE_QUIET_MS);
    await t.exporter.launchInstagram();
    expect(t.links.opened).toHaveLength(2);
    jest.useRealTimers();
  });

  test.each([
    ['cannot be opened', (t: ReturnType<typeof setup>) => t.links.unopenable.add(INSTAGRAM_URL)],
    [
      'opens in nothing at all',
      (t: ReturnType<typeof setup>) => jest.spyOn(t.links, 'open').mockResolvedValue(false),
    ],
  ])('an address that %s is logged and shows nothing', async (_case, arrange) => {
    const t = setup();
    arrange(t);
    await t.exporter.launchInstagram();
    expect(t.links.opened).toEqual([]);
    expect(t.messages).toEqual([]);
    expect(t.log.lines).toEqual([`There was a problem to open the url: ${INSTAGRAM_URL}`]);
  });
});

describe('the picture settings and Share', () => {
  const ENGLISH = 'Soup forgives late guests.';
  const AMHARIC = 'ሾርባ የዘገዩ እንግዶችን ይቅር ይላል።';

  function setupWith(stored: Record<string, unknown>, english = true) {
    const fakes = createFakeServices(stored);
    const shown: Array<{ message: string; action?: SnackBarAction }> = [];
    let closed = false;
    const exporter = new QuoteExport(fakes.services, {
      language: english ? 'en' : 'am',
      showDialogX: (message, action) => shown.push(action ? { message, action } : { message }),
      isClosed: () => closed,
      screen: () => ({ width: 360, pixelRatio: 3 }),
    });
    return { ...fakes, exporter, shown, close: () => (closed = true) };
  }

  test.each<[Record<string, unknown>, boolean, Partial<QuotePictureRequest>]>([
    // Unknown or wrongly typed choices are the defaults: the classic square, as ever.
    [{ pictureSize: 'poster', pictureLook: 3 }, true, {}],
    [
      { pictureSize: 'story' },
      true,
      { design: { size: 'story', languages: 'screen', look: 'classic' } },
    ],
    [
      { pictureLanguages: 'both', pictureLook: 'dusk' },
      true,
      { design: { size: 'square', languages: 'both', look: 'dusk' }, otherText: AMHARIC },
    ],
    [
      { pictureLanguages: 'both', pictureSize: 'story', pictureLook: 'paper' },
      false,
      { design: { size: 'story', languages: 'both', look: 'paper' }, otherText: ENGLISH },
    ],
  ])('stored %j (english %p) asks for %j', async (stored, english, extra) => {
    const t = setupWith(stored, english);
    const text = english ? ENGLISH : AMHARIC;
    await t.exporter.captureImage(text);
    await flushPromises();
    const language = english ? 'en' : 'am';
    expect(t.picture.requests).toEqual([{ text, language, width: 360, pixelRatio: 3, ...extra }]);
    expect(Object.keys(t.picture.requests[0] ?? {}).sort()).toEqual(
      ['language', 'pixelRatio', 'text', 'width', ...Object.keys(extra)].sort(),
    );
  });

  test('the photo look sends the kept photo; with none kept it falls back to the classic look', async () => {
    const t = setupWith({ pictureLook: 'photo', pictureSize: 'story' }, true);
    await t.exporter.captureImage(ENGLISH);
    await flushPromises();
    const photo = new Uint8Array([9, 8, 7]);
    t.photo.kept = photo;
    await t.exporter.captureImage(ENGLISH);
    await flushPromises();
    expect(t.picture.requests.map((request) => [request.design, request.photo])).toEqual([
      [{ size: 'story', languages: 'screen', look: 'classic' }, undefined],
      [{ size: 'story', languages: 'screen', look: 'photo' }, photo],
    ]);
  });

  test.each([
    [true, 'Share', 'Share the quote picture'],
    [false, 'ያጋሩ', 'የአባባሉን ምስል ያጋሩ'],
  ])(
    'the "saved" message offers Share (english %p), which shares the saved PNG',
    async (english, label, title) => {
      const t = setupWith({}, english);
      await t.exporter.captureImage(english ? ENGLISH : AMHARIC);
      await flushPromises();
      const saved = t.shown.find((shown) => shown.message === 'saved to gallery');
      expect(saved?.action?.label).toBe(label);
      // A double tap shares once.
      saved?.action?.onPress();
      saved?.action?.onPress();
      await flushPromises();
      expect(t.share.sharedPictures).toEqual([
        { png: t.gallery.saved[0]?.png, name: 'veltaro-quote.png', title },
      ]);
      // The very bytes the gallery got.
      expect(t.share.sharedPictures[0]?.png).toBe(t.gallery.saved[0]?.png);
      expect(t.shown.map((shown) => shown.message)).toEqual([saving, saved?.message]);
    },
  );

  test.each<[PictureShareOutcome | 'throws', string[], string[]]>([
    ['shared', [], []],
    ['downloaded', ['Sharing is not available here: the picture was downloaded'], []],
    ['unavailable', ['The picture could not be shared'], []],
    [
      'throws',
      ['The picture could not be shared'],
      ['The quote picture could not be shared: no share targets'],
    ],
  ])('a share that ends %s shows %j', async (outcome, messages, lines) => {
    const t = setupWith({});
    if (outcome === 'throws') {
      jest.spyOn(t.share, 'sharePng').mockRejectedValue(new Error('no share targets'));
    } else {
      t.share.pictureOutcome = outcome;
    }
    await t.exporter.sharePicture(new Uint8Array([1, 2, 3]));
    expect(t.shown.map((shown) => shown.message)).toEqual(messages);
    expect(t.log.lines).toEqual(lines);
  });
});
