import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppPromoPage } from '../promo/AppPromoPage';
import { useAfterFirstFrame } from '../ui/lifecycle';
import { ScreenLanguage, useLanguage } from '../language/LanguageProvider';
import { usePalette } from '../ui/theme';
import { screenLanguage, screenName } from './documentLanguage';
import { ScreenLandmark } from './ScreenLandmark';
import { HomePage } from './HomePage';
import type { RootStackParamList } from '../navigation/routes';
import {
  ChooseLanguagePage,
  preloadScreens,
  QuotesPage,
  SearchPage,
  SettingsPage,
  TopicsPage,
} from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screens that show a heading of their own. */
const TITLED: ReadonlySet<string> = new Set(['ChooseLanguage', 'Search']);

/**
 * The stack of screens. Screens are only pushed and popped; every push is without a transition,
 * except the More-apps screen that a new home screen opens over itself. Each screen keeps the
 * language it was made in (`ScreenLanguage`).
 */
export function AppNavigator() {
  useAfterFirstFrame(preloadScreens);
  const palette = usePalette();
  const language = useLanguage();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenLayout={({ route, children }) => {
        const state = { index: 0, routes: [route] };
        return (
          <ScreenLanguage>
            <ScreenLandmark
              name={screenName(state, language)}
              language={screenLanguage(state, language)}
              titled={TITLED.has(route.name)}
            >
              {children}
            </ScreenLandmark>
          </ScreenLanguage>
        );
      }}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        contentStyle: { backgroundColor: palette.background },
        // Light icons on the dark look, dark on the light (Android's window, iOS's view controllers).
        statusBarStyle: palette.statusBar,
      }}
    >
      <Stack.Screen name="Home" component={HomePage} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Quotes" component={QuotesPage} />
      <Stack.Screen name="Settings" component={SettingsPage} />
      <Stack.Screen name="ChooseLanguage" component={ChooseLanguagePage} />
      <Stack.Screen name="Search" component={SearchPage} />
      <Stack.Screen name="Topics" component={TopicsPage} />
      <Stack.Screen
        name="AppPromo"
        component={AppPromoPage}
        options={({ route }) =>
          route.params.fromMenu
            ? { animation: 'none' }
            : { animation: 'default', gestureEnabled: false }
        }
      />
    </Stack.Navigator>
  );
}
