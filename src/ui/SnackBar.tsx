import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusScreenOnceGone } from './focus';
import { Listeners } from './listeners';
import { baseText, uiFont } from './typography';

/** How long each message stays visible. */
export const SNACK_BAR_MS = 4000;
/** A message with a button stays longer, so there is time to reach the button. */
export const ACTION_SNACK_BAR_MS = 8000;

/** A button on a message: its label (also its spoken name) and what a tap does. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarMessage {
  /** Distinguishes two messages with the same text. */
  readonly id: number;
  readonly text: string;
  readonly action?: SnackBarAction;
  /** The control the message answers, if it names one. */
  readonly row?: string;
}

/**
 * The screen's snack-bar messages: one visible at a time for `durationMs`, later ones wait their
 * turn in order. A message that names its row replaces that row's earlier message: a shown one at
 * once, a waiting one in its place in the queue. The newest answer of a control is the one that
 * counts, and it never waits behind the old one. Views follow it through `subscribe` /
 * `getSnapshot` (the visible message or null).
 */
export class SnackBarQueue {
  private readonly waiting: SnackBarMessage[] = [];
  private current: SnackBarMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Listeners();
  private lastId = 0;
  private disposed = false;
  /** Hosts over a dialog: while one is there, the screen's own host shows nothing beneath it. */
  private inFront = 0;
  /** What keeps the visible message on screen past its time: its button's focus, the pointer. */
  private readonly holds = new Set<'focus' | 'pointer'>();

  constructor(private readonly durationMs: number = SNACK_BAR_MS) {}

  /** `row`: the control the message answers; it replaces that control's earlier message. */
  show(text: string, { action, row }: { action?: SnackBarAction; row?: string } = {}): void {
    if (this.disposed) return;
    this.lastId += 1;
    const message: SnackBarMessage = {
      id: this.lastId,
      text,
      ...(action ? { action } : {}),
      ...(row === undefined ? {} : { row }),
    };
    if (row !== undefined) {
      if (this.current?.row === row) {
        clearTimeout(this.timer);
        this.waiting.unshift(message);
        this.advance();
        return;
      }
      const waiting = this.waiting.findIndex((earlier) => earlier.row === row);
      if (waiting >= 0) {
        this.waiting[waiting] = message;
        return;
      }
    }
    this.waiting.push(message);
    if (!this.current) {
      this.advance();
    } else if (this.holds.size > 0) {
      // A message kept for its button gives way to the next answer (its button's, as a rule).
      clearTimeout(this.timer);
      this.advance();
    }
  }

  /**
   * The visible message's button has the focus, or the pointer is over it (`held`), or no longer:
   * while either holds, the message stays (someone is on the way to its button); once neither
   * does, it gets its whole time again. A new message does not wait behind a held one.
   */
  hold(why: 'focus' | 'pointer', held: boolean): void {
    if (!this.current) return;
    if (held) {
      this.holds.add(why);
      clearTimeout(this.timer);
      this.timer = undefined;
      return;
    }
    if (!this.holds.delete(why) || this.holds.size > 0) return;
    this.startTimer();
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): SnackBarMessage | null => this.current;

  /** A host over a dialog is showing the messages (see `SnackBarHost`'s `overDialog`). */
  readonly shownInFront = (): boolean => this.inFront > 0;

  /** Counts a host over a dialog as there; the returned function counts it gone. */
  readonly frontHost = (): (() => void) => {
    this.inFront += 1;
    this.listeners.emit();
    return () => {
      this.inFront -= 1;
      this.listeners.emit();
    };
  };

  /** Drops every message and stops the timer (the screen has closed). */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.waiting.length = 0;
    this.current = null;
    this.listeners.emit();
    this.listeners.clear();
  }

  private advance(): void {
    this.current = this.waiting.shift() ?? null;
    this.holds.clear();
    this.startTimer();
    this.listeners.emit();
  }

  private startTimer(): void {
    const duration = this.current?.action
      ? Math.max(this.durationMs, ACTION_SNACK_BAR_MS)
      : this.durationMs;
    this.timer = this.current ? setTimeout(() => this.advance(), duration) : undefined;
  }
}

const ScreenSnackBarContext = createContext<SnackBarQueue | null>(null);

/** Hands the screen's snack bar to the rows inside it. */
export const ScreenSnackBar = ScreenSnackBarContext.Provider;

/** The snack bar of the screen a row is on; null outside one (a message then goes nowhere). */
export function useScreenSnackBar(): SnackBarQueue | null {
  return useContext(ScreenSnackBarContext);
}

/** A snack-bar queue of the screen's own, dropped when the screen goes. */
export function useSnackBarQueue(): SnackBarQueue {
  const [queue] = useState(() => new SnackBarQueue());
  useEffect(() => () => queue.dispose(), [queue]);
  return queue;
}

/**
 * Shows the queue's visible message across the foot of the screen, `bottom` units above the safe
 * area's lower edge (for instance above a banner), with its button at the end if it has one.
 * Screen readers announce each message: Android's and the browser's through the live region,
 * VoiceOver (which has no live regions) when it shows.
 */
export function SnackBarHost({
  queue,
  bottom = 0,
  overDialog = false,
}: {
  queue: SnackBarQueue;
  bottom?: number;
  /** The host inside a dialog, over the screen: the screen's host yields to it meanwhile. */
  overDialog?: boolean;
}) {
  const message = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const yields = useSyncExternalStore(queue.subscribe, queue.shownInFront) && !overDialog;
  useEffect(() => (overDialog ? queue.frontHost() : undefined), [overDialog, queue]);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (message && !yields && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(message.text);
    }
  }, [message, yields]);
  // A message that goes while its button has the focus hands the focus to the screen.
  const buttonFocused = useRef(false);
  useEffect(
    () => () => {
      if (!buttonFocused.current) return;
      buttonFocused.current = false;
      focusScreenOnceGone();
    },
    [message],
  );
  if (!message || yields) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.host,
        { bottom: bottom + insets.bottom, left: insets.left, right: insets.right },
      ]}
    >
      <View
        key={message.id}
        style={[styles.bar, message.action && styles.withAction]}
        pointerEvents={message.action ? 'box-none' : 'none'}
        testID="snack-bar"
      >
        <View
          accessible
          role="alert"
          accessibilityLiveRegion="polite"
          style={message.action && styles.message}
        >
          <Text style={[baseText, styles.text]}>{message.text}</Text>
        </View>
        {message.action && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={message.action.label}
            onPress={message.action.onPress}
            // The message waits while its button is reached for (WCAG 2.2.1).
            onFocus={() => {
              buttonFocused.current = true;
              queue.hold('focus', true);
            }}
            onBlur={() => {
              buttonFocused.current = false;
              queue.hold('focus', false);
            }}
            onHoverIn={() => queue.hold('pointer', true)}
            onHoverOut={() => queue.hold('pointer', false)}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionText}>{message.action.label}</Text>
          </Pressable>
        )}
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
  withAction: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0,
    paddingRight: 4,
  },
  message: { flexShrink: 1, flexGrow: 1, paddingVertical: 14 },
  text: { color: '#ffffff', fontSize: 14 },
  action: {
    minHeight: 48,
    minWidth: 64,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  // Light blue on the bar's dark grey: 7.8 : 1.
  actionText: { ...uiFont('700'), color: '#90caf9', fontSize: 14 },
});
