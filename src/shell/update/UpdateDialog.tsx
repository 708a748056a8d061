import { ScrollView, StyleSheet, Text } from 'react-native';

import { fillText } from '../../i18n';
import { clipText, VERSION_MAX_CHARS } from '../../services/storeVersion/appcast';
import { AppDialog } from '../../ui/AppDialog';
import {
  DialogButton,
  DialogButtons,
  DialogCard,
  DialogInk,
  DialogTitle,
} from '../../ui/DialogCard';
import { baseText, uiFont } from '../../ui/typography';
import type { UpdatePromptState } from './UpdatePromptState';

const MESSAGE_ID = 'update-dialog-message';

// The dialog is left only through its buttons: no tap beside it, no back key.
function ignoreCloseRequest(): void {}

/** The store update dialog of a prompt's offer; `visible` false fades it out. */
export function UpdateDialog({ state, visible }: { state: UpdatePromptState; visible: boolean }) {
  const offer = state.offer;
  const texts = state.texts;
  return (
    <AppDialog
      visible={visible}
      onRequestClose={ignoreCloseRequest}
      name={texts.title}
      messageId={MESSAGE_ID}
    >
      {offer && (
        <DialogCard maxWidth={560} style={styles.dialog}>
          <ScrollView style={styles.body}>
            <DialogTitle>{texts.title}</DialogTitle>
            <Text style={styles.text} nativeID={MESSAGE_ID}>
              {fillText(texts.message, {
                appName: state.appName,
                currentAppStoreVersion: clipText(offer.storeVersion, VERSION_MAX_CHARS),
                currentInstalledVersion: clipText(offer.installedVersion, VERSION_MAX_CHARS),
              })}
            </Text>
            <Text style={[styles.text, styles.question]}>{texts.question}</Text>
            {offer.releaseNotes !== undefined && (
              <>
                <Text style={styles.notesHeading}>{texts.releaseNotes}</Text>
                <Text style={styles.text}>{offer.releaseNotes}</Text>
              </>
            )}
          </ScrollView>
          <DialogButtons>
            {!offer.forced && <DialogButton label={texts.ignore} onPress={() => state.ignore()} />}
            {!offer.forced && <DialogButton label={texts.later} onPress={() => state.later()} />}
            <DialogButton label={texts.updateNow} onPress={() => state.updateNow()} />
          </DialogButtons>
        </DialogCard>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  // Taller than the window allows, the texts scroll and the buttons stay.
  dialog: { maxHeight: '100%' },
  body: { flexGrow: 0 },
  text: { ...baseText, fontSize: 16, lineHeight: 22, color: DialogInk.quiet },
  question: { marginTop: 12 },
  notesHeading: {
    ...uiFont('bold'),
    fontSize: 16,
    color: DialogInk.quiet,
    marginTop: 12,
    marginBottom: 4,
  },
});
