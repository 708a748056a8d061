import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { createFakeServices } from '../../test/fakeServices';
import { renderApp } from '../../test/renderApp';
import { promoDocument } from './promoFixtures';

// On fake timers the queries that wait poll the fake clock, never the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The screen's texts, word for word as the design gives them. */
const appPromoTexts = {
  title: { english: '🔹 More Useful Apps 🔹', amharic: '🔹 ሌሎች ጠቃሚ አፖች 🔹' },
  waiting: {
    english: ' ⌛ ⌛ \n\nIf it takes long please turn-on your internet and try again \n\n ⌛ ⌛ ',
    amharic: ' ⌛ ⌛ \n\n ከቆየብዎት ኢንተርኔትዎን በማብራት እንደገና ይሞክሩ  \n\n ⌛ ⌛ ',
  },
  continue: { english: ' Continue  ▶', amharic: ' ይቀጥሉ  ▶' },
} as const;

const lang = (english: boolean) => (english ? 'english' : 'amharic');
const moreAppsEntry = { english: '🎁  More Useful Apps', amharic: '🎁  ጠቃሚ አፖች' };

function pressBackKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The grid row that holds a cell: its nearest ancestor that lays its children out in a row. */
function rowOf(cell: Element): Element {
  let node = cell.parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  if (!node) throw new Error('cell outside any row');
  return node;
}

function withDocuments(count: number) {
  const fakes = createFakeServices();
  fakes.cloud.documents = Array.from({ length: count }, (_, i) => promoDocument(`app${i + 1}`));
  return fakes;
}

describe.each([true, false])('start-up mode, english %s', (english) => {
  test('title, waiting view and Continue; the back key is refused, Continue returns home', async () => {
    const app = renderApp({ english, fakes: withDocuments(0) });
    expect(await screen.findByText(appPromoTexts.title[lang(english)])).toBeOnTheScreen();
    expect(screen.getByText(appPromoTexts.waiting[lang(english)])).toBeOnTheScreen();
    expect(screen.getByLabelText(english ? 'Loading' : 'በመጫን ላይ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Back|ይመለሱ/ })).toBeNull();

    pressBackKey();
    expect(app.stack().map((route) => route.name)).toEqual(['Home', 'AppPromo']);

    fireEvent.press(screen.getByText(appPromoTexts.continue[lang(english)]));
    expect(await screen.findByText(moreAppsEntry[lang(english)])).toBeOnTheScreen();
    expect(app.stack().map((route) => route.name)).toEqual(['Home']);
  });
});

describe('menu mode', () => {
  async function openFromMenu() {
    const app = renderApp({ english: true, fakes: withDocuments(2) });
    fireEvent.press(await screen.findByText(appPromoTexts.continue.english));
    fireEvent.press(await screen.findByText(moreAppsEntry.english));
    await screen.findByText('App app1');
    expect(app.stack().at(-1)).toEqual({
      name: 'AppPromo',
      params: { fromMenu: true },
    });
    expect(screen.queryByText(appPromoTexts.continue.english)).toBeNull();
    return app;
  }

  test('the back arrow returns home', async () => {
    const app = await openFromMenu();
    const back = screen.getByRole('button', { name: 'Back' });
    const icon = within(back).getByText(/./);
    expect(StyleSheet.flatten(icon.props.style).color).toBe('rgba(255,255,255,0.54)');
    fireEvent.press(back);
    await screen.findByText(moreAppsEntry.english);
    expect(app.stack().map((route) => route.name)).toEqual(['Home']);
  });

  test('the back key returns home', async () => {
    const app = await openFromMenu();
    pressBackKey();
    await screen.findByText(moreAppsEntry.english);
    expect(app.stack().map((route) => route.name)).toEqual(['Home']);
  });
});

describe('seven apps in list order, cells 20 wide to 27 high', () => {
  const phoneWindow = Dimensions.get('window');
  // The screen still drawn answers the window's change: inside act, as any update in a test.
  afterEach(() => act(() => Dimensions.set({ window: phoneWindow, screen: phoneWindow })));

  test.each([
    ['on a phone: rows of 3, 3 and 1', 360, [3, 3, 1]],
    ['on a large phone: still 3 columns', 412, [3, 3, 1]],
    ['in a desktop window: one row, as many columns as phone-sized tiles fill', 1440, [7]],
  ])('%s', async (_, width, rowLengths) => {
    const window = { ...phoneWindow, width, height: 900 };
    Dimensions.set({ window, screen: window });
    const fakes = withDocuments(7);
    fakes.cloud.user = { uid: 'earlier' };
    renderApp({ english: false, fakes });
    await screen.findByText('App app7');
    expect(screen.queryByText(appPromoTexts.waiting.amharic)).toBeNull();

    const cells = screen.getAllByTestId('app-promo-cell');
    const rows = new Map<unknown, string[]>();
    for (const cell of cells) {
      const label = within(cell).getByRole('button').props.accessibilityLabel as string;
      const row = rowOf(cell);
      rows.set(row, [...(rows.get(row) ?? []), label]);
    }
    expect([...rows.values()].map((row) => row.length)).toEqual(rowLengths);
    expect([...rows.values()].flat()).toEqual(
      Array.from({ length: 7 }, (__, index) => `App app${index + 1}, 4.5`),
    );
    const { width: cellWidth, height } = StyleSheet.flatten(cells[0]?.props.style);
    expect(height / cellWidth).toBeCloseTo(27 / 20);
    expect(cellWidth).toBeGreaterThanOrEqual(width === 360 ? 120 : 412 / 3);
    // Continue floats over the grid, which leaves room below its last row.
    expect(screen.getByText(appPromoTexts.continue.amharic)).toBeOnTheScreen();
  });
});
