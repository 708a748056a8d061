import AsyncStorage from '@react-native-async-storage/async-storage';
import { type AppRegistry, NativeModules, PixelRatio } from 'react-native';

import { installNotificationsNative } from '../../test/notificationsNative';
import { positionOf, sayingById, sayingTexts } from '../sayings';
import { sayingsOf } from '../sayings/topics';
import { quoteAhead, quoteOfTheDay } from '../daily/quoteOfTheDay';
import { consoleLog } from '../services/log';
import { runtimePreferences } from '../services/preferences';
import { localDayNumber } from '../daily/localDay';
import { nextSteps, storeNextStep } from './widgetView';
import { fitWidgetText, shortenAtWord, WIDGET_MAX_FONT, WIDGET_MIN_FONT } from './fitWidgetText';
import { flushPromises } from '../../test/settle';

// Only the widget library's native module is stood in for; its JavaScript runs as on a phone.
const drawWidgetById = jest.fn();
const getWidgetInfo = jest.fn();
NativeModules.AndroidWidget = { drawWidgetById, getWidgetInfo, drawWidget: jest.fn() };
// index.ts also registers the notification buttons' task.
installNotificationsNative();

type Node = { type: string; props: Record<string, unknown>; children?: Node[] };

const TODAY = new Date(2026, 11, 20, 10, 0);
const SCREEN = { screenHeightDp: 800, screenWidthDp: 400, density: 2.75, densityDpi: 440 };

/** What the widget's background worker hands the headless task (Android's WorkManager data). */
function nativeTask(widgetAction: string, extra: Record<string, unknown> = {}) {
  return {
    widgetName: 'DailyQuote',
    widgetId: 17,
    width: 320,
    height: 150,
    widgetAction,
    screenInfo: SCREEN,
    ...extra,
  };
}

const texts = (node: Node): Node[] => [
  ...(node.type === 'TextWidget' ? [node] : []),
  ...(node.children ?? []).flatMap(texts),
];
const clickables = (node: Node): Node[] => [
  ...(node.props.clickAction ? [node] : []),
  ...(node.children ?? []).flatMap(clickables),
];

/** Loads the background task's entry alone, noting any start-up module it pulls in. */
function loadHeadlessEntry() {
  const loaded: string[] = [];
  let registry: typeof AppRegistry | undefined;
  jest.isolateModules(() => {
    for (const name of [
      '../main',
      '../appServices',
      '../services',
      '../services/ads',
      '../services/cloud',
      'firebase/app',
      'firebase/auth',
      'firebase/firestore',
      'react-native-google-mobile-ads',
    ]) {
      jest.doMock(name, () => {
        loaded.push(name);
        return {};
      });
    }
    require('./register');
    registry = (require('react-native') as typeof import('react-native')).AppRegistry;
  });
  /** Starts the task as the host does once the headless bundle has run. */
  const runTask = async (data: Record<string, unknown>) => {
    registry?.startHeadlessTask(1, 'RNWidgetBackgroundTask', data);
    await flushPromises();
    await flushPromises();
  };
  return { loaded, runTask };
}

beforeAll(() => {
  // Only the clock is fixed; promises and timers run as usual.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // The test renderer's screen has a font scale of 2; a phone's usual is 1.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  drawWidgetById.mockClear();
  await AsyncStorage.clear();
});

