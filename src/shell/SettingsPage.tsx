import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildConfig } from '../BuildConfig';
import { DailyQuoteRow } from '../daily/DailyQuoteRow';
import { rescheduleDailyQuotes } from '../daily/rescheduleDailyQuotes';
import { fillText } from '../i18n';
import { useLanguage, useTexts } from '../language/LanguageProvider';
import { FavouritesBackupRows, useFavouritesBackup } from '../quotes/backup/FavouritesBackupRows';
import { PictureSettings } from '../quotes/picture/PictureSettings';
import { useServices } from '../services/Services';
import { BackButton } from '../ui/BackButton';
import { Background } from '../ui/Background';
import { baseText, uiFont } from '../ui/typography';
import { SafeContent } from '../ui/SafeContent';
import { ScreenSnackBar, SnackBarHost } from '../ui/SnackBar';
import { usePalette } from '../ui/theme';
import type { ScreenProps } from '../navigation/routes';
import { BothLanguagesRow } from './settings/BothLanguagesRow';
import { PrivacyOptionsRow } from './settings/PrivacyOptionsRow';
import { PrivacyPolicyRow } from './settings/PrivacyPolicyRow';
import { ThemeRow } from './settings/ThemeRow';
import { WidgetRow } from '../widget/WidgetRow';

/**
 * The settings screen: the language button (in both languages, so anyone finds it), the icon
 * credit, and the rows of the app's settings, each in the screen's language; the system back key
 * and the chevron pop it. Its rows' messages show in one snack bar over the whole screen.
 */
export function SettingsPage({ navigation }: ScreenProps<'Settings'>) {
  const services = useServices();
  const language = useLanguage();
  const { settings: texts, a11y } = useTexts();
  // Restored favourites may change what the daily notifications were planned from.
  const backup = useFavouritesBackup(() => void rescheduleDailyQuotes(services, language));
  const palette = usePalette();
  return (
    <ScreenSnackBar value={backup.snackBar}>
      <Background>
        <SafeContent>
          {/* The rows scroll when they are more than the screen holds (a small phone, large text). */}
          <ScrollView style={styles.rows} contentContainerStyle={styles.content}>
            <View style={styles.centre}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.changeLanguage}
                onPress={() => navigation.push('ChooseLanguage')}
                style={({ pressed }) => [
                  styles.flatButton,
                  pressed && { backgroundColor: palette.pressed },
                ]}
              >
                <Text style={[styles.buttonText, { color: palette.inkAt(0.7) }]}>
                  {texts.changeLanguage}
                </Text>
              </Pressable>
              <ThemeRow />
              <BothLanguagesRow />
              <DailyQuoteRow />
              <WidgetRow />
              <FavouritesBackupRows backup={backup} />
              <PictureSettings />
              <PrivacyOptionsRow />
              <PrivacyPolicyRow />
            </View>
            {/*
             * At the foot of the rows, not fixed over them: with large text the credit takes several
             * lines, and a fixed line would lie over the rows scrolled beneath it.
             */}
            <Text style={[styles.credit, { color: palette.inkAt(0.6) }]} accessibilityRole="text">
              {fillText(texts.iconCredit, { domain: BuildConfig.iconCreditDomain })}
            </Text>
          </ScrollView>
        </SafeContent>
        <BackButton onPress={() => navigation.pop()} label={a11y.back} />
        {/* Last, so that its messages lie over everything else on the screen. */}
        <SnackBarHost queue={backup.snackBar} />
      </Background>
    </ScreenSnackBar>
  );
}

/** The credit line's distance from the screen's edges, inside the safe area. */
const CREDIT_MARGIN = 28;

const styles = StyleSheet.create({
  rows: { flex: 1 },
  // The rows fill what the credit leaves, centred; on a short screen they scroll.
  content: { flexGrow: 1, paddingTop: 56 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  flatButton: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...uiFont('500'), fontSize: 14 },
  credit: {
    ...baseText,
    textAlign: 'center',
    fontSize: 14,
    marginTop: 16,
    marginHorizontal: CREDIT_MARGIN,
    marginBottom: CREDIT_MARGIN,
  },
});
