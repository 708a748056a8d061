import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppData } from '../../AppData';
import { fillText } from '../../i18n';
import { AppDialog } from '../../ui/AppDialog';
import { baseText, uiFont } from '../../ui/typography';
import type { UpdatePromptState } from './UpdatePromptState';

const ACCENT = '#2196f3';

// The dialog is left only through its buttons: no tap beside it, no back key.
function ignoreCloseRequest(): void {}

/** The store update dialog of a prompt's offer; `visible` false fades it out. */
export function UpdateDialog({ state, visible }: { state: UpdatePromptState; visible: boolean }) {
  const offer = state.offer;
  const texts = state.texts;
  return (
    <AppDialog visible={visible} onRequestClose={ignoreCloseRequest}>
      {offer && (
        <View style={styles.dialog} accessibilityViewIsModal aria-modal role="alertdialog">
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.title} accessibilityRole="header">
              {texts.title}
            </Text>
            <Text style={styles.text}>
              {fillText(texts.message, {
                appName: AppData.appTitle,
                currentAppStoreVersion: offer.storeVersion,
                currentInstalledVersion: offer.installedVersion,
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
            {!offer.forced && <DialogButton label={texts.ignore} onPress={() => state.ignore()} />}
            {!offer.forced && <DialogButton label={texts.later} onPress={() => state.later()} />}
            <DialogButton label={texts.updateNow} onPress={() => state.updateNow()} />
          </View>
        </View>
      )}
    </AppDialog>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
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
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    padding: 8,
  },
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginLeft: 8,
  },
  buttonPressed: { backgroundColor: 'rgba(33,150,243,0.12)' },
  buttonText: { ...uiFont('500'), fontSize: 14, color: ACCENT, textAlign: 'center' },
});
