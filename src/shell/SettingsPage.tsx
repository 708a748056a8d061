import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  const insets = useSafeAreaInsets();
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
          <ScrollView
            style={styles.rows}
            contentContainerStyle={[styles.centre, { paddingBottom: CREDIT_ROOM }]}
          >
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
          </ScrollView>
        </SafeContent>
        <Text
          style={[
            styles.credit,
            {
              // Dim, yet readable on the background (WCAG AA).
              color: palette.inkAt(0.6),
              left: CREDIT_MARGIN + insets.left,
              right: CREDIT_MARGIN + insets.right,
              bottom: CREDIT_MARGIN + insets.bottom,
            },
          ]}
          accessibilityRole="text"
        >
          {fillText(texts.iconCredit, { domain: BuildConfig.iconCreditDomain })}
        </Text>
        <BackButton onPress={() => navigation.pop()} label={a11y.back} />
        {/* Last, so that its messages lie over everything else on the screen. */}
        <SnackBarHost queue={backup.snackBar} />
      </Background>
    </ScreenSnackBar>
  );
}

/** The credit line's distance from the screen's edges, inside the safe area. */
const CREDIT_MARGIN = 28;
/** Room below the last row for the credit line, so the rows can scroll clear of it. */
const CREDIT_ROOM = 72;

const styles = StyleSheet.create({
  rows: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 56 },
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
    position: 'absolute',
    textAlign: 'center',
    fontSize: 14,
  },
});
