/** How many of our modal dialogs are on screen (their closing fade included). */
let shownDialogs = 0;

/** True while a modal dialog of ours is on screen: what lies beneath takes no keys or wheel. */
export function isDialogShown(): boolean {
  return shownDialogs > 0;
}

/** Counts one dialog as shown; the returned function counts it gone again (once). */
export function holdDialogLayer(): () => void {
  shownDialogs += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    shownDialogs -= 1;
  };
}
