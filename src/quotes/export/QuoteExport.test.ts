import { createFakeServices } from '../../../test/fakeServices';
import type { GalleryPermission } from '../../services/gallery/types';
import { INSTAGRAM_URL, QuoteExport } from './QuoteExport';

// The snack bars' texts, word for word as the design gives them.
const permissionFromSettings = 'you have to give permission (from setting) to save to gallery';
const permissionRefused = 'you have to give permission to save to gallery';
const saving = 'Saving ...';
const saved = 'saved to gallery';
const QUOTE = ' Soup forgives late guests.';

// Lets every pending completion (fakes resolve in microtasks) run.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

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
      await settle();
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
    await settle();
    expect(t.messages).toEqual([permissionFromSettings, saving, saved]);
    expect(t.gallery.saved).toHaveLength(1);
  });

  test.each([true, false])(
    'renders the quote at the screen size (english %p) and saves the PNG at quality 80',
    async (english) => {
      const t = setup(english);
      await t.exporter.captureImage(QUOTE);
      await settle();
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
    await settle();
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
    await settle();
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
    await settle();
    expect(t.screenGuard.commands).toEqual(['allow']);
  });

  test('a failed clear of the flag ends the flow without a picture', async () => {
    const t = setup();
    t.screenGuard.failAllow = true;
    await t.exporter.captureImage(QUOTE);
    await settle();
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
    await settle();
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
    await settle();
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
