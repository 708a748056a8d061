import type { WidgetRepresentation } from 'react-native-android-widget';

import { createFakeServices, type FakeServices } from '../../test/fakeServices';
import { flushPromises } from '../../test/settle';
import { earlierWordings } from '../../test/wordings';
import { likeFromNotification } from '../daily/notificationActions';
import { QuotesPageState } from '../quotes/QuotesPageState';
import { FakeLog } from '../services/log/fake';
import { CachedPreferences } from '../services/preferences/store';
import type { PreferencesService } from '../services/preferences/types';
import { followStore } from '../shell/followStore';
import { am } from '../i18n/am';
import {
  DailyQuoteWidget,
  type DailyQuoteWidgetProps,
  widgetQuote,
} from '../widget/DailyQuoteWidget';
import { createWidgetTaskHandler } from '../widget/widgetTaskHandler';
import { readWidgetView } from '../widget/widgetView';
import { like as likeSaying, positionOf, sayingById, sayingTexts } from '.';

// The three writers of the favourites (the quotes screen, the widget's ♥, a notification's ♥),
// each in the app's runtime or in one of its own, through the real store over one medium.

const NOW = new Date(2026, 11, 20, 10);
const english = sayingTexts('en');
const [kept, other, later] = [english[0], english[1], english[2]] as [string, string, string];

type Writer = 'app' | 'widget' | 'notification';
type Runtime = 'same' | 'separate';

/** Taps the widget's ♥ as the widget drew it for this saying, through the real task handler. */
async function widgetTap(store: PreferencesService, data: Record<string, unknown>) {
  const drawn: WidgetRepresentation[] = [];
  const log = new FakeLog();
  await createWidgetTaskHandler(
    store,
    log,
    () => NOW,
  )({
    widgetInfo: { widgetName: 'DailyQuote', widgetId: 1, width: 320, height: 150, screenInfo: {} },
    widgetAction: 'WIDGET_CLICK',
    clickAction: 'LIKE',
    clickActionData: data,
    renderWidget: (widget: WidgetRepresentation) => drawn.push(widget),
  } as unknown as Parameters<ReturnType<typeof createWidgetTaskHandler>>[0]);
  return { drawn, log };
}

function notificationLike(fakes: FakeServices, store: PreferencesService, id: number) {
  return likeFromNotification(
    { preferences: store, log: fakes.log, notifications: fakes.notifications },
    { kind: 'like', position: positionOf(id), english: true, notificationId: 'n' },
  );
}

async function write(
  writer: Writer,
  fakes: FakeServices,
  screen: QuotesPageState,
  store: PreferencesService,
  text: string,
  intent: 'add' | 'remove',
) {
  const id = english.indexOf(text) + 1;
  if (writer === 'app') await screen.handleFavClick(text);
  else if (writer === 'widget') await widgetTap(store, { id, language: 'en', intent });
  else await notificationLike(fakes, store, id);
}

const REMOVES: Array<[Runtime, 'add' | 'remove']> = [
  ['same', 'remove'],
  ['separate', 'remove'],
];

describe.each<Writer>(['app', 'widget', 'notification'])('written by the %s', (writer) => {
  const cases: Array<[Runtime, 'add' | 'remove']> = [
    ['same', 'add'],
    ['separate', 'add'],
    // A notification's ♥ only ever adds.
    ...(writer === 'notification' ? [] : REMOVES),
  ];
  test.each(cases)(
    '%s runtime, %s: storage, the screen and the widget agree',
    async (runtime, intent) => {
      const fakes = createFakeServices({ favs: [kept] });
      const stop = followStore(fakes.services, () => NOW);
      const screen = new QuotesPageState(fakes.services, {
        language: 'en',
        favouritesOnly: false,
        screen: () => ({ width: 360, pixelRatio: 3 }),
      });
      await flushPromises();
      const store =
        writer !== 'app' && runtime === 'separate'
          ? new CachedPreferences(fakes.backend, new FakeLog())
          : fakes.services.preferences;
      const text = intent === 'add' ? other : kept;
      await write(writer, fakes, screen, store, text, intent);
      // The app comes back to the front: it reads what the other runtime wrote.
      if (runtime === 'separate') await fakes.services.preferences.reload();
      await flushPromises();
      const afterWrite = intent === 'add' ? [kept, other] : [];
      expect(fakes.backend.stored('favs')).toEqual(afterWrite);
      expect(screen.favsList).toEqual(afterWrite);

      // The app's own Like next keeps what the other writer stored.
      await screen.handleFavClick(later);
      await flushPromises();
      const after = [...afterWrite, later];
      expect(fakes.backend.stored('favs')).toEqual(after);
      expect(screen.favsList).toEqual(after);
      // The widget was redrawn with the same favourites.
      expect(fakes.widget.views.at(-1)?.favourites).toEqual(after);
      expect(readWidgetView(await fakes.services.preferences.obtain(), NOW).favourites).toEqual(
        after,
      );
      screen.dispose();
      stop();
    },
  );
});

