import { NativeModulesProxy } from 'expo-modules-core';
import { DeviceEventEmitter, Platform } from 'react-native';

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
  /** Notification categories (their action buttons) by identifier. */
  const categories = new Map<string, Array<{ identifier: string; buttonTitle: string }>>();
  /** Background tasks registered with the notifications library. */
  const backgroundTasks = new Set<string>();
  let taskEvent = 0;
  const finishedTasks: string[] = [];
  /** System screens opened through expo-intent-launcher (the channel's settings). */
  const activities: Array<{ action: string; params: unknown }> = [];
  /** System screens this phone's maker left out: opening one fails as on such a phone. */
  const missingActivities = new Set<string>();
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
    ExpoNotificationCategoriesModule: {
      getNotificationCategoriesAsync: async () =>
        [...categories].map(([identifier, actions]) => ({ identifier, actions })),
      setNotificationCategoryAsync: async (
        identifier: string,
        actions: Array<{ identifier: string; buttonTitle: string }>,
      ) => {
        calls.push(`category ${identifier}`);
        categories.set(identifier, actions);
        return { identifier, actions };
      },
      deleteNotificationCategoryAsync: async (identifier: string) => categories.delete(identifier),
    },
    ExpoBackgroundNotificationTasksModule: {
      registerTaskAsync: async (name: string) => {
        // iOS (BackgroundModule.swift) refuses unless UIBackgroundModes holds
        // remote-notification, which the app's Info.plist does not.
        if (Platform.OS === 'ios') {
          throw Object.assign(new Error('Background remote notifications have not been enabled'), {
            code: 'E_BACKGROUND_REMOTE_NOTIFICATIONS_DISABLED',
          });
        }
        backgroundTasks.add(name);
        return null;
      },
      unregisterTaskAsync: async (name: string) => backgroundTasks.delete(name),
    },
    ExpoTaskManager: {
      EVENT_NAME: 'TaskManager.executeTask',
      addListener: () => undefined,
      removeListeners: () => undefined,
      notifyTaskFinishedAsync: async (name: string) => {
        finishedTasks.push(name);
      },
      unregisterTaskAsync: async () => undefined,
      isAvailableAsync: async () => true,
    },
    ExpoIntentLauncher: {
      startActivity: async (action: string, params: unknown) => {
        // The Kotlin rejects with startActivity's ActivityNotFoundException.
        if (missingActivities.has(action)) throw new Error('No Activity found to handle Intent');
        activities.push({ action, params });
        return { resultCode: 0 };
      },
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
    categories,
    backgroundTasks,
    finishedTasks,
    activities,
    missingActivities,
    /**
     * Android runs a registered background task for an action button tapped while the app is not
     * in front, with the response as the native side serialises it (the data as JSON text).
     * `emitter` is the event emitter of the React Native instance the task was defined in.
     */
    runBackgroundTask(
      name: string,
      request: NativeRequest,
      actionIdentifier: string,
      emitter: Pick<typeof DeviceEventEmitter, 'emit'> = DeviceEventEmitter,
    ) {
      const { data, ...content } = request.content;
      emitter.emit('TaskManager.executeTask', {
        data: {
          actionIdentifier,
          notification: {
            date: ++delivered,
            request: { ...request, content: { ...content, dataString: JSON.stringify(data) } },
          },
        },
        error: null,
        executionInfo: { eventId: String(++taskEvent), taskName: name },
      });
    },
    shown,
    /** A notification that arrives while the app is open. */
    receive(request: NativeRequest) {
      DeviceEventEmitter.emit('onHandleNotification', {
        id: request.identifier,
        notification: { date: ++delivered, request },
      });
    },
    /** The tap (or action button) that started the app, waiting to be read. */
    setLastResponse(request: NativeRequest, actionIdentifier?: string) {
      lastResponse = response(request, actionIdentifier);
    },
    /** Whether a response that started the app is still waiting to be read. */
    hasLastResponse: () => lastResponse !== null,
    /** A tap while the app runs. */
    tap(request: NativeRequest, actionIdentifier?: string) {
      DeviceEventEmitter.emit(
        'onDidReceiveNotificationResponse',
        response(request, actionIdentifier),
      );
    },
  };
}
