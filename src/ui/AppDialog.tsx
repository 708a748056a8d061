import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describedBy } from './a11y';
import { holdDialogLayer } from './dialogLayer';
import { SnackBarHost, useScreenSnackBar } from './SnackBar';
import { focusScreenOnceGone } from './focus';
import { useReducedMotion } from './reducedMotion';

/** The dialog's fade in. */
const DIALOG_OPEN_MS = 150;
/**
 * The dialog's fade out. All that time the closing dialog still lies over the screen and takes
 * every tap, so the second of two quick taps never lands on what lies beneath.
 */
export const DIALOG_CLOSE_MS = 250;

const useNativeDriver = Platform.OS !== 'web';

/** Space between the dialog and the safe area's edges. */
const DIALOG_MARGIN = 24;

/**
 * A modal dialog of ours: its content centred over a dimmed layer across the whole window, kept
 * inside the safe area. It fades in, and on closing fades its last content out while taking the
 * taps of the fade (with reduced motion it appears and goes at once, still taking those taps); while it is on screen, nothing beneath takes keys or the wheel
 * (`isDialogShown`).
 */
export function AppDialog({
  visible,
  onRequestClose,
  name,
  messageId,
  children,
}: {
  visible: boolean;
  /** The back key, or the platform's other ways of leaving a dialog. */
  onRequestClose: () => void;
  /** The dialog's spoken name (its title), in the screen's language. */
  name: string;
  /** The `nativeID` of the text that tells what the dialog asks, if it has one. */
  messageId?: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const snackBar = useScreenSnackBar();
  const reducedMotion = useReducedMotion();
  const [shown, setShown] = useState(visible);
  // Shown again at once when it is asked for during its closing fade.
  if (visible && !shown) setShown(true);
  const closing = shown && !visible;

  // What the dialog showed last, kept for its closing fade.
  const lastContent = useRef<ReactNode>(children);
  if (visible) lastContent.current = children;

  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!shown) return undefined;
    const release = holdDialogLayer();
    return () => {
      release();
      focusScreenOnceGone();
    };
  }, [shown]);
  useEffect(() => {
    if (!shown) return undefined;
    // Reduced motion: no fade, the dialog is there or gone at once.
    const fade = (toValue: number, duration: number) => {
      if (reducedMotion) {
        opacity.setValue(toValue);
        return undefined;
      }
      const animation = Animated.timing(opacity, { toValue, duration, useNativeDriver });
      animation.start();
      return animation;
    };
    if (!closing) {
      const fadeIn = fade(1, DIALOG_OPEN_MS);
      return () => fadeIn?.stop();
    }
    const fadeOut = fade(0, DIALOG_CLOSE_MS);
    const timer = setTimeout(() => setShown(false), DIALOG_CLOSE_MS);
    return () => {
      fadeOut?.stop();
      clearTimeout(timer);
    };
  }, [shown, closing, opacity, reducedMotion]);

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={closing ? ignore : onRequestClose}
      // The one dialog element: named by its title, described by its message.
      aria-label={name}
      {...(messageId === undefined ? {} : describedBy(messageId))}
    >
      <Animated.View
        // While closing the layer itself takes every tap; its fading content takes none.
        pointerEvents={closing ? 'box-only' : 'auto'}
        style={[
          styles.layer,
          {
            opacity,
            paddingTop: insets.top + DIALOG_MARGIN,
            paddingBottom: insets.bottom + DIALOG_MARGIN,
            paddingLeft: insets.left + DIALOG_MARGIN,
            paddingRight: insets.right + DIALOG_MARGIN,
          },
        ]}
        testID="dialog-layer"
        accessibilityViewIsModal
      >
        {closing ? lastContent.current : children}
      </Animated.View>
      {/* The screen's messages show over the dialog, not dimmed beneath it. */}
      {snackBar && <SnackBarHost queue={snackBar} overDialog />}
    </Modal>
  );
}

function ignore(): void {}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
});
