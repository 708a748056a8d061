import { useTheme } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '../i18n';
import { useLanguageState, useTexts } from '../language/LanguageProvider';
import { linkKeys, textLanguage } from '../ui/a11y';
import { Background } from '../ui/Background';
import { baseText, uiFont } from '../ui/typography';
import { SafeContent } from '../ui/SafeContent';
import { SnackBarHost, useSnackBarQueue } from '../ui/SnackBar';
import { usePalette } from '../ui/theme';
import type { ScreenProps } from '../navigation/routes';

/**
 * The language choice: Amharic by its raised button, English by the link at the foot. Either opens
 * a new home screen in that language on top of the screens already open, once the choice is stored
 * (that screen stores it again). A choice the store refuses changes nothing, and a snack bar says so.
 */
export function ChooseLanguagePage({ navigation }: ScreenProps<'ChooseLanguage'>) {
  const { colors } = useTheme();
  const palette = usePalette();
  const languages = useLanguageState();
  const texts = useTexts().chooseLanguage;
  const snackBar = useSnackBarQueue();
  // A tap acts once: a second while the first is being stored does nothing.
  const choosing = useRef(false);
  const choose = (language: Language) => {
    if (choosing.current) return;
    choosing.current = true;
    void languages.choose(language).then((saved) => {
      choosing.current = false;
      if (saved) navigation.push('Home');
      else snackBar.show(texts.notSaved, { row: 'language' });
    });
  };

  return (
    <Background>
      <SafeContent style={styles.column}>
        <View style={styles.spacer} />
        <Text style={[styles.heading, { color: palette.accent }]} accessibilityRole="header">
          {texts.heading}
        </Text>
        <Text style={[styles.subtitle, { color: palette.inkAt(0.7) }]}>{texts.subtitle}</Text>
        <Text style={[styles.hint, { color: palette.ink }]}>{texts.hint}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.continueAmharic}
          onPress={() => choose('am')}
          style={({ pressed }) => [
            styles.raisedButton,
            { backgroundColor: colors.primary },
            pressed && styles.raisedPressed,
          ]}
        >
          <Text style={styles.raisedText}>{texts.continueAmharic}</Text>
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={texts.tryEnglish}
          // English words on an Amharic screen: read in an English voice.
          {...textLanguage('en')}
          onPress={() => choose('en')}
          {...linkKeys(() => choose('en'))}
          style={styles.link}
          hitSlop={8}
        >
          <Text style={[styles.linkText, { color: palette.inkAt(0.54) }]}>{texts.tryEnglish}</Text>
        </Pressable>
      </SafeContent>
      <SnackBarHost queue={snackBar} />
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  spacer: { flex: 1 },
  heading: {
    ...uiFont('bold'),
    margin: 18,
    fontSize: 38,
  },
  subtitle: {
    ...uiFont('bold'),
    margin: 8,
    fontSize: 17,
    textAlign: 'center',
  },
  hint: { ...baseText, margin: 8, fontSize: 14, textAlign: 'center' },
  raisedButton: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  raisedPressed: { elevation: 8, opacity: 0.9 },
  raisedText: { ...uiFont('500'), color: '#ffffff', fontSize: 14 },
  // A finger-sized target whose text keeps 12 units of space below it.
  link: { minHeight: 48, paddingHorizontal: 8, paddingBottom: 12, justifyContent: 'flex-end' },
  linkText: { ...baseText, fontSize: 14 },
});
