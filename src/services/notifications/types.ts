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
  /** The language it is written in, carried to its action buttons. */
  english: boolean;
}

/** A tap on one of the action buttons of a daily-quote notification. */
export interface QuoteAction {
  kind: 'like' | 'share';
  /** The quote's place in the catalogue and the language the notification showed it in. */
  position: number;
  english: boolean;
  /** The notification's identifier, to answer on it. */
  notificationId: string;
}

/** The action buttons' labels, in the language of the notifications. */
export interface QuoteActionLabels {
  like: string;
  share: string;
  /** The name of the quiet channel the answers to the buttons come on. */
  answersChannel: string;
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
  /**
   * Sets the daily notifications' action buttons (♥ Like, Share) and the answers' channel, and
   * registers the background task that handles a Like with the app not in front.
   */
  setQuoteActions(labels: QuoteActionLabels): Promise<void>;
  /** Replaces our own scheduled notifications (and no others) with these. */
  replaceDailySchedule(notifications: readonly DailyNotification[]): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
  /** False when the user has turned the daily quote's channel off (Android); true elsewhere. */
  channelEnabled(): Promise<boolean>;
  /** Opens the system screen of the daily quote's channel (iOS: the app's settings). */
  openChannelSettings(): Promise<void>;
  /**
   * Calls `listener` with the quote's position for each tap on one of our notifications, including
   * the tap that started the app. Returns the unsubscribe function.
   */
  onQuoteOpened(listener: (position: number) => void): () => void;
  /**
   * Calls `listener` for each tap on an action button of ours that reaches the running app,
   * including those made before it listened. Returns the unsubscribe function.
   */
  onQuoteAction(listener: (action: QuoteAction) => void): () => void;
  /**
   * Answers a Like on its notification: replaces it, quietly, with this title and text and the
   * Share button alone.
   */
  answerLike(action: QuoteAction, answer: { title: string; body: string }): Promise<void>;
}
