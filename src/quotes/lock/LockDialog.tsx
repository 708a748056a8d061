import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type Language, textsFor } from '../../i18n';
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
    <AppDialog
      visible={visible}
      onRequestClose={onCancel}
      name={textsFor(language).a11y.lockDialogTitle}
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
  message: { fontSize: 16, lineHeight: 22, color: DialogInk.text, textAlign: 'center' },
});
