import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { HomePage } from '../src/shell/HomePage';
import { MyApp } from '../src/shell/MyApp';
import type { RootStackParamList, ScreenProps } from '../src/navigation/routes';
import { createFakeServices, type FakeServices } from './fakeServices';

/** The title of the More-apps screen, which every new home screen opens over itself. */
export const moreAppsTitle = (english: boolean) =>
  english ? '🔹 More Useful Apps 🔹' : '🔹 ሌሎች ጠቃሚ አፖች 🔹';

/** The button that leaves the More-apps screen opened at start. */
export const continueLabel = (english: boolean) => (english ? ' Continue  ▶' : ' ይቀጥሉ  ▶');

/** A node of the rendered tree, as far as these helpers look at it. */
type DrawnNode = { type: unknown; props: Record<string, unknown> };

/** One screen on the stack: its route, its params and the transition it was pushed with. */
export interface StackEntry {
  name: keyof RootStackParamList;
  params: object | undefined;
  animation: string | undefined;
}

/**
 * Renders the real root screen over fake services holding `stored` in the preference store;
 * `arrange` may set the fakes up before the root starts. `stack()` gives the screens on the stack,
 * bottom first; `pressBack()` presses the system back key.
 */
export function renderRoot(
  stored: Record<string, unknown> = {},
  arrange: (fakes: FakeServices) => void = () => undefined,
) {
  const fakes = createFakeServices(stored);
  arrange(fakes);
  const view = render(<MyApp services={fakes.services} />);

  /** The navigation of the bottom home screen, which sees the whole stack. */
  const navigation = () => {
    const [home] = view.UNSAFE_getAllByType(HomePage);
    if (!home) throw new Error('no home screen is shown');
    return (home.props as ScreenProps<'Home'>).navigation;
  };

  const stack = (): StackEntry[] => {
    // The native stack draws each route as a screen keyed by the route, with its transition.
    const screens: DrawnNode[] = view.UNSAFE_root.findAll(
      (node: DrawnNode) => node.type === 'RNSScreen',
    );
    const animations = new Map(
      screens.map((node) => [String(node.props.screenId), String(node.props.stackAnimation)]),
    );
    return navigation()
      .getState()
      .routes.map((route) => ({
        name: route.name,
        params: route.params,
        animation: animations.get(route.key),
      }));
  };

  const pressBack = () =>
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  /** Waits for the More-apps screen that a new home opens and leaves it with Continue. */
  const continueToHome = async (english: boolean) => {
    fireEvent.press(await view.findByText(continueLabel(english)));
    // The home screen below is shown again once the stack has settled.
    await waitFor(() => expect(view.queryByText(moreAppsTitle(english))).toBeNull());
  };

  return { ...view, fakes, navigation, stack, pressBack, continueToHome };
}