describe('the headless start of the whole bundle', () => {
  test('index.ts draws the widget and runs nothing of main until the host runs the app', async () => {
    const main = jest.fn(async () => undefined);
    const createAppServices = jest.fn(() => ({}));
    let registry: typeof AppRegistry | undefined;
    jest.isolateModules(() => {
      // The start-up and the app's services, to see whether anything of them runs.
      jest.doMock('../main', () => ({ main }));
      jest.doMock('../appServices', () => ({ createAppServices }));
      require('../../index');
      registry = (require('react-native') as typeof import('react-native')).AppRegistry;
    });
    registry?.startHeadlessTask(1, 'RNWidgetBackgroundTask', nativeTask('WIDGET_UPDATE'));
    await flushPromises();
    await flushPromises();
    expect(drawWidgetById).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
    expect(createAppServices).not.toHaveBeenCalled();

    // The host runs the app's root: now, and only once, the start-up runs.
    // (A root that cannot be drawn here: the host asks for it after the start-up has begun.)
    registry?.registerComponent('probe', () => {
      throw new Error('no screen in this test');
    });
    // The host's own "Running …" line is not this test's subject.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    for (let run = 0; run < 2; run++) {
      expect(() => registry?.runApplication('probe', { rootTag: 1, initialProps: {} })).toThrow(
        'no screen in this test',
      );
    }
    expect(main).toHaveBeenCalledTimes(1);
    expect(createAppServices).toHaveBeenCalledTimes(1);
  });
});

describe('the widget’s background task', () => {
  test('the headless start loads nothing of the app’s start-up and draws the widget', async () => {
    const { loaded, runTask } = loadHeadlessEntry();
    expect(loaded).toEqual([]);
    await runTask(nativeTask('WIDGET_ADDED'));
    expect(drawWidgetById).toHaveBeenCalledTimes(1);
    expect(drawWidgetById).toHaveBeenCalledWith(
      expect.objectContaining({ light: expect.any(Object), dark: expect.any(Object) }),
      'DailyQuote',
      17,
    );
  });

  test.each([
    ['Amharic (nothing stored)', undefined, false, 'AbyssinicaSIL_400Regular', 'ቬልታሮ'],
    ['English', 'true', true, 'Montserrat_700Bold', 'Veltaro'],
  ])('draws the day’s quote in %s, in its font', async (_label, raw, english, font, author) => {
    if (raw !== undefined) await AsyncStorage.setItem('veltaro.english', raw);
    const { runTask } = loadHeadlessEntry();
    await runTask(nativeTask('WIDGET_UPDATE'));

    const [config] = drawWidgetById.mock.lastCall as [{ light: Node; dark: Node }];
    const quote = quoteOfTheDay(TODAY, english ? 'en' : 'am');
    for (const tree of [config.light, config.dark]) {
      const [text, name] = texts(tree);
      expect(text?.props).toMatchObject({ text: quote.text.trim(), fontFamily: font });
      expect(name?.props).toMatchObject({
        text: author,
        fontFamily: 'NotoSansEthiopic_400Regular',
      });
      // A tap on the quote opens the app at it.
      expect(clickables(tree)[0]?.props).toMatchObject({
        clickAction: 'OPEN_URI',
        clickActionData: { uri: `veltaroquotes://quote/${positionOf(quote.id)}` },
      });
    }
    // The system's light and dark mode each get their own look.
    expect(config.dark.props.backgroundColor).not.toEqual(config.light.props.backgroundColor);
    expect(texts(config.dark)[0]?.props.color).not.toEqual(texts(config.light)[0]?.props.color);
  });

  test.each(['WIDGET_DELETED', 'WIDGET_CLICK'])('%s draws nothing', async (action) => {
    const { runTask } = loadHeadlessEntry();
    await runTask(nativeTask(action, { clickAction: 'x', clickActionData: '{}' }));
    expect(drawWidgetById).not.toHaveBeenCalled();
  });

  test('a resize redraws the quote fitted to the new size', async () => {
    const { runTask } = loadHeadlessEntry();
    await runTask(nativeTask('WIDGET_RESIZED', { width: 150, height: 80 }));
    await runTask(nativeTask('WIDGET_RESIZED', { width: 400, height: 300 }));
    const sizes = drawWidgetById.mock.calls.map(
      ([config]) => texts((config as { light: Node }).light)[0]?.props.fontSize as number,
    );
    expect(sizes[0]).toBeLessThanOrEqual(sizes[1] as number);
  });
});

