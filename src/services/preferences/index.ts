import type { LogService } from '../log/types';
import { asyncStorageBackend } from './asyncStorageBackend';
import { CachedPreferences } from './store';
import type { PreferencesService } from './types';

let runtimeStore: CachedPreferences | undefined;

/**
 * The one preference store of this JavaScript runtime. The app, the widget's task and the
 * notification task all take this one: on Android the tasks run in the app's runtime while its
 * process lives, so a write by one is what the others read at once. A task started in a runtime
 * of its own writes the medium, and the app reads that again when it comes back to the front.
 */
export function runtimePreferences(logger: LogService): PreferencesService {
  runtimeStore ??= new CachedPreferences(asyncStorageBackend, logger);
  return runtimeStore;
}
