import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useQuoteLinks } from '../daily/quoteLinks';
import { PrefKeys } from '../services/preferences/types';
import { type Services, ServicesProvider, useServices } from '../services/Services';
import { useAppFonts } from '../ui/appFonts';
import { StateObject } from '../ui/StateObject';
import { useStateObject } from '../ui/useStateObject';
import { AppNavigator } from './AppNavigator';
import { screenLanguage, screenTitle } from './documentLanguage';
import { focusNewScreen, setPageLanguage, setPageTitle } from './pageLanguage';
import { useBrowserHistory } from './browserHistory';
import type { RootStackParamList } from '../navigation/routes';

const theme: Theme = {
  ...DefaultTheme,
  // The blue is dark enough for white text on it (WCAG AA).
  colors: { ...DefaultTheme.colors, primary: '#1565c0', background: '#14202b' },
};

/** The root's state: the display language, read once from the preference store. */
export class MyAppState extends StateObject {
  languageLoaded = false;
  english: boolean | undefined;

  constructor(private readonly services: Pick<Services, 'preferences' | 'log'>) {
    super();
    void this.getEnglish();
  }

  async getEnglish(): Promise<void> {
    let english = false;
    try {
      const preferences = await this.services.preferences.obtain();
      english = preferences.getBool(PrefKeys.english) ?? false;
    } catch (error) {
      // An unreadable store must not leave the app on a spinner: open in Amharic.
      this.services.log.log(`Language could not be read: ${String(error)}`);
    }
    this.languageLoaded = true;
    this.english = english;
    this.redraw();
  }
}

function Root({ onFirstScreen }: { onFirstScreen: (() => void) | undefined }) {
  const services = useServices();
  const state = useStateObject(() => new MyAppState(services));
  const [fontsLoaded, fontError] = useAppFonts();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const onNavigationReady = useQuoteLinks(services, navigation);
  useBrowserHistory(navigation);
  const ready = state.languageLoaded && (fontsLoaded || fontError !== null);

  if (!ready) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  const english = state.english ?? false;
  // The page follows the screen on top: its language, its title, and the keyboard focus.
  const followScreen = (stack: NavigationState | undefined) => {
    setPageLanguage(screenLanguage(stack, english));
    setPageTitle(screenTitle(stack, english));
    focusNewScreen();
  };
  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => {
        setPageLanguage(english ? 'en' : 'am');
        setPageTitle(screenTitle(navigation.getRootState(), english));
        onNavigationReady();
        onFirstScreen?.();
      }}
      onStateChange={followScreen}
      theme={theme}
      documentTitle={{ enabled: false }}
      direction="ltr"
    >
      <AppNavigator english={english} />
    </NavigationContainer>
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
