import { loadedRestOfApp, loadRestOfApp } from '../screens.web';
import type { UpdateDialogModule } from './loadUpdateDialog';

// In the browser the update dialog comes with the other screens' chunk, which holds the dialog
// layer it shares with them; a chunk of its own would move that layer into the start-up bundle.

/** The update dialog's view once its chunk has arrived, else undefined. */
export function loadedUpdateDialog(): UpdateDialogModule | undefined {
  return loadedRestOfApp();
}

/** Fetches the update dialog's chunk; a failed fetch is tried again on the next call. */
export function loadUpdateDialog(): Promise<UpdateDialogModule> {
  return loadRestOfApp();
}
