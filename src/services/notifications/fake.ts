import type { DailyNotification, NotificationPermission, NotificationsService } from './types';

export class FakeNotifications implements NotificationsService {
  available = true;
  /** The current permission; `answer` is what a request turns it into. */
  permission: NotificationPermission = 'denied';
  answer: NotificationPermission = 'granted';
  readonly calls: string[] = [];
  readonly channels: string[] = [];
  /** Our schedule as last replaced. */
  scheduled: readonly DailyNotification[] = [];
  private readonly listeners = new Set<(position: number) => void>();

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

  async replaceDailySchedule(notifications: readonly DailyNotification[]): Promise<void> {
    this.calls.push('replaceDailySchedule');
    this.scheduled = [...notifications];
  }

  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }

  onQuoteOpened(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A tap on one of our notifications. */
  tap(position: number): void {
    this.listeners.forEach((listener) => listener(position));
  }
}
