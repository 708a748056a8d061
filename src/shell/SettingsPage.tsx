import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildConfig } from '../BuildConfig';
import { DailyQuoteRow } from '../daily/DailyQuoteRow';
import { rescheduleDailyQuotes } from '../daily/rescheduleDailyQuotes';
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

export const settingsTexts = {
  changeLanguage: 'ቋንቋ ይቀይሩ / Change Language',
  iconCredit: `Icons by ${BuildConfig.iconCreditDomain}`,
} as const;

/**
 * The settings screen: one button to the language choice and the icon credit. It looks the same
 * in both languages; the system back key and the chevron pop it.
 */
export function SettingsPage({ navigation }: ScreenProps<'Settings'>) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const services = useServices();
  return (
    <Background>
      <SafeContent style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={settingsTexts.changeLanguage}
          onPress={() => navigation.push('ChooseLanguage')}
          style={({ pressed }) => [
            styles.flatButton,
            pressed && { backgroundColor: palette.pressed },
          ]}
        >
          <Text style={[styles.buttonText, { color: palette.inkAt(0.7) }]}>
            {settingsTexts.changeLanguage}
          </Text>
        </Pressable>
        <ThemeRow />
        <DailyQuoteRow />
        {/* Restored favourites may change what the daily notifications were planned from. */}
        <FavouritesBackupRows onRestored={() => void rescheduleDailyQuotes(services)} />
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
        {settingsTexts.iconCredit}
      </Text>
      <BackButton onPress={() => navigation.pop()} label="ተመለስ / Back" />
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
