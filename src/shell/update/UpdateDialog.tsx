import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppData } from '../../AppData';
import { fillText } from '../../i18n';
import { clipText, VERSION_MAX_CHARS } from '../../services/storeVersion/appcast';
import { AppDialog } from '../../ui/AppDialog';
import { DialogButton, DialogButtons } from '../../ui/DialogCard';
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
        <View style={styles.dialog}>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.title} accessibilityRole="header">
              {texts.title}
            </Text>
            <Text style={styles.text} nativeID={MESSAGE_ID}>
              {fillText(texts.message, {
                appName: AppData.appTitle,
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
          <View style={styles.buttons}>
            <DialogButtons>
              {!offer.forced && (
                <DialogButton label={texts.ignore} onPress={() => state.ignore()} />
              )}
              {!offer.forced && <DialogButton label={texts.later} onPress={() => state.later()} />}
              <DialogButton label={texts.updateNow} onPress={() => state.updateNow()} />
            </DialogButtons>
          </View>
        </View>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    elevation: 24,
  },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  title: {
    ...uiFont('500'),
    fontSize: 20,
    color: 'rgba(0,0,0,0.87)',
    marginBottom: 16,
  },
  text: { ...baseText, fontSize: 16, lineHeight: 22, color: 'rgba(0,0,0,0.6)' },
  question: { marginTop: 12 },
  notesHeading: {
    ...uiFont('bold'),
    fontSize: 16,
    color: 'rgba(0,0,0,0.6)',
    marginTop: 12,
    marginBottom: 4,
  },
  // The buttons sit closer to the card's edge than its text.
  buttons: { paddingHorizontal: 8, paddingBottom: 8 },
});
