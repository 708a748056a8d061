import { StyleSheet, Text, View } from 'react-native';

import { useLanguage, useTexts } from '../../language/LanguageProvider';
import { tellNotSaved } from '../../services/preferences/StoredSetting';
import { RadioGroup } from '../../ui/RadioGroup';
import { useScreenSnackBar } from '../../ui/SnackBar';
import { THEME_CHOICES, usePalette, useThemeChoice } from '../../ui/theme';
import { baseText, uiFont } from '../../ui/typography';

/** Settings: the look of the screens, dark (as it has always been), light, or as the phone's. */
export function ThemeRow() {
  const texts = useTexts().reading;
  const palette = usePalette();
  const { choice, choose } = useThemeChoice();
  const notSaved = tellNotSaved(useScreenSnackBar(), useLanguage(), 'theme');
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: palette.inkAt(0.85) }]}>{texts.theme}</Text>
      <RadioGroup
        label={texts.theme}
        options={THEME_CHOICES}
        checked={choice}
        onCheck={(option) => choose(option, notSaved)}
        name={(option) => texts[option]}
        style={styles.options}
        optionStyle={(selected, { pressed }) => [
          styles.option,
          { borderColor: palette.inkAt(selected ? 0.9 : 0.4) },
          selected && { backgroundColor: palette.chosen },
          pressed && { backgroundColor: palette.pressed },
        ]}
      >
        {(option) => (
          <Text style={[styles.optionText, { color: palette.ink }]}>{texts[option]}</Text>
        )}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 16 },
  title: { ...uiFont('500'), fontSize: 16, marginBottom: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  option: {
    minHeight: 48,
    minWidth: 72,
    marginHorizontal: 4,
    marginVertical: 2,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { ...baseText, fontSize: 14 },
});
