import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ComponentProps, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { textsFor } from '../i18n';
import { LanguageProvider } from '../language/LanguageProvider';
import { LanguageState } from '../language/LanguageState';
import { useQuoteLinks } from '../daily/quoteLinks';
import { type Services, ServicesProvider, useServices } from '../services/Services';
import { useAppFonts } from '../ui/appFonts';
import { watchKeyboardUse } from '../ui/focus';
import { type Palette, ThemeProvider, usePalette } from '../ui/theme';
import { useStateObject } from '../ui/useStateObject';
import { AppNavigator } from './AppNavigator';
import { screenLanguage, screenTitle } from './documentLanguage';
import { focusNewScreen, setPageLanguage, setPageTitle } from './pageLanguage';
import { loadStoreFollowing } from './storeFollowing';
import { ThemeState } from './ThemeState';
import { linking } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/routes';

// The root's spinner turns while the stored language is read: its name is in both languages.
const loadingLabel = `${textsFor('am').promo.loading} / ${textsFor('en').promo.loading}`;

// The blue is dark enough for white text on it (WCAG AA).
const PRIMARY = '#1565c0';

/** The stack's own colours in a look: only its background shows, between screens. */
function navigationTheme(palette: Palette): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: PRIMARY, background: palette.background },
  };
}

/** The stack in the look in use. */
function ThemedNavigation(
  props: Omit<ComponentProps<typeof NavigationContainer<RootStackParamList>>, 'theme'>,
) {
  const palette = usePalette();
  const theme = useMemo(() => navigationTheme(palette), [palette]);
  return <NavigationContainer {...props} theme={theme} />;
}

function Root({ onFirstScreen }: { onFirstScreen: (() => void) | undefined }) {
  const services = useServices();
  const language = useStateObject(() => new LanguageState(services));
  const look = useStateObject(() => new ThemeState(services));
  const [fontsLoaded, fontError] = useAppFonts();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const onNavigationReady = useQuoteLinks(services, navigation);
  useEffect(() => {
    let gone = false;
    let stop: (() => void) | undefined;
    loadStoreFollowing().then(
      ({ followStore }) => {
        if (!gone) stop = followStore(services);
      },
      (error: unknown) => services.log.log(`The stored state is not followed: ${String(error)}`),
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [services]);
  const ready = language.loaded && look.attempted && (fontsLoaded || fontError !== null);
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
        <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel={loadingLabel} />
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
      <ThemeProvider choice={look.value} onChoose={look.store}>
        <ThemedNavigation
          ref={navigation}
          linking={linking}
          onReady={() => {
            setPageLanguage(language.language);
            setPageTitle(screenTitle(navigation.getRootState(), language.language));
            onNavigationReady();
            onFirstScreen?.();
          }}
          onStateChange={followScreen}
          documentTitle={{ enabled: false }}
          direction="ltr"
        >
          <AppNavigator />
        </ThemedNavigation>
      </ThemeProvider>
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
  // The browser's focus ring shows only while the keyboard is in use.
  useEffect(() => watchKeyboardUse(), []);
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
