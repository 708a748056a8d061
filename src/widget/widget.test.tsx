import AsyncStorage from '@react-native-async-storage/async-storage';
import { type AppRegistry, Linking, NativeModules } from 'react-native';

import { Data } from '../quotes/Data';
import { quoteOfTheDay } from '../daily/quoteOfTheDay';
import { fitWidgetText, WIDGET_MAX_FONT, WIDGET_MIN_FONT } from './fitWidgetText';

// Only the widget library's native module is stood in for; its JavaScript runs as on a phone.
const drawWidgetById = jest.fn();
const getWidgetInfo = jest.fn();
NativeModules.AndroidWidget = { drawWidgetById, getWidgetInfo, drawWidget: jest.fn() };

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

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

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
    await flush();
    await flush();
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
    await flush();
    await flush();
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
    ['Amharic (nothing stored)', undefined, 'am', 'AbyssinicaSIL_400Regular', 'ቬልታሮ'],
    ['English', 'true', 'en', 'Montserrat_700Bold', 'Veltaro'],
  ] as const)(
    'draws the day’s quote in %s, in its font',
    async (_label, raw, language, font, author) => {
      if (raw !== undefined) await AsyncStorage.setItem('veltaro.english', raw);
      const { runTask } = loadHeadlessEntry();
      await runTask(nativeTask('WIDGET_UPDATE'));

      const [config] = drawWidgetById.mock.lastCall as [{ light: Node; dark: Node }];
      const quote = quoteOfTheDay(TODAY, language);
      for (const tree of [config.light, config.dark]) {
        const [text, name] = texts(tree);
        expect(text?.props).toMatchObject({ text: quote.text.trim(), fontFamily: font });
        expect(name?.props).toMatchObject({
          text: author,
          fontFamily: 'NotoSansEthiopic_400Regular',
        });
        // A tap anywhere opens the app at this quote.
        expect(tree.props).toMatchObject({
          clickAction: 'OPEN_URI',
          clickActionData: { uri: `veltaroquotes://quote/${quote.position}` },
        });
      }
      // The system's light and dark mode each get their own look.
      expect(config.dark.props.backgroundColor).not.toEqual(config.light.props.backgroundColor);
      expect(texts(config.dark)[0]?.props.color).not.toEqual(texts(config.light)[0]?.props.color);
    },
  );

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

describe('fitting the quote', () => {
  const longest = Math.max(...Data.quotes.map((entry) => (entry.split('--')[0] ?? '').length));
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
    await createWidget(renderDailyWidget).refresh('am');
    await flush();
    expect(getWidgetInfo).toHaveBeenCalledWith('DailyQuote');
    expect(drawWidgetById.mock.calls.map((call) => call[2])).toEqual([3, 4]);
    const [config] = drawWidgetById.mock.calls[0] as [{ light: Node }];
    expect(texts(config.light)[0]?.props.text).toBe(quoteOfTheDay(TODAY, 'am').text.trim());
  });

  test('a widget tap opens the app at the quote; other addresses open nothing', async () => {
    const addListener = Linking.addEventListener as jest.Mock;
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('veltaroquotes://quote/12');
    const seen: number[] = [];
    createWidget(renderDailyWidget).onQuoteOpened((position) => seen.push(position));
    await flush();
    const onUrl = addListener.mock.lastCall?.[1] as (event: { url: string }) => void;
    for (const url of [
      'veltaroquotes://quote/99',
      'veltaroquotes://quote/100',
      'veltaroquotes://quote/-1',
      'veltaroquotes://quote/3x',
      'https://example.com/quote/5',
      'veltaroquotes://other/5',
      // Only our own scheme: any app may send any address.
      'otherapp://quote/5',
      'https://quote/5',
      'xveltaroquotes://quote/5',
      'veltaroquotesx://quote/5',
    ]) {
      onUrl({ url });
    }
    expect(seen).toEqual([12, 99]);
  });
});
