import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../BuildConfig';
import { DailyQuoteRow } from '../daily/DailyQuoteRow';
import { rescheduleDailyQuotes } from '../daily/rescheduleDailyQuotes';
import { fillText, textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { FavouritesBackupRows } from '../quotes/backup/FavouritesBackupRows';
import { useServices } from '../services/Services';
import { BackButton } from '../ui/BackButton';
import { Background } from '../ui/Background';
import { baseText, uiFont } from '../ui/typography';
import { SafeContent } from '../ui/SafeContent';
import { usePalette } from '../ui/theme';
import type { ScreenProps } from '../navigation/routes';
import { PrivacyOptionsRow } from './settings/PrivacyOptionsRow';
import { PrivacyPolicyRow } from './settings/PrivacyPolicyRow';
import { ThemeRow } from './settings/ThemeRow';

/**
 * The settings screen: one button to the language choice and the icon credit. It looks the same
 * in both languages; the system back key and the chevron pop it.
 */
export function SettingsPage({ navigation }: ScreenProps<'Settings'>) {
  const insets = useSafeAreaInsets();
  const services = useServices();
  const language = useLanguage();
  const texts = textsFor(language).settings;
  const palette = usePalette();
  return (
    <Background>
      <SafeContent style={styles.centre}>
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
        <DailyQuoteRow />
        {/* Restored favourites may change what the daily notifications were planned from. */}
        <FavouritesBackupRows onRestored={() => void rescheduleDailyQuotes(services, language)} />
        <PrivacyOptionsRow />
        <PrivacyPolicyRow />
      </SafeContent>
      <Text
        style={[
          styles.credit,
          {
            color: palette.inkAt(0.3),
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
    </Background>
  );
}

/** The credit line's distance from the screen's edges, inside the safe area. */
const CREDIT_MARGIN = 28;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  flatButton: {
    minHeight: 44,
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
