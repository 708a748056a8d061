import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QuotesPage } from '../src/quotes/QuotesPage';
import { ServicesProvider } from '../src/services/Services';
import type { RootStackParamList } from '../src/navigation/routes';
import { createFakeServices } from './fakeServices';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The quotes screen alone in a stack, over fake services; waits for the stored favourites. */
export async function renderQuotes(
  stored: Record<string, unknown>,
  params: RootStackParamList['Quotes'],
  fakes = createFakeServices(stored),
) {
  render(
    <ServicesProvider services={fakes.services}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Quotes" component={QuotesPage} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ServicesProvider>,
  );
  await act(async () => {});
  return fakes;
}
