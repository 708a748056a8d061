import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Listeners } from './listeners';

/*
 * Whether the user asked the system for less motion (the phone's setting, or the browser's
 * `prefers-reduced-motion`, which react-native-web reads for AccessibilityInfo). Read once, then
 * followed; until the first answer the app moves as usual.
 */
let reduced = false;
let started = false;
const listeners = new Listeners();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.emit();
}

function subscribe(listener: () => void): () => void {
  if (!started) {
    started = true;
    AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  }
  return listeners.subscribe(listener);
}

const snapshot = () => reduced;

/** True while the system asks for reduced motion: no zoom, instant page changes, no fades. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
