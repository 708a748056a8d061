import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Platform } from 'react-native';

import { QuoteLinks } from '../../src/daily/quoteLinks';
import { rescheduleDailyQuotes } from '../../src/daily/rescheduleDailyQuotes';
import type { RootStackParamList } from '../../src/navigation/routes';
import { createFakeServices } from '../fakeServices';
import { installNotificationsNative, type NativeRequest } from '../notificationsNative';
import { flushPromises } from '../settle';

// The daily quote's notifications through expo-notifications' own JavaScript on each platform's
// module resolution; only the native modules are stood in for, refusing what each phone refuses.
const native = installNotificationsNative();
const { createNotifications } =
  require('../../src/services/notifications') as typeof import('../../src/services/notifications');

const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const TASK = 'veltaro-quote-action';

/** Phone services: the real notifications seam, fakes for the rest. */
function phone(stored: Record<string, unknown>) {
  const fakes = createFakeServices(stored);
  return { ...fakes, services: { ...fakes.services, notifications: createNotifications() } };
}

/** The stack, as the quote links see it: ready, and recording what is pushed. */
function stack() {
  const pushed: unknown[] = [];
  const navigation = {
    isReady: () => true,
    dispatch: (action: { payload: { params: unknown } }) => pushed.push(action.payload.params),
  } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
  return { navigation, pushed };
}

const daily = (position: number): NativeRequest => ({
  identifier: 'daily-quote-2026-12-21',
  content: { title: 'Veltaro Quotes', body: 'text', data: { dailyQuote: position, english: true } },
  trigger: { type: 'date', timestamp: 0, channelId: 'daily-quote' },
});

beforeEach(() => {
  native.scheduled.clear();
  native.backgroundTasks.clear();
  native.permission.current = GRANTED;
});

test(`${Platform.OS}: 30 reminders are scheduled; the Like task is registered on Android only`, async () => {
  const { services, log } = phone({ english: true, dailyQuote: true });
  await rescheduleDailyQuotes(services, 'en', new Date(2026, 11, 20, 12));
  expect(native.scheduled.size).toBe(30);
  expect([...native.categories.keys()]).toEqual(['daily-quote', 'daily-quote-liked']);
  // iOS refuses the task without the push background mode (which the app does not claim).
  expect([...native.backgroundTasks]).toEqual(Platform.OS === 'android' ? [TASK] : []);
  expect(log.lines).toEqual([]);
});

test('a task registration that fails still leaves the 30 reminders, and says why', async () => {
  const { services, log } = phone({ english: true, dailyQuote: true });
  const refuse = jest
    .spyOn(services.notifications, 'setQuoteActions')
    .mockRejectedValue(new Error('E_BACKGROUND_REMOTE_NOTIFICATIONS_DISABLED'));
  await rescheduleDailyQuotes(services, 'en', new Date(2026, 11, 20, 12));
  expect(native.scheduled.size).toBe(30);
  expect(log.lines).toEqual([
    "The daily quote's buttons could not be set: Error: E_BACKGROUND_REMOTE_NOTIFICATIONS_DISABLED",
  ]);
  refuse.mockRestore();
});

describe('a response that started the app', () => {
  test.each([
    ['Share', 'share', { shared: 1, pushed: [] }],
    [
      'a tap on the notification',
      undefined,
      { shared: 0, pushed: [{ favouritesOnly: false, firstSaying: 13 }] },
    ],
  ])('%s is acted on once', async (_label, actionIdentifier, expected) => {
    native.setLastResponse(daily(12), actionIdentifier);
    const { services, share } = phone({ english: true, favs: [] });
    const { navigation, pushed } = stack();
    const links = new QuoteLinks(services, navigation);
    links.navigationReady();
    await flushPromises();
    expect(share.shared).toHaveLength(expected.shared);
    expect(pushed).toEqual(expected.pushed);
    // Taken, so a root made again (a reload) does not act on it a second time.
    expect(native.hasLastResponse()).toBe(false);
    links.stop();
    new QuoteLinks(services, navigation).stop();
    await flushPromises();
    expect(share.shared).toHaveLength(expected.shared);
  });
});
