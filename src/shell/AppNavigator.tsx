import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenLanguage } from '../language/LanguageProvider';
import { AppPromoPage } from '../promo/AppPromoPage';
import { useAfterFirstFrame } from '../ui/lifecycle';
import { usePalette } from '../ui/theme';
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

/**
 * The stack of screens. Screens are only pushed and popped; every push is without a transition,
 * except the More-apps screen that a new home screen opens over itself. Each screen keeps the
 * language it was made in (`ScreenLanguage`).
 */
export function AppNavigator() {
  useAfterFirstFrame(preloadScreens);
  const palette = usePalette();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenLayout={({ children }) => <ScreenLanguage>{children}</ScreenLanguage>}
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
