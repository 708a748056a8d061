import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTexts } from '../../language/LanguageProvider';
import { AppDialog } from '../../ui/AppDialog';
import { DialogButton, DialogButtons, DialogCard, DialogInk } from '../../ui/DialogCard';
import { baseText } from '../../ui/typography';
import type { DialogRequest } from './DialogRequest';
import type { LockDialogChoice } from './GalleryLock';

const LOCK_MESSAGE_ID = 'lock-dialog-message';

/**
 * The rating prompt shown by Save while the gallery is locked: a centred message and two text
 * buttons. The back key (or any other way of leaving the dialog) counts as cancel.
 */
export function LockDialog({
  visible,
  onRate,
  onCancel,
}: {
  visible: boolean;
  onRate: () => void;
  onCancel: () => void;
}) {
  const { lock: texts, a11y } = useTexts();
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onCancel}
      name={a11y.lockDialogTitle}
      messageId={LOCK_MESSAGE_ID}
    >
      <DialogCard>
        <Text style={[baseText, styles.message]} nativeID={LOCK_MESSAGE_ID}>
          {texts.message}
        </Text>
        <DialogButtons>
          <DialogButton label={texts.rate} onPress={onRate} />
          <DialogButton label={texts.cancel} tone="danger" onPress={onCancel} />
        </DialogButtons>
      </DialogCard>
    </AppDialog>
  );
}

/** The lock dialog bound to a screen's `DialogRequest`: shown while a request is pending. */
export function LockDialogHost({ request }: { request: DialogRequest<LockDialogChoice> }) {
  const visible = useSyncExternalStore(request.subscribe, request.getSnapshot);
  return (
    <LockDialog
      visible={visible}
      onRate={() => request.answer('rate')}
      onCancel={() => request.answer('cancel')}
    />
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, lineHeight: 22, color: DialogInk.text, textAlign: 'center' },
});