describe('the widget’s sizes, ♥ and next, through the real task handler', () => {
  const SIZES = [
    ['2 × 1', { width: 150, height: 60 }],
    ['4 × 2', { width: 320, height: 150 }],
    ['4 × 4', { width: 320, height: 330 }],
  ] as const;
  const lastTree = () => (drawWidgetById.mock.lastCall as [{ light: Node }])[0].light;
  const stored = async () => JSON.parse((await AsyncStorage.getItem('veltaro.favs')) ?? 'null');

  test.each(SIZES)('%s: the quote alone, or with the author, ♥ and next', async (size, box) => {
    await AsyncStorage.setItem('veltaro.english', 'true');
    const { runTask } = loadHeadlessEntry();
    await runTask(nativeTask('WIDGET_ADDED', box));
    const tree = lastTree();
    const actions = clickables(tree).map((node) => node.props.clickAction);
    if (size === '2 × 1') {
      expect(actions).toEqual(['OPEN_URI']);
      expect(texts(tree)).toHaveLength(1);
      return;
    }
    expect(actions).toEqual(['OPEN_URI', 'LIKE', 'NEXT']);
    expect(texts(tree).map((node) => node.props.text)).toEqual([
      quoteOfTheDay(TODAY, 'en').text.trim(),
      'Veltaro',
      '♡',
      '→',
    ]);
  });

  test.each(SIZES.slice(1))('%s: ♥ does what it showed, without the app', async (_s, box) => {
    await AsyncStorage.setItem('veltaro.favs', JSON.stringify([' kept']));
    const { runTask } = loadHeadlessEntry();
    await runTask(nativeTask('WIDGET_UPDATE', box));
    const quote = quoteOfTheDay(TODAY, 'am');
    const tapLike = () => {
      const like = clickables(lastTree())[1] as Node;
      return nativeTask('WIDGET_CLICK', {
        ...box,
        clickAction: 'LIKE',
        // The native side hands the data over as JSON text.
        clickActionData: JSON.stringify(like.props.clickActionData),
      });
    };
    expect((clickables(lastTree())[1] as Node).props.clickActionData).toEqual({
      id: quote.id,
      language: 'am',
      intent: 'add',
    });
    const add = tapLike();
    await runTask(add);
    expect(await stored()).toEqual([' kept', quote.text]);
    expect(texts(lastTree())[2]?.props.text).toBe('♥');
    expect(clickables(lastTree())[1]?.props.accessibilityLabel).toBe('ከተመረጡት ያስወግዱ');
    // A second tap on a ♥ still showing "add" (drawn before) keeps the favourite.
    await runTask(add);
    expect(await stored()).toEqual([' kept', quote.text]);

    await runTask(tapLike());
    expect(await stored()).toEqual([' kept']);
    expect(texts(lastTree())[2]?.props.text).toBe('♡');
  });

  test.each(SIZES.slice(1))('%s: next walks on through the day’s order', async (_s, box) => {
    const { runTask } = loadHeadlessEntry();
    const next = nativeTask('WIDGET_CLICK', { ...box, clickAction: 'NEXT' });
    await runTask(next);
    await runTask(next);
    expect(texts(lastTree())[0]?.props.text).toBe(quoteAhead(TODAY, 2, 'am').text.trim());
    // Updates keep the quote that "next" reached today.
    await runTask(nativeTask('WIDGET_UPDATE', box));
    expect(texts(lastTree())[0]?.props.text).toBe(quoteAhead(TODAY, 2, 'am').text.trim());
  });

  test('a new day starts again at the day’s quote', async () => {
    const store = await runtimePreferences(consoleLog).obtain();
    await storeNextStep(store, new Date(2026, 11, 19, 22));
    expect(nextSteps(store, new Date(2026, 11, 19, 23))).toBe(1);
    expect(nextSteps(store, TODAY)).toBe(0);
  });

  test('the text follows the phone’s font scale, still fitted to the widget', async () => {
    const scale = PixelRatio.getFontScale as jest.Mock;
    const sizes: number[] = [];
    for (const fontScale of [1, 1.5]) {
      scale.mockReturnValue(fontScale);
      const { runTask } = loadHeadlessEntry();
      await runTask(nativeTask('WIDGET_UPDATE', { width: 320, height: 150 }));
      const text = texts(lastTree())[0] as Node;
      expect(text.props.allowFontScaling).not.toBe(false);
      sizes.push(text.props.fontSize as number);
    }
    expect(sizes[1]).toBeLessThan(sizes[0] as number);
  });
});

