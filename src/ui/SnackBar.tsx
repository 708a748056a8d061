import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseText } from './typography';

/** How long each message stays visible. */
export const SNACK_BAR_MS = 4000;

export interface SnackBarMessage {
  /** Distinguishes two messages with the same text. */
  readonly id: number;
  readonly text: string;
}

/**
 * The screen's snack-bar messages: one visible at a time for `durationMs`, later ones wait their
 * turn in order. Views follow it through `subscribe` / `getSnapshot` (the visible message or null).
 */
export class SnackBarQueue {
  private readonly waiting: SnackBarMessage[] = [];
  private current: SnackBarMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private lastId = 0;
  private disposed = false;

  constructor(private readonly durationMs: number = SNACK_BAR_MS) {}

  show(text: string): void {
    if (this.disposed) return;
    this.lastId += 1;
    this.waiting.push({ id: this.lastId, text });
    if (!this.current) this.advance();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): SnackBarMessage | null => this.current;

  /** Drops every message and stops the timer (the screen has closed). */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.waiting.length = 0;
    this.current = null;
    this.emit();
    this.listeners.clear();
  }

  private advance(): void {
    this.current = this.waiting.shift() ?? null;
    this.timer = this.current ? setTimeout(() => this.advance(), this.durationMs) : undefined;
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Shows the queue's visible message across the foot of the screen, `bottom` units above the safe
 * area's lower edge (for instance above a banner). Screen readers announce each message: Android's
 * and the browser's through the live region, VoiceOver (which has no live regions) when it shows.
 */
export function SnackBarHost({ queue, bottom = 0 }: { queue: SnackBarQueue; bottom?: number }) {
  const message = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message.text);
  }, [message]);
  if (!message) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.host,
        { bottom: bottom + insets.bottom, left: insets.left, right: insets.right },
      ]}
    >
      <View
        key={message.id}
        accessible
        role="alert"
        accessibilityLiveRegion="polite"
        style={styles.bar}
        testID="snack-bar"
      >
        <Text style={[baseText, styles.text]}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', paddingHorizontal: 8, paddingBottom: 8 },
  bar: {
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { color: '#ffffff', fontSize: 14 },
});
