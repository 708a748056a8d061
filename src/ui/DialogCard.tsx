import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { baseText, uiFont } from './typography';

/*
 * The pieces of our dialogs' cards, the same in both looks: a white card over the dimmed screen
 * (inside an `AppDialog`), its title, and the flat text buttons at its foot.
 */

/**
 * The dialogs' colours on their white card (contrast: text 16.5 : 1, the quieter words 5.9 : 1,
 * blue 5.7 : 1, red 5.0 : 1).
 */
export const DialogInk = {
  text: '#14202b',
  quiet: '#5b6670',
  accent: '#1565c0',
  danger: '#d32f2f',
  /** A control's face while it is pressed. */
  pressed: 'rgba(0,0,0,0.08)',
} as const;

/** A dialog's words: a quiet label over what it names, and the plain text of the dialog. */
export const dialogText = StyleSheet.create({
  label: { ...baseText, fontSize: 13, color: DialogInk.quiet },
  body: { ...baseText, fontSize: 15, color: DialogInk.text },
});

/** A dialog's white card, as wide as the window allows up to `maxWidth`. */
export function DialogCard({
  maxWidth = 360,
  style,
  children,
}: {
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.card, { maxWidth }, style]}>{children}</View>;
}

/** A dialog's title: the heading the dialog is named by. */
export function DialogTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} role="heading">
      {children}
    </Text>
  );
}

/** The row of a dialog's buttons, at its end. */
export function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/**
 * A flat text button of a dialog, a finger high; `label` is also its spoken name. A button that
 * backs out of something the user asked for may be `danger` red.
 */
export function DialogButton({
  label,
  onPress,
  tone = 'accent',
}: {
  label: string;
  onPress: () => void;
  tone?: 'accent' | 'danger';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { color: DialogInk[tone] }]}>{label}</Text>
    </Pressable>
  );
}

/** A round − or + of a dialog's stepper, a finger's size; `label` is its spoken name. */
export function DialogStepButton({
  label,
  sign,
  onPress,
}: {
  label: string;
  sign: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <Text style={styles.stepSign}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    padding: 20,
    elevation: 24,
  },
  title: { ...baseText, fontSize: 18, color: DialogInk.text, marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  button: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: DialogInk.pressed },
  step: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  stepSign: { ...baseText, fontSize: 24, color: DialogInk.accent },
  buttonText: { ...uiFont('500'), fontSize: 14, textAlign: 'center' },
});