describe('the widget’s ♥ says what it means', () => {
  test('a ♥ drawn before an in-app Like keeps the favourite', async () => {
    const fakes = createFakeServices({ favs: [] });
    // Drawn while `other` was no favourite: its ♥ offers to add it.
    const drawnThen = { id: 2, language: 'en', intent: 'add' };
    const screen = new QuotesPageState(fakes.services, {
      language: 'en',
      favouritesOnly: false,
      screen: () => ({ width: 360, pixelRatio: 3 }),
    });
    await flushPromises();
    await screen.handleFavClick(other);
    await widgetTap(fakes.services.preferences, drawnThen);
    expect(fakes.backend.stored('favs')).toEqual([other]);
    screen.dispose();
  });

  test.each([
    ['the previous version’s ♥ (its text)', { text: 'anything at all' }, /without a saying/],
    ['an empty text', { text: '' }, /without a saying/],
    ['an id no saying has', { id: 101, language: 'en', intent: 'add' }, /no saying.*101/],
    ['no language', { id: 2, intent: 'add' }, /without a saying/],
  ])('%s: stores nothing, redraws, logs one line', async (_case, data, line) => {
    const fakes = createFakeServices({ favs: [kept] });
    const { drawn, log } = await widgetTap(fakes.services.preferences, data);
    expect(fakes.backend.stored('favs')).toEqual([kept]);
    expect(drawn).toHaveLength(1);
    expect(log.lines).toEqual([expect.stringMatching(line)]);
  });

  test('a ♥ that cannot be saved says so on the widget, and stores nothing', async () => {
    const fakes = createFakeServices({ favs: [kept] });
    fakes.backend.failWrites = true;
    const { drawn } = await widgetTap(fakes.services.preferences, {
      id: 2,
      language: 'en',
      intent: 'add',
    });
    expect(fakes.backend.stored('favs')).toEqual([kept]);
    const { light } = drawn[0] as { light: { props: DailyQuoteWidgetProps } };
    expect(light.props.notSaved).toBe(true);
    // Said in the widget's language, in place of the author's name.
    expect(JSON.stringify(DailyQuoteWidget(light.props))).toContain(am.widget.notSaved);
  });
});

describe('a saying held in an earlier wording, through the widget and a notification', () => {
  const rows = earlierWordings().filter((row) => row.english);
  test.each(rows.map((row) => [row.id, row] as const))('saying %i', async (id, row) => {
    // The widget shows the favourite in today's wording, and opens the app at it.
    const fakes = createFakeServices({ favs: [row.earlier], widgetSource: 'favourite' });
    const view = readWidgetView(await fakes.services.preferences.obtain(), NOW);
    expect(widgetQuote(view).quote).toEqual({ id, text: row.today });
    // Its ♥ shows it as a favourite, and a notification's Like keeps it (never takes it away).
    await notificationLike(fakes, fakes.services.preferences, id);
    expect(fakes.backend.stored('favs')).toEqual([row.earlier]);
    expect(fakes.notifications.answers.at(-1)?.title).toBe('♥ Added to your favourites');
    // The widget's remove takes it out, whatever wording it is stored in.
    await widgetTap(fakes.services.preferences, { id, language: 'en', intent: 'remove' });
    expect(fakes.backend.stored('favs')).toEqual([]);
    expect(sayingById(id)?.english).toBe(row.today);
  });
});

describe('a notification’s Like', () => {
  test('that cannot be saved is answered as not saved', async () => {
    const fakes = createFakeServices({ favs: [kept] });
    fakes.backend.failWrites = true;
    await notificationLike(fakes, fakes.services.preferences, 2);
    expect(fakes.backend.stored('favs')).toEqual([kept]);
    expect(fakes.notifications.answers.map((answer) => answer.title)).toEqual([
      'Not saved: open the app to add it to your favourites',
    ]);
  });

  test('of a favourite whose save then fails is answered as not saved', async () => {
    const fakes = createFakeServices({ favs: [kept] });
    const store = await fakes.services.preferences.obtain();
    // The app's Like of `other` is still being saved, and will fail.
    fakes.backend.holdWrites = true;
    fakes.backend.failWrites = true;
    const saving = likeSaying(store, { id: 2, language: 'en' });
    const like = notificationLike(fakes, fakes.services.preferences, 2);
    await flushPromises();
    fakes.backend.releaseWrites();
    await saving;
    await flushPromises();
    fakes.backend.releaseWrites();
    await like;
    expect(fakes.backend.stored('favs')).toEqual([kept]);
    expect(fakes.notifications.answers.map((answer) => answer.title)).toEqual([
      'Not saved: open the app to add it to your favourites',
    ]);
  });
});
