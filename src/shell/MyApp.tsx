import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { textsFor } from '../i18n';
import { LanguageProvider } from '../language/LanguageProvider';
import { LanguageState } from '../language/LanguageState';
import { useQuoteLinks } from '../daily/quoteLinks';
import { type Services, ServicesProvider, useServices } from '../services/Services';
import { useAppFonts } from '../ui/appFonts';
import { useStateObject } from '../ui/useStateObject';
import { AppNavigator } from './AppNavigator';
import { screenLanguage, screenTitle } from './documentLanguage';
import { focusNewScreen, setPageLanguage, setPageTitle } from './pageLanguage';
import { useBrowserHistory } from './browserHistory';
import type { RootStackParamList } from '../navigation/routes';

// The root's spinner turns while the stored language is read: its name is in both languages.
const loadingLabel = `${textsFor('am').promo.loading} / ${textsFor('en').promo.loading}`;

const theme: Theme = {
  ...DefaultTheme,
  // The blue is dark enough for white text on it (WCAG AA).
  colors: { ...DefaultTheme.colors, primary: '#1565c0', background: '#14202b' },
};

function Root({ onFirstScreen }: { onFirstScreen: (() => void) | undefined }) {
  const services = useServices();
  const language = useStateObject(() => new LanguageState(services));
  const [fontsLoaded, fontError] = useAppFonts();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const onNavigationReady = useQuoteLinks(services, navigation);
  useBrowserHistory(navigation);
  const ready = language.loaded && (fontsLoaded || fontError !== null);
  // A closed home screen can bring the language of the one below back: the page follows it.
  const appLanguage = language.language;
  useEffect(() => {
    if (navigation.isReady()) {
      setPageLanguage(screenLanguage(navigation.getRootState(), appLanguage));
    }
  }, [navigation, appLanguage]);

  if (!ready) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          accessibilityLabel={loadingLabel}
        />
      </View>
    );
  }
  // The page follows the screen on top: its language, its title, and the keyboard focus.
  const followScreen = (stack: NavigationState | undefined) => {
    setPageLanguage(screenLanguage(stack, language.language));
    setPageTitle(screenTitle(stack, language.language));
    focusNewScreen();
  };
  return (
    <LanguageProvider state={language}>
      <NavigationContainer
        ref={navigation}
        onReady={() => {
          setPageLanguage(language.language);
          setPageTitle(screenTitle(navigation.getRootState(), language.language));
          onNavigationReady();
          onFirstScreen?.();
        }}
        onStateChange={followScreen}
        theme={theme}
        documentTitle={{ enabled: false }}
        direction="ltr"
      >
        <AppNavigator />
      </NavigationContainer>
    </LanguageProvider>
  );
}

/**
 * The root screen: the services, the safe area and, once the language is known, the stack.
 * `onFirstScreen` is called once the first screen of the stack is there.
 */
export function MyApp({
  services,
  onFirstScreen,
}: {
  services: Services;
  onFirstScreen?: () => void;
}) {
  return (
    <ServicesProvider services={services}>
      <SafeAreaProvider>
        <Root onFirstScreen={onFirstScreen} />
      </SafeAreaProvider>
    </ServicesProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#14202b' },
});
