import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../BuildConfig';
import { DailyQuoteRow } from '../daily/DailyQuoteRow';
import { rescheduleDailyQuotes } from '../daily/rescheduleDailyQuotes';
import { fillText, textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { FavouritesBackupRows, useFavouritesBackup } from '../quotes/backup/FavouritesBackupRows';
import { PictureSettings } from '../quotes/picture/PictureSettings';
import { useServices } from '../services/Services';
import { BackButton } from '../ui/BackButton';
import { Background } from '../ui/Background';
import { baseText, uiFont } from '../ui/typography';
import { SafeContent } from '../ui/SafeContent';
import { SnackBarHost } from '../ui/SnackBar';
import type { ScreenProps } from '../navigation/routes';
import { PrivacyOptionsRow } from './settings/PrivacyOptionsRow';
import { PrivacyPolicyRow } from './settings/PrivacyPolicyRow';
import { WidgetRow } from '../widget/WidgetRow';

/**
 * The settings screen: one button to the language choice and the icon credit. It looks the same
 * in both languages; the system back key and the chevron pop it. Its rows' messages show in one
 * snack bar over the whole screen.
 */
export function SettingsPage({ navigation }: ScreenProps<'Settings'>) {
  const insets = useSafeAreaInsets();
  const services = useServices();
  const language = useLanguage();
  const texts = textsFor(language).settings;
  // Restored favourites may change what the daily notifications were planned from.
  const backup = useFavouritesBackup(() => void rescheduleDailyQuotes(services, language));
  return (
    <Background>
      <SafeContent style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.changeLanguage}
          onPress={() => navigation.push('ChooseLanguage')}
          style={({ pressed }) => [styles.flatButton, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{texts.changeLanguage}</Text>
        </Pressable>
        <DailyQuoteRow />
        <WidgetRow />
        <FavouritesBackupRows backup={backup} />
        <PictureSettings />
        <PrivacyOptionsRow />
        <PrivacyPolicyRow />
      </SafeContent>
      <Text
        style={[
          styles.credit,
          {
            left: CREDIT_MARGIN + insets.left,
            right: CREDIT_MARGIN + insets.right,
            bottom: CREDIT_MARGIN + insets.bottom,
          },
        ]}
        accessibilityRole="text"
      >
        {fillText(texts.iconCredit, { domain: BuildConfig.iconCreditDomain })}
      </Text>
      <BackButton onPress={() => navigation.pop()} label={texts.back} />
      {/* Last, so that its messages lie over everything else on the screen. */}
      <SnackBarHost queue={backup.snackBar} />
    </Background>
  );
}

/** The credit line's distance from the screen's edges, inside the safe area. */
const CREDIT_MARGIN = 28;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  flatButton: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  buttonText: { ...uiFont('500'), color: 'rgba(255,255,255,0.7)', fontSize: 14 },
  credit: {
    ...baseText,
    position: 'absolute',
    textAlign: 'center',
    fontSize: 14,
    // Dim, yet readable on the dark background (WCAG AA).
    color: 'rgba(255,255,255,0.6)',
  },
});
