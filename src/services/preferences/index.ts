import type { LogService } from '../log/types';
import { asyncStorageBackend } from './asyncStorageBackend';
import { CachedPreferences } from './store';
import type { PreferencesService } from './types';

export function createPreferences(logger: LogService): PreferencesService {
  return new CachedPreferences(asyncStorageBackend, logger);
}
