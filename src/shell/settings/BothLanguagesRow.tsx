import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useTexts } from '../../language/LanguageProvider';
import { tellNotSaved } from '../../services/preferences/StoredSetting';
import { useServices } from '../../services/Services';
import { describedBy, switchKeys } from '../../ui/a11y';
import { usePalette, useRowInk } from '../../ui/theme';
import { useScreenSnackBar } from '../../ui/SnackBar';
import { baseText, uiFont } from '../../ui/typography';
import { useStateObject } from '../../ui/useStateObject';
import { BothLanguagesRowState } from './BothLanguagesRowState';

const NOTE_ID = 'both-languages-note';

/**
 * Settings: a saying's other language beneath the screen's on the quote cards. The whole row is
 * the switch, so its target is the row's, and its name is its title in the screen's language.
 */
export function BothLanguagesRow() {
  const services = useServices();
  const notSaved = tellNotSaved(useScreenSnackBar(), useLanguage(), 'bothLanguages');
  const state = useStateObject(() => new BothLanguagesRowState(services, notSaved));
  const texts = useTexts().reading;
  const ink = useRowInk();
  const palette = usePalette();
  const toggle = () => void state.setOn(!state.on);
  return (
    <Pressable
      role="switch"
      aria-checked={state.on}
      disabled={!state.loaded}
      accessibilityLabel={texts.bothLanguages}
      accessibilityHint={texts.bothLanguagesNote}
      {...describedBy(NOTE_ID)}
      onPress={toggle}
      {...switchKeys(toggle)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: palette.pressed }]}
    >
      <View style={styles.words}>
        <Text style={[styles.title, ink.title]}>{texts.bothLanguages}</Text>
        <Text nativeID={NOTE_ID} style={[styles.note, ink.note]}>
          {texts.bothLanguagesNote}
        </Text>
      </View>
      <View
        style={[
          styles.track,
          state.on
            ? { backgroundColor: palette.link, borderColor: palette.link }
            : { borderColor: palette.inkAt(0.7) },
        ]}
      >
        <View
          style={[
            styles.thumb,
            state.on
              ? { alignSelf: 'flex-end', backgroundColor: palette.background }
              : { backgroundColor: palette.inkAt(0.7) },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 280,
    minHeight: 48,
    marginTop: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  words: { flex: 1, paddingRight: 12 },
  title: { ...uiFont('500'), fontSize: 16 },
  note: { ...baseText, fontSize: 13, marginTop: 2 },
  track: {
    width: 40,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    padding: 2,
    justifyContent: 'center',
  },
  thumb: { width: 16, height: 16, borderRadius: 8 },
});
