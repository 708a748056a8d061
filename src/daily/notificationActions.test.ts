/**
 * @jest-environment ./test/timeZoneEnv.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import { createFakeServices } from '../../test/fakeServices';
import { installNotificationsNative, type NativeRequest } from '../../test/notificationsNative';
import { AppData } from '../AppData';
import { textAt } from '../../test/wordings';
import { FakeLog } from '../services/log/fake';
import { asyncStorageBackend } from '../services/preferences/asyncStorageBackend';
import { CachedPreferences } from '../services/preferences/store';
import { runtimePreferences } from '../services/preferences';
import { handleQuoteAction } from './notificationActions';
import { rescheduleDailyQuotes } from './rescheduleDailyQuotes';
import { flushPromises } from '../../test/settle';
import { favourites } from '../sayings';

// The libraries' own JavaScript runs (expo-notifications, expo-task-manager, the preference
// store over AsyncStorage's jest mock); only their native modules are stood in for.
const native = installNotificationsNative();
const notificationsSeam =
  require('../services/notifications') as typeof import('../services/notifications');

const TASK = 'veltaro-quote-action';
const text = (position: number, english: boolean) => textAt(position, english);

/** One of our scheduled notifications as the native scheduler keeps it. */
const ours = (position: number, english: boolean, identifier = 'daily-quote-2026-12-21-2') => ({
  identifier,
  content: {
    title: 'Veltaro Quotes',
    body: text(position, english).trim(),
    data: { dailyQuote: position, english },
  },
  trigger: { type: 'date', timestamp: 0, channelId: 'daily-quote' },
});

/** The favourites as a fresh start of the app would read them. */
async function storedFavourites(): Promise<string[] | undefined> {
  return favourites(await new CachedPreferences(asyncStorageBackend, new FakeLog()).obtain());
}

/**
 * Loads the background task's entry alone, noting any module of the app's start-up it pulls in
 * (and the notifications library, which only a Like needs).
 */
function loadHeadlessTask() {
  const loaded: string[] = [];
  let emitter: typeof DeviceEventEmitter = DeviceEventEmitter;
  jest.isolateModules(() => {
    for (const name of [
      '../main',
      '../services',
      '../appServices',
      '../shell/MyApp',
      '../shell/AppNavigator',
      '@react-navigation/native',
      '@react-navigation/native-stack',
      'react-native-google-mobile-ads',
      'firebase/app',
      'firebase/auth',
      'firebase/firestore/lite',
      'expo-media-library',
      'expo-screen-capture',
      '@shopify/react-native-skia',
      'expo-notifications',
    ]) {
      jest.doMock(name, () => {
        loaded.push(name);
        return jest.requireActual(name);
      });
    }
    require('./notificationTask');
    emitter = (require('react-native') as typeof import('react-native')).DeviceEventEmitter;
  });
  /** Runs the task as Android does for a button tapped with the app not in front. */
  const run = (request: NativeRequest, actionIdentifier: string) =>
    native.runBackgroundTask(TASK, request, actionIdentifier, emitter);
  return { loaded, run };
}

beforeEach(async () => {
  native.scheduled.clear();
  native.finishedTasks.length = 0;
  native.permission.current = { granted: true, canAskAgain: true, status: 'granted' };
  await AsyncStorage.clear();
  setTimeZone('Africa/Addis_Ababa');
});

describe('the notification’s buttons', () => {
  test.each([
    ['English', true, ['♥ Like', 'Share']],
    ['Amharic', false, ['♥ ወደድኩት', 'ያጋሩ']],
  ])('every daily notification carries ♥ Like and Share, in %s', async (_l, english, titles) => {
    const fakes = createFakeServices({ english, dailyQuote: true });
    const services = { ...fakes.services, notifications: notificationsSeam.createNotifications() };
    await rescheduleDailyQuotes(services, english ? 'en' : 'am', new Date(2026, 11, 20, 12));
    expect(native.categories.get('daily-quote')?.map((a) => a.buttonTitle)).toEqual(titles);
    expect(native.categories.get('daily-quote')?.map((a) => a.identifier)).toEqual([
      'like',
      'share',
    ]);
    // The task for a Like with the app not in front is registered with them.
    expect(native.backgroundTasks.has(TASK)).toBe(true);
    const requests = [...native.scheduled.values()];
    expect(requests).toHaveLength(30);
    for (const request of requests) {
      expect(request.content).toMatchObject({
        categoryIdentifier: 'daily-quote',
        data: { english },
      });
    }
  });
});

