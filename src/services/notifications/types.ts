/**
 * The notification permission: granted; denied but the system may still ask; or blocked, when
 * only the system settings can allow it.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked';

/** One dated notification of the daily quote. */
export interface DailyNotification {
  /** The local calendar day it belongs to, "YYYY-MM-DD"; with `reminder` it names the schedule. */
  day: string;
  /** Which of the day's reminders it is: 0 the first (the quote of the day), up to 2. */
  reminder: number;
  /** When it is shown. */
  date: Date;
  title: string;
  body: string;
  /** The quote's place in the catalogue, carried to the screen a tap opens. */
  position: number;
}

/** Local notifications of the daily quote. */
export interface NotificationsService {
  /** False where there is no scheduler (the web preview). */
  readonly available: boolean;
  /** Creates or renames the daily quote's channel (Android 13+ asks for permission only once one exists). */
  createChannel(name: string): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user; answers at once when the system will not ask. */
  requestPermission(): Promise<NotificationPermission>;
  /** Replaces our own scheduled notifications (and no others) with these. */
  replaceDailySchedule(notifications: readonly DailyNotification[]): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * Calls `listener` with the quote's position for each tap on one of our notifications, including
   * the tap that started the app. Returns the unsubscribe function.
   */
  onQuoteOpened(listener: (position: number) => void): () => void;
}
