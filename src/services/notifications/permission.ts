import type { NotificationPermission } from './types';

/** What the notifications library answers about the permission. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

/** Granted; otherwise askable, or blocked when the system will not ask again. */
export function toNotificationPermission(answer: PermissionAnswer): NotificationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
