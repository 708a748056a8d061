import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Language, textsFor } from '../../i18n';
import { AppDialog } from '../../ui/AppDialog';

import { baseText, uiFont } from '../../ui/typography';
import type { DialogRequest } from './DialogRequest';
import type { LockDialogChoice } from './GalleryLock';

const RATE_COLOR = '#1565c0';
const CANCEL_COLOR = '#d32f2f';

/**
 * The rating prompt shown by Save while the gallery is locked: a centred message and two text
 * buttons. The back key (or any other way of leaving the dialog) counts as cancel.
 */
export function LockDialog({
  language,
  visible,
  onRate,
  onCancel,
}: {
  language: Language;
  visible: boolean;
  onRate: () => void;
  onCancel: () => void;
}) {
  const texts = textsFor(language).lock;
  return (
    <AppDialog visible={visible} onRequestClose={onCancel}>
      <View style={styles.dialog} role="dialog" aria-modal>
        <Text style={[baseText, styles.message]}>{texts.message}</Text>
        <View style={styles.buttons}>
          <DialogButton label={texts.rate} color={RATE_COLOR} onPress={onRate} />
          <DialogButton label={texts.cancel} color={CANCEL_COLOR} onPress={onCancel} />
        </View>
      </View>
    </AppDialog>
  );
}

function DialogButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[baseText, styles.buttonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The lock dialog bound to a screen's `DialogRequest`: shown while a request is pending. */
export function LockDialogHost({
  language,
  request,
}: {
  language: Language;
  request: DialogRequest<LockDialogChoice>;
}) {
  const visible = useSyncExternalStore(request.subscribe, request.getSnapshot);
  return (
    <LockDialog
      language={language}
      visible={visible}
      onRate={() => request.answer('rate')}
      onCancel={() => request.answer('cancel')}
    />
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  message: { fontSize: 16, lineHeight: 22, color: '#333333', textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonLabel: { ...uiFont('600'), fontSize: 15 },
});
