import type { GalleryPermission } from './types';

/** What expo-media-library answers about the gallery permission. */
export interface PermissionAnswer {
  /** "granted", "denied" or "undetermined" (never asked). */
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * Maps the platform's answer to the app's cases: denied for good when the platform will not ask
 * again, otherwise still askable. No answer at all, or an unknown status, counts as denied.
 */
export function toGalleryPermission(
  answer: PermissionAnswer | null | undefined,
): GalleryPermission {
  if (!answer) return 'denied';
  if (answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