describe('the widget’s source and look, through the real task handler', () => {
  const box = { width: 320, height: 150 };
  const english = sayingTexts('en');
  const amharic = sayingTexts('am');
  const store = (values: Record<string, unknown>) =>
    Promise.all(
      Object.entries(values).map(([key, value]) =>
        AsyncStorage.setItem(`veltaro.${key}`, JSON.stringify(value)),
      ),
    );
  const draw = async () => {
    const { runTask } = loadHeadlessEntry();
    await runTask(nativeTask('WIDGET_UPDATE', box));
    return (drawWidgetById.mock.lastCall as [Record<string, Node> & Node])[0];
  };

  test.each([
    ['no favourites: the quote of the day', undefined, 'AbyssinicaSIL_400Regular'],
    [
      'an English favourite on the Amharic app: in its own font',
      [english[4]],
      'Montserrat_700Bold',
    ],
    [
      'several: one a day, in the stored order',
      [amharic[1], amharic[2], amharic[3]],
      'AbyssinicaSIL_400Regular',
    ],
  ])('a favourite each day, %s', async (_label, favourites, font) => {
    await store({ widgetSource: 'favourite', ...(favourites ? { favs: favourites } : {}) });
    const tree = (await draw()).light as Node;
    const list = favourites as string[] | undefined;
    const shown = list
      ? list[localDayNumber(TODAY) % list.length]
      : quoteOfTheDay(TODAY, 'am').text;
    expect(texts(tree)[0]?.props).toMatchObject({ text: shown?.trim(), fontFamily: font });
    // The heart is filled: it is a favourite (unless none are stored).
    expect(texts(tree)[2]?.props.text).toBe(list ? '♥' : '♡');
  });

  test.each([
    ['a topic: one of its sayings, in the app’s language', 'topic:courage', sayingsOf('courage')],
    ['a topic of no version: the quote of the day', 'topic:sport', [quoteOfTheDay(TODAY, 'am').id]],
  ])('%s', async (_label, source, ids) => {
    await store({ widgetSource: source, favs: [english[4]] });
    const shown = texts((await draw()).light as Node)[0]?.props.text;
    expect(ids.map((id) => sayingById(id)?.amharic.trim())).toContain(shown);
  });

  test('a topic, walked on by "next" through its own sayings', async () => {
    const { runTask } = loadHeadlessEntry();
    await store({ widgetSource: 'topic:family' });
    const shown = new Set<unknown>();
    for (let tap = 0; tap < sayingsOf('family').length; tap++) {
      await runTask(nativeTask('WIDGET_CLICK', { ...box, clickAction: 'NEXT' }));
      shown.add(
        texts((drawWidgetById.mock.lastCall as [Record<string, Node>])[0].light as Node)[0]?.props
          .text,
      );
    }
    expect([...shown].sort()).toEqual(
      sayingsOf('family')
        .map((id) => sayingById(id)?.amharic.trim())
        .sort(),
    );
  });

  test('a favourite that is no longer a catalogue text opens the app without a quote', async () => {
    await store({ widgetSource: 'favourite', favs: [' An old wording.'] });
    const tree = (await draw()).light as Node;
    expect(clickables(tree)[0]?.props.clickAction).toBe('OPEN_APP');
  });

  test.each([
    ['system', ['#f6f1e7', '#14202b']],
    ['light', ['#f6f1e7', '#f6f1e7']],
    ['dark', ['#14202b', '#14202b']],
  ] as const)('the look %s: in the system’s light and dark mode', async (look, colours) => {
    await store({ widgetLook: look });
    const drawn = await draw();
    // One look is drawn for both of the system's modes.
    const dark = (drawn.dark ?? drawn.light) as Node;
    expect([drawn.light?.props.backgroundColor, dark.props.backgroundColor]).toEqual(colours);
  });

  // As the phone gets it: Android's "#aarrggbb".
  test.each([
    [40, { widgetLook: 'light' }, '#99f6f1e7'],
    [100, { widgetLook: 'dark' }, '#0014202b'],
    // Not a whole percent of 0–100: not see-through at all.
    [140, { widgetLook: 'light' }, '#f6f1e7'],
    [12.5, { widgetLook: 'light' }, '#f6f1e7'],
  ])('a background %p %% see-through', async (transparency, look, colour) => {
    await store({ ...look, widgetTransparency: transparency });
    expect((await draw()).light?.props.backgroundColor).toBe(colour);
  });
});

