import type { NotificationsService } from './types';

// The web preview has no scheduler: the settings row says so, and nothing is ever scheduled.
export function createNotifications(): NotificationsService {
  return {
    available: false,
    async createChannel() {},
    async getPermission() {
      return 'blocked';
    },
    async requestPermission() {
      return 'blocked';
    },
    async setQuoteActions() {},
    async replaceDailySchedule() {},
    async openSettings() {},
    async channelEnabled() {
      return true;
    },
    async openChannelSettings() {},
    onQuoteOpened() {
      return () => undefined;
    },
    onQuoteAction() {
      return () => undefined;
    },
    async answerLike() {},
  };
}
