import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textsFor } from '../../i18n';
import { PrefKeys } from '../../services/preferences/types';
import { useServices } from '../../services/Services';
import { THEME_CHOICES, usePalette, useThemeChoice } from '../../ui/theme';
import { baseText, uiFont } from '../../ui/typography';

/** The stored language, for a row of the settings screen (which itself shows both). */
function useStoredEnglish(): boolean {
  const { preferences, log } = useServices();
  const [english, setEnglish] = useState(false);
  useEffect(() => {
    let live = true;
    preferences.obtain().then(
      (store) => live && setEnglish(store.getBool(PrefKeys.english) ?? false),
      (error: unknown) => log.log(`Language could not be read: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [preferences, log]);
  return english;
}

/** Settings: the look of the screens, dark (as it has always been), light, or as the phone's. */
export function ThemeRow() {
  const texts = textsFor(useStoredEnglish()).reading;
  const palette = usePalette();
  const { choice, choose } = useThemeChoice();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={texts.theme}>
      <Text style={[styles.title, { color: palette.inkAt(0.85) }]}>{texts.theme}</Text>
      <View style={styles.options}>
        {THEME_CHOICES.map((option) => {
          const selected = option === choice;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={texts[option]}
              accessibilityState={{ checked: selected }}
              onPress={() => choose(option)}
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
