import { Linking } from 'react-native';

import { installNotificationsNative } from '../../../test/notificationsNative';

// The libraries' own JavaScript runs; only their native modules are stood in for.
const native = installNotificationsNative();
const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
const isBatteryOptimizationEnabledAsync = jest.fn(async () => true);
expo.modules.ExpoBattery = { isBatteryOptimizationEnabledAsync };

const { createBattery } = require('./index') as typeof import('./index');
const { createNotifications, DAILY_CHANNEL_ID } =
  require('../notifications') as typeof import('../notifications');
const { AndroidImportance } = require('expo-notifications') as typeof import('expo-notifications');

beforeEach(() => {
  native.activities.length = 0;
  native.channels.clear();
});

describe('the phone’s seams behind the reminders’ help row (Android)', () => {
  test.each([
    [true, 'on'],
    [false, 'off'],
  ])('battery optimisation %s reads as %s', async (enabled, state) => {
    isBatteryOptimizationEnabledAsync.mockResolvedValueOnce(enabled);
    expect(await createBattery().optimisation()).toBe(state);
  });

  test('the battery button opens the system’s battery optimisation list', async () => {
    await createBattery().openOptimisationSettings();
    expect(native.activities).toEqual([
      { action: 'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS', params: {} },
    ]);
  });

  test('where the phone has no such list, the button opens the app’s settings page', async () => {
    native.missingActivities.add('android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await createBattery().openOptimisationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    native.missingActivities.clear();
    openSettings.mockRestore();
  });

  test.each([
    ['no channel yet', undefined, true],
    ['the channel on', AndroidImportance.DEFAULT, true],
    ['the channel turned off by the user', AndroidImportance.NONE, false],
  ])('%s: enabled is %s', async (_label, importance, enabled) => {
    if (importance !== undefined) native.channels.set(DAILY_CHANNEL_ID, { name: 'x', importance });
    expect(await createNotifications().channelEnabled()).toBe(enabled);
  });

  test('the channel button opens the daily quote channel’s own settings screen', async () => {
    await createNotifications().openChannelSettings();
    expect(native.activities).toEqual([
      {
        action: 'android.settings.CHANNEL_NOTIFICATION_SETTINGS',
        params: {
          extra: {
            'android.provider.extra.APP_PACKAGE': expect.any(String),
            'android.provider.extra.CHANNEL_ID': DAILY_CHANNEL_ID,
          },
        },
      },
    ]);
  });
});
