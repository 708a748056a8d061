import type { UpdateDialogModule } from './loadUpdateDialog';

let loaded: UpdateDialogModule | undefined;
let loading: Promise<UpdateDialogModule> | undefined;

/** The update dialog's view once its chunk has arrived, else undefined. */
export function loadedUpdateDialog(): UpdateDialogModule | undefined {
  return loaded;
}

/**
 * Fetches the update dialog's chunk (its view, the dialog layer and the modal), once; a failed
 * fetch is tried again on the next call.
 */
export function loadUpdateDialog(): Promise<UpdateDialogModule> {
  loading ??= import('./UpdateDialog').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
