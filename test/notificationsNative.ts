import { NativeModulesProxy } from 'expo-modules-core';
import { DeviceEventEmitter } from 'react-native';

/** A request as the native scheduler keeps it. */
export interface NativeRequest {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { type: string; timestamp?: number; channelId?: string } | null;
}

type Answer = { granted: boolean; canAskAgain: boolean; status: string };

/**
 * Stands in for the native side of expo-notifications so that its own JavaScript runs as on a
 * phone: an in-memory scheduler, channels, the permission and the response emitter. The jest-expo
 * preset lacks the channel modules and mocks the scheduler with empty answers; it also provides an
 * "Expo Go" module that a release build does not have, which is removed here. Call it before
 * expo-notifications is first required.
 */
export function installNotificationsNative() {
  delete (NativeModulesProxy as Record<string, unknown>).ExpoGo;
  const scheduled = new Map<string, NativeRequest>();
  const channels = new Map<string, { name: string; importance: number }>();
  const calls: string[] = [];
  const permission = {
    current: { granted: false, canAskAgain: true, status: 'undetermined' } as Answer,
    /** What the user answers when asked. */
    onRequest: { granted: true, canAskAgain: true, status: 'granted' } as Answer,
  };
  let lastResponse: unknown = null;
  /** What the app told the system to do with each notification that came while it was open. */
  const shown = new Map<string, Record<string, unknown>>();
  // Each response's delivery time: distinct, and never the machine's clock.
  let delivered = 0;

  const modules: Record<string, Record<string, unknown>> = {
    ExpoNotificationScheduler: {
      getAllScheduledNotificationsAsync: async () => [...scheduled.values()],
      scheduleNotificationAsync: async (
        identifier: string,
        content: NativeRequest['content'],
        trigger: NativeRequest['trigger'],
      ) => {
        calls.push(`schedule ${identifier}`);
        scheduled.set(identifier, { identifier, content, trigger });
        return identifier;
      },
      cancelScheduledNotificationAsync: async (identifier: string) => {
        calls.push(`cancel ${identifier}`);
        scheduled.delete(identifier);
      },
      cancelAllScheduledNotificationsAsync: async () => scheduled.clear(),
    },
    ExpoNotificationChannelManager: {
      getNotificationChannelsAsync: async () => [...channels.values()],
      getNotificationChannelAsync: async (id: string) => channels.get(id) ?? null,
      setNotificationChannelAsync: async (
        id: string,
        channel: { name: string; importance: number },
      ) => {
        calls.push(`channel ${id}`);
        channels.set(id, channel);
        return { id, ...channel };
      },
      deleteNotificationChannelAsync: async (id: string) => channels.delete(id),
    },
    ExpoNotificationChannelGroupManager: {
      getNotificationChannelGroupsAsync: async () => [],
      getNotificationChannelGroupAsync: async () => null,
      setNotificationChannelGroupAsync: async () => null,
      deleteNotificationChannelGroupAsync: async () => undefined,
    },
    ExpoNotificationPermissionsModule: {
      getPermissionsAsync: async () => {
        calls.push('getPermissions');
        return permission.current;
      },
      requestPermissionsAsync: async () => {
        calls.push('requestPermissions');
        // Android 13+ shows the question only once the app has a channel.
        if (channels.size > 0 && permission.current.canAskAgain && !permission.current.granted) {
          permission.current = permission.onRequest;
        }
        return permission.current;
      },
    },
    ExpoNotificationsEmitter: {
      getLastNotificationResponse: () => lastResponse,
      clearLastNotificationResponse: () => {
        lastResponse = null;
      },
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    ExpoNotificationsHandlerModule: {
      handleNotificationAsync: async (id: string, behavior: Record<string, unknown>) => {
        shown.set(id, behavior);
      },
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    ExpoTopicSubscriptionModule: {
      subscribeToTopicAsync: async () => undefined,
      unsubscribeFromTopicAsync: async () => undefined,
    },
  };
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  Object.assign(expo.modules, modules);

  /** A notification response as the native side sends it. */
  const response = (
    request: NativeRequest,
    actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
  ) => ({
    actionIdentifier,
    notification: { date: ++delivered, request },
  });

  return {
    scheduled,
    channels,
    calls,
    permission,
    shown,
    /** A notification that arrives while the app is open. */
    receive(request: NativeRequest) {
      DeviceEventEmitter.emit('onHandleNotification', {
        id: request.identifier,
        notification: { date: ++delivered, request },
      });
    },
    /** The tap that started the app, waiting to be read. */
    setLastResponse(request: NativeRequest) {
      lastResponse = response(request);
    },
    /** A tap while the app runs. */
    tap(request: NativeRequest, actionIdentifier?: string) {
      DeviceEventEmitter.emit(
        'onDidReceiveNotificationResponse',
        response(request, actionIdentifier),
      );
    },
  };
}