describe('shortening a quote with care', () => {
  test.each([
    ['short enough: unchanged', 'Patience is bitter.', 40, 'Patience is bitter.'],
    ['cut at a word end', 'The hand that shares bread is never empty.', 20, 'The hand that…'],
    [
      'punctuation before the cut goes',
      'Rain falls, rivers rise, seas wait.',
      24,
      'Rain falls, rivers…',
    ],
    ['Amharic', 'ትዕግሥት መራራ ናት፣ ፍሬዋ ግን ጣፋጭ ነው።', 16, 'ትዕግሥት መራራ ናት…'],
  ])('%s', (_label, text, max, shortened) => {
    const result = shortenAtWord(text, max);
    expect(result).toBe(shortened);
    expect(result.length).toBeLessThanOrEqual(max);
  });
});

describe('fitting the quote', () => {
  const longest = Math.max(...sayingTexts('en').map((text) => text.length));
  test.each([
    ['a short quote on a 4 × 2 widget: the largest size', 30, 296, 105, WIDGET_MAX_FONT, false],
    ['the longest quote on a 4 × 2 widget: smaller, whole', longest, 296, 105, undefined, false],
    [
      'the longest quote on a 2 × 1 widget: the smallest size, cut short',
      longest,
      120,
      40,
      WIDGET_MIN_FONT,
      true,
    ],
  ])('%s', (_label, length, width, height, size, cut) => {
    const fit = fitWidgetText(length, { width, height }, 0.56);
    if (size !== undefined) expect(fit.fontSize).toBe(size);
    expect(fit.fontSize).toBeLessThanOrEqual(WIDGET_MAX_FONT);
    expect(fit.fontSize).toBeGreaterThanOrEqual(WIDGET_MIN_FONT);
    const perLine = Math.floor(width / (fit.fontSize * 0.56));
    expect(perLine * fit.maxLines < length).toBe(cut);
    expect(fit.maxLines * fit.fontSize * 1.3).toBeLessThanOrEqual(height);
  });
});

describe('the phone’s widget seam', () => {
  const { createWidget } = require('../services/widget') as typeof import('../services/widget');
  const { renderDailyWidget } =
    require('./DailyQuoteWidget') as typeof import('./DailyQuoteWidget');

  test('refresh redraws every placed widget in the given language', async () => {
    getWidgetInfo.mockResolvedValueOnce([
      { widgetName: 'DailyQuote', widgetId: 3, width: 250, height: 110, screenInfo: SCREEN },
      { widgetName: 'DailyQuote', widgetId: 4, width: 320, height: 200, screenInfo: SCREEN },
    ]);
    await createWidget(renderDailyWidget).refresh({
      source: 'daily',
      look: 'system',
      transparency: 0,
      textSize: 'normal',
      language: 'am',
      favourites: undefined,
      steps: 0,
      now: TODAY,
      fontScale: 1,
    });
    await flushPromises();
    expect(getWidgetInfo).toHaveBeenCalledWith('DailyQuote');
    expect(drawWidgetById.mock.calls.map((call) => call[2])).toEqual([3, 4]);
    const [config] = drawWidgetById.mock.calls[0] as [{ light: Node }];
    expect(texts(config.light)[0]?.props.text).toBe(quoteOfTheDay(TODAY, 'am').text.trim());
  });
});
