import { useEffect, useRef, useState } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

/**
 * How long a control that leaves the app stays held after its tap when the app does not go to the
 * background (a browser tab, a download, an address that did not open); every tap meanwhile
 * starts the wait again, so a double or triple tap is one tap.
 */
export const LEAVE_QUIET_MS = 1000;

/**
 * One control that leaves the app (opens a page, a store, a share sheet, a file): its tap acts
 * once, and the taps that follow do nothing until the app is back in front or a quiet time has
 * passed without a tap.
 */
export class LeaveOnce {
  private held = false;
  /** The app went to the background since the tap: its return releases the control. */
  private left = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private appState: NativeEventSubscription | undefined;

  constructor(private readonly quietMs = LEAVE_QUIET_MS) {}

  /** Runs `action` unless the control is held: its result, or undefined when it did not run. */
  run<T>(action: () => T): T | undefined {
    this.waitQuiet();
    if (this.held) return undefined;
    this.held = true;
    this.left = false;
    this.appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') this.left = true;
      else if (this.left) this.release();
    });
    return action();
  }

  /** Lets the control act again, and stops listening (the control's screen has gone). */
  release(): void {
    this.held = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.appState?.remove();
    this.appState = undefined;
  }

  private waitQuiet(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.release(), this.quietMs);
  }
}

/** `action` guarded as a control that leaves the app: see `LeaveOnce`. */
export function useLeaveOnce(action: () => void): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const [guard] = useState(() => new LeaveOnce());
  useEffect(() => () => guard.release(), [guard]);
  const [press] = useState(() => () => void guard.run(() => latest.current()));
  return press;
}
