import { type ReactNode, useEffect, useState } from 'react';

import { useServices } from '../../services/Services';
import { useStateObject } from '../../ui/useStateObject';
import { loadedUpdateDialog, loadUpdateDialog } from './loadUpdateDialog';
import { UpdatePromptState } from './UpdatePromptState';

/**
 * Wraps a screen's content in the store update prompt: the content as it is, plus a modal dialog
 * over it when the store offers a newer version. The dialog shows while its screen is the one in
 * front, so it waits behind the More-apps screen that a new home screen opens over itself. Its
 * view is loaded only once there is an offer (in the browser with the other screens' chunk).
 */
export function UpdatePrompt({
  children,
  inFront = true,
}: {
  children: ReactNode;
  /** False while another screen lies over the wrapped one. */
  inFront?: boolean;
}) {
  const services = useServices();
  const state = useStateObject(() => new UpdatePromptState(services));
  const [dialog, setDialog] = useState(loadedUpdateDialog);
  const offer = state.offer;
  const drawn = offer !== null && inFront && dialog !== undefined;
  useEffect(() => {
    if (drawn) state.dialogAppeared();
  }, [drawn, state]);
  useEffect(() => {
    if (offer === null || dialog) return undefined;
    let live = true;
    loadUpdateDialog().then(
      (module) => live && setDialog(module),
      (error: unknown) => services.log.log(`Update dialog could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [offer, dialog, services]);

  return (
    <>
      {children}
      {dialog && <dialog.UpdateDialog state={state} visible={drawn} />}
    </>
  );
}
