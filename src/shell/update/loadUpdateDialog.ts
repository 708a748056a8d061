import * as updateDialog from './UpdateDialog';

export type UpdateDialogModule = Pick<typeof updateDialog, 'UpdateDialog'>;

/** The update dialog's view: on the phone it is part of the bundle, there at once. */
export function loadedUpdateDialog(): UpdateDialogModule | undefined {
  return updateDialog;
}

export function loadUpdateDialog(): Promise<UpdateDialogModule> {
  return Promise.resolve(updateDialog);
}
