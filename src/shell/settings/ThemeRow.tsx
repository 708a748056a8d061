import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useTexts } from '../../language/LanguageProvider';
import { tellNotSaved } from '../../services/preferences/StoredSetting';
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
    <View style={styles.row} role="radiogroup" accessibilityLabel={texts.theme}>
      <Text style={[styles.title, { color: palette.inkAt(0.85) }]}>{texts.theme}</Text>
      <View style={styles.options}>
        {THEME_CHOICES.map((option) => {
          const selected = option === choice;
          return (
            <Pressable
              key={option}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={texts[option]}
              onPress={() => choose(option, notSaved)}
              style={({ pressed }) => [
                styles.option,
                { borderColor: palette.inkAt(selected ? 0.9 : 0.4) },
                selected && { backgroundColor: palette.chosen },
                pressed && { backgroundColor: palette.pressed },
              ]}
            >
              <Text style={[styles.optionText, { color: palette.ink }]}>{texts[option]}</Text>
            </Pressable>
          );
        })}
      </View>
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
