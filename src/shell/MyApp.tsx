import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ComponentProps, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppData } from '../AppData';
import { useQuoteLinks } from '../daily/quoteLinks';
import { PrefKeys } from '../services/preferences/types';
import { type Services, ServicesProvider, useServices } from '../services/Services';
import { useAppFonts } from '../ui/appFonts';
import { StateObject } from '../ui/StateObject';
import {
  type Palette,
  type ThemeChoice,
  ThemeProvider,
  toThemeChoice,
  usePalette,
} from '../ui/theme';
import { useStateObject } from '../ui/useStateObject';
import { AppNavigator } from './AppNavigator';
import { screenLanguage } from './documentLanguage';
import { setPageLanguage } from './pageLanguage';
import { useBrowserHistory } from './browserHistory';
import type { RootStackParamList } from '../navigation/routes';

const PRIMARY = '#2196f3';

/** The stack's own colours in a look: only its background shows, between screens. */
function navigationTheme(palette: Palette): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: PRIMARY, background: palette.background },
  };
}

/** The root's state: the display language and the look, read once from the preference store. */
export class MyAppState extends StateObject {
  languageLoaded = false;
  english: boolean | undefined;
  themeChoice: ThemeChoice = 'dark';

  constructor(private readonly services: Pick<Services, 'preferences' | 'log'>) {
    super();
    void this.getEnglish();
  }

  async getEnglish(): Promise<void> {
    let english = false;
    try {
      const preferences = await this.services.preferences.obtain();
      english = preferences.getBool(PrefKeys.english) ?? false;
      this.themeChoice = toThemeChoice(preferences.getString(PrefKeys.theme));
    } catch (error) {
      // An unreadable store must not leave the app on a spinner: open in Amharic.
      this.services.log.log(`Language could not be read: ${String(error)}`);
    }
    this.languageLoaded = true;
    this.english = english;
    this.redraw();
  }

  /** Keeps a new look; a store that cannot keep it costs only the choice at the next start. */
  readonly storeTheme = (choice: ThemeChoice): void => {
    this.services.preferences
      .obtain()
      .then((preferences) => preferences.setString(PrefKeys.theme, choice))
      .catch((error: unknown) =>
        this.services.log.log(`Theme could not be stored: ${String(error)}`),
      );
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
  const state = useStateObject(() => new MyAppState(services));
  const [fontsLoaded, fontError] = useAppFonts();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const onNavigationReady = useQuoteLinks(services, navigation);
  useBrowserHistory(navigation);
  const ready = state.languageLoaded && (fontsLoaded || fontError !== null);

  if (!ready) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Loading" />
      </View>
    );
  }
  const english = state.english ?? false;
  const followLanguage = (stack: NavigationState | undefined) =>
    setPageLanguage(screenLanguage(stack, english));
  return (
    <ThemeProvider initial={state.themeChoice} onChoose={state.storeTheme}>
      <ThemedNavigation
        ref={navigation}
        onReady={() => {
          setPageLanguage(english ? 'en' : 'am');
          onNavigationReady();
          onFirstScreen?.();
        }}
        onStateChange={followLanguage}
        documentTitle={{ formatter: () => AppData.appTitle }}
        direction="ltr"
      >
        <AppNavigator english={english} />
      </ThemedNavigation>
    </ThemeProvider>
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
