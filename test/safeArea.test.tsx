import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { promoDocument } from '../src/promo/promoFixtures';
import { createFakeServices, type FakeServices } from './fakeServices';
import { renderApp } from './renderApp';
import { continueLabel } from './renderRoot';

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A node of the rendered tree. */
type ReactTestInstance = typeof screen.UNSAFE_root;

type Edge = 'top' | 'bottom' | 'left' | 'right';
const EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
/** How far a view's edge lies from the window's edge, or `free` where nothing ties it to it. */
type Distance = number | 'free';

const capitalised = (edge: Edge) => `${edge[0]!.toUpperCase()}${edge.slice(1)}`;

function spacing(style: Record<string, unknown>, kind: 'padding' | 'margin', edge: Edge): number {
  const axis = edge === 'top' || edge === 'bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`${kind}${capitalised(edge)}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * Where a drawn view lies against the window's edges, from the styles of the views around it:
 * a view in the flow sits inside its parent's padding and its own margin; an absolutely placed
 * one is `top`/`bottom`/`left`/`right` from its parent's edges, and free of an edge it gives no
 * offset to. A modal's content starts again at the window's edges; a scroll view's content is free
 * along its scrolling axis.
 */
function distances(node: ReactTestInstance): Record<Edge, Distance> {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') chain.unshift(at);
  }
  const window = { top: 0, bottom: 0, left: 0, right: 0 };
  let result: Record<Edge, Distance> = { ...window };
  let parentStyle: Record<string, unknown> = {};
  for (const host of chain) {
    const style = (StyleSheet.flatten(host.props.style) ?? {}) as Record<string, unknown>;
    if (host.type === 'RCTModalHostView') {
      result = { ...window };
    } else {
      const next = { ...result };
      for (const edge of EDGES) {
        const from = result[edge];
        if (style.position === 'absolute') {
          const offset = style[edge];
          next[edge] = typeof offset === 'number' && from !== 'free' ? from + offset : 'free';
        } else if (from !== 'free') {
          next[edge] =
            from + spacing(parentStyle, 'padding', edge) + spacing(style, 'margin', edge);
        }
      }
      if (host.type === 'RCTScrollView') {
        // Scrolled content passes under the bars; what counts is that it can be scrolled clear.
        const along: Edge[] = host.props.horizontal ? ['left', 'right'] : ['top', 'bottom'];
        for (const edge of along) next[edge] = 'free';
      }
      result = next;
    }
    parentStyle = style;
  }
  return result;
}

/** Every tap target, the banner and the snack bar that lie closer to a window edge than its inset. */
function outsideSafeArea(insets: EdgeInsets): string[] {
  const drawn = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      (['button', 'link'].includes(String(node.props.accessibilityRole ?? node.props.role)) ||
        ['banner-slot', 'snack-bar'].includes(String(node.props.testID))),
  );
  expect(drawn.length).toBeGreaterThan(0);
  const outside: string[] = [];
  for (const node of drawn) {
    const where = distances(node);
    for (const edge of EDGES) {
      const distance = where[edge];
      if (distance !== 'free' && distance < insets[edge]) {
        const name = node.props.accessibilityLabel ?? node.props.testID ?? node.props.role;
        outside.push(`${String(name)}: ${distance} from the ${edge} edge`);
      }
    }
  }
  return outside;
}

async function leaveStartUpMoreApps() {
  fireEvent.press(await screen.findByText(continueLabel(false)));
  await screen.findByText('📃  ሁሉም');
}

const screens: Array<[string, (fakes: FakeServices) => void, () => Promise<void>]> = [
  [
    'More-apps at start, with its grid',
    (fakes) => {
      fakes.cloud.documents = ['a', 'b', 'c', 'd'].map((id) => promoDocument(id));
    },
    async () => {
      await screen.findAllByTestId('app-promo-cell');
    },
  ],
  [
    'More-apps from the menu',
    () => undefined,
    async () => {
      await leaveStartUpMoreApps();
      fireEvent.press(screen.getByText('🎁  ጠቃሚ አፖች'));
      await screen.findByRole('button', { name: 'ይመለሱ' });
    },
  ],
  [
    'the home menu with the update dialog',
    (fakes) => {
      fakes.appInfo.version = '1.0.0';
      fakes.storeVersion.listing = { version: '1.3.0' };
    },
    async () => {
      await leaveStartUpMoreApps();
      await screen.findByText('Update App?');
    },
  ],
  [
    'settings',
    () => undefined,
    async () => {
      await leaveStartUpMoreApps();
      fireEvent.press(screen.getByText('🛠  ማስተካከያ'));
      await screen.findByText(/^Icons by /);
    },
  ],
  [
    'the language choice',
    () => undefined,
    async () => {
      await leaveStartUpMoreApps();
      fireEvent.press(screen.getByText('🛠  ማስተካከያ'));
      fireEvent.press(await screen.findByText('ቋንቋ ይቀይሩ / Change Language'));
      await screen.findByText('or try English');
    },
  ],
  [
    'the quotes screen with its banner, a snack bar and the lock dialog',
    (fakes) => {
      fakes.share.outcome = 'copied';
    },
    async () => {
      await leaveStartUpMoreApps();
      fireEvent.press(screen.getByText('📃  ሁሉም'));
      fireEvent.press((await screen.findAllByRole('button', { name: 'Share' }))[0]!);
      await screen.findByTestId('snack-bar');
      fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!);
      await screen.findByText('ይቅርብኝ');
    },
  ],
  [
    'the empty favourites',
    () => undefined,
    async () => {
      await leaveStartUpMoreApps();
      fireEvent.press(screen.getByText('❤\uFE0F\uFE0F  የተመረጡ'));
      await screen.findByText('የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ');
    },
  ],
];

const bars: Array<[string, EdgeInsets]> = [
  ['status bar 24, navigation bar 48', { top: 24, bottom: 48, left: 0, right: 0 }],
  [
    'a cutout beside a 40-high status bar, navigation bar 48',
    { top: 40, bottom: 48, left: 32, right: 16 },
  ],
];

const cases = screens.flatMap(([name, arrange, reach]) =>
  bars.map(([barsName, insets]) => [name, barsName, arrange, reach, insets] as const),
);

describe('edge to edge: content and tap targets stay inside the safe area', () => {
  test.each(cases)('%s, with %s', async (_screen, _bars, arrange, reach, insets) => {
    const fakes = createFakeServices();
    arrange(fakes);
    renderApp({ english: false, fakes, insets });
    await reach();
    expect(outsideSafeArea(insets)).toEqual([]);
  });
});
