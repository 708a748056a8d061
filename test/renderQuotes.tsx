import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Language } from '../src/i18n';
import { LanguageProvider } from '../src/language/LanguageProvider';
import { LanguageState } from '../src/language/LanguageState';
import { QuotesPage } from '../src/quotes/QuotesPage';
import { ServicesProvider } from '../src/services/Services';
import type { RootStackParamList } from '../src/navigation/routes';
import { createFakeServices } from './fakeServices';
import { settle } from './settle';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The quotes screen alone in a stack, in `language`, over fake services; waits for the stored
 * favourites.
 */
export async function renderQuotes(
  stored: Record<string, unknown>,
  { language, ...params }: RootStackParamList['Quotes'] & { language: Language },
  fakes = createFakeServices(stored),
) {
  render(
    <ServicesProvider services={fakes.services}>
      <LanguageProvider state={new LanguageState(fakes.services, language)}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Quotes" component={QuotesPage} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </LanguageProvider>
    </ServicesProvider>,
  );
  await settle();
  return fakes;
}
