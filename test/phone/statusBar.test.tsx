import { useColorScheme } from 'react-native';

import { renderRoot } from '../renderRoot';
import { settle } from '../settle';

// The stack's screens tell the phone the status bar's style: react-native-screens sets Android's
// window (light or dark icons, edge to edge) and iOS's view controllers from it.
type DrawnNode = { type: unknown; props: Record<string, unknown> };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  { look: 'dark', phone: 'light', icons: 'light' },
  { look: 'light', phone: 'dark', icons: 'dark' },
  { look: 'system', phone: 'dark', icons: 'light' },
  { look: 'system', phone: 'light', icons: 'dark' },
] as const)('the $look look, the phone $phone: $icons icons', async ({ look, phone, icons }) => {
  // The React Native preset's stand-in for the phone's dark mode.
  jest.mocked(useColorScheme).mockReturnValue(phone);
  const view = renderRoot({ english: true, theme: look });
  await settle();
  await settle(0);
  const screens: DrawnNode[] = view.UNSAFE_root.findAll(
    (node: DrawnNode) => node.type === 'RNSScreen',
  );
  // The home screen and the More-apps screen that a start opens over it.
  expect(screens.length).toBeGreaterThanOrEqual(2);
  expect(screens.map((node) => node.props.statusBarStyle)).toEqual(screens.map(() => icons));
});