describe('♥ Like from the background, through the real store', () => {
  const other = text(5, true);

  test('the headless start loads nothing of the app’s start-up before a Like comes', () => {
    expect(loadHeadlessTask().loaded).toEqual([]);
  });

  test.each([
    ['no favourites yet', undefined, 12, true, [text(12, true)]],
    ['other favourites: added at the end', [other], 12, true, [other, text(12, true)]],
    [
      'already a favourite: kept, not taken away',
      [text(12, true), other],
      12,
      true,
      [text(12, true), other],
    ],
    ['an Amharic notification: the Amharic text', [other], 40, false, [other, text(40, false)]],
  ])('%s', async (_label, before, position, english, after) => {
    if (before) await AsyncStorage.setItem('veltaro.favs', JSON.stringify(before));
    // The process starts over this storage: the runtime's one store reads it.
    await runtimePreferences(new FakeLog()).reload();
    expect(await storedFavourites()).toEqual(before);
    const { run } = loadHeadlessTask();
    const request = ours(position, english);
    native.scheduled.set(request.identifier, request);

    run(request, 'like');
    await flushPromises();
    await flushPromises();

    expect(await storedFavourites()).toEqual(after);
    // Answered on the same notification, quietly, with Share left.
    const answer = native.scheduled.get(request.identifier);
    expect(answer?.content).toMatchObject({
      title: english ? '♥ Added to your favourites' : '♥ ወደ ተመረጡት ተጨምሯል',
      body: text(position, english).trim(),
      categoryIdentifier: 'daily-quote-liked',
    });
    expect(answer?.trigger).toMatchObject({ channelId: 'daily-quote-answers' });
    expect(native.finishedTasks).toEqual([TASK]);
  });

  test.each([
    ['Share (it opens the app)', ours(3, true), 'share'],
    [
      'a button of another notification',
      { ...ours(3, true), content: { title: 'x', data: {} } },
      'like',
    ],
    [
      'a position out of range',
      { ...ours(3, true), content: { data: { dailyQuote: 100 } } },
      'like',
    ],
  ] as Array<[string, NativeRequest, string]>)(
    '%s changes no favourite',
    async (_l, request, id) => {
      loadHeadlessTask().run(request, id);
      await flushPromises();
      await flushPromises();
      expect(await storedFavourites()).toBeUndefined();
      expect(native.finishedTasks).toEqual([TASK]);
    },
  );
});

describe('the buttons while the app runs', () => {
  test('Like and Share reach the app once each; the default tap and other buttons do not', () => {
    const seen: string[] = [];
    const stop = notificationsSeam
      .createNotifications()
      .onQuoteAction((action) => seen.push(`${action.kind} ${action.position} ${action.english}`));
    native.tap(ours(7, false), 'like');
    native.tap(ours(8, true), 'share');
    native.tap(ours(9, true));
    native.tap(ours(9, true), 'dismiss');
    expect(seen).toEqual(['like 7 false', 'share 8 true']);
    stop();
    native.tap(ours(7, false), 'like');
    expect(seen).toHaveLength(2);
  });

  test('Share opens the share sheet with the share text; Like adds and answers', async () => {
    const fakes = createFakeServices({ english: false, favs: [] });
    const action = { position: 21, english: true, notificationId: 'daily-quote-2026-12-21' };
    await handleQuoteAction(fakes.services, { ...action, kind: 'share' });
    expect(fakes.share.shared).toEqual([`${text(21, true)} , ${AppData.quoteShareTextEnglish}`]);
    await handleQuoteAction(fakes.services, { ...action, kind: 'like' });
    expect(favourites(await fakes.services.preferences.obtain())).toEqual([text(21, true)]);
    expect(fakes.notifications.answers).toHaveLength(1);
  });
});
