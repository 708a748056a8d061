import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '../src/language/LanguageProvider';
import { LanguageState } from '../src/language/LanguageState';
import { ServicesProvider } from '../src/services/Services';
import { AppNavigator } from '../src/shell/AppNavigator';
import { createFakeServices, type FakeServices } from './fakeServices';

/** The stack from the bottom, as route names with their params. */
export type StackEntry = { name: string; params?: object };

/**
 * Renders the real stack of screens, starting with a home screen in `english`, over fake services,
 * with the system bars taking `insets` (none by default). `stack()` gives the routes on the stack
 * at that moment, bottom first.
 */
export function renderApp(
  options: { english?: boolean; fakes?: FakeServices; insets?: EdgeInsets } = {},
) {
  const fakes = options.fakes ?? createFakeServices();
  let state: NavigationState | undefined;
  const language = new LanguageState(fakes.services, options.english ? 'en' : 'am');
  const view = render(
    <ServicesProvider services={fakes.services}>
      <LanguageProvider state={language}>
        <SafeAreaProvider
          initialMetrics={
            options.insets && {
              frame: { x: 0, y: 0, ...Dimensions.get('window') },
              insets: options.insets,
            }
          }
        >
          <NavigationContainer
            onStateChange={(next) => {
              state = next;
            }}
          >
            <AppNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </LanguageProvider>
    </ServicesProvider>,
  );
  const stack = (): StackEntry[] =>
    (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...view, fakes, stack };
}
