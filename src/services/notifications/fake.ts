import type {
  DailyNotification,
  NotificationPermission,
  NotificationsService,
  QuoteAction,
  QuoteActionLabels,
} from './types';
import { Listeners } from '../../ui/listeners';

export class FakeNotifications implements NotificationsService {
  available = true;
  /** The current permission; `answer` is what a request turns it into. */
  permission: NotificationPermission = 'denied';
  answer: NotificationPermission = 'granted';
  readonly calls: string[] = [];
  readonly channels: string[] = [];
  /** Our schedule as last replaced. */
  scheduled: readonly DailyNotification[] = [];
  /** The action buttons' labels as last set. */
  actionLabels: QuoteActionLabels | undefined;
  /** Likes answered on their notifications, in order. */
  readonly answers: Array<{ action: QuoteAction; title: string; body: string }> = [];
  private readonly listeners = new Listeners<[position: number]>();
  private readonly actionListeners = new Listeners<[action: QuoteAction]>();

  async createChannel(name: string): Promise<void> {
    this.calls.push('createChannel');
    this.channels.push(name);
  }

  async getPermission(): Promise<NotificationPermission> {
    this.calls.push('getPermission');
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.calls.push('requestPermission');
    if (this.permission === 'denied') this.permission = this.answer;
    return this.permission;
  }

  async setQuoteActions(labels: QuoteActionLabels): Promise<void> {
    this.calls.push('setQuoteActions');
    this.actionLabels = labels;
  }

  async replaceDailySchedule(notifications: readonly DailyNotification[]): Promise<void> {
    this.calls.push('replaceDailySchedule');
    this.scheduled = [...notifications];
  }

  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }

  /** The daily quote's channel is on (the user can turn it off in the system settings). */
  channelOn = true;

  async channelEnabled(): Promise<boolean> {
    return this.channelOn;
  }

  async openChannelSettings(): Promise<void> {
    this.calls.push('openChannelSettings');
  }

  onQuoteOpened(listener: (position: number) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  onQuoteAction(listener: (action: QuoteAction) => void): () => void {
    return this.actionListeners.subscribe(listener);
  }

  async answerLike(action: QuoteAction, answer: { title: string; body: string }): Promise<void> {
    this.answers.push({ action, ...answer });
  }

  /** A tap on an action button of one of our notifications. */
  act(action: QuoteAction): void {
    this.actionListeners.emit(action);
  }

  /** A tap on one of our notifications. */
  tap(position: number): void {
    this.listeners.emit(position);
  }
}
