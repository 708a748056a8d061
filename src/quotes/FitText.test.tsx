import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FitText } from './FitText';
import { pickFittingSize } from './fitSize';

describe('choosing the text size', () => {
  test.each([
    ['everything fits', { 18: 40, 17: 38 }, 18],
    ['18 is too tall, 17 fits', { 18: 130, 17: 100, 16: 90 }, 17],
    ['only 12 fits', { 18: 300, 17: 280, 16: 260, 15: 240, 14: 220, 13: 201, 12: 150 }, 12],
    [
      'nothing fits: set at 12',
      { 18: 900, 17: 800, 16: 700, 15: 600, 14: 500, 13: 400, 12: 300 },
      12,
    ],
  ])('%s', (_case, measured, expected) => {
    const heights = new Map(Object.entries(measured).map(([size, h]) => [Number(size), h]));
    expect(pickFittingSize(heights, 100)).toBe(expected);
  });
});

test('the text shows once every candidate size has been measured', async () => {
  render(<FitText text="A quote of measured size" width={200} height={100} color="#000" />);
  const candidates = screen.getAllByText('A quote of measured size', {
    includeHiddenElements: true,
  });
  expect(candidates).toHaveLength(7);
  // Sizes 18 to 12: only 14 and below fit the box.
  await act(async () => {
    candidates.forEach((node, index) => {
      const size = 18 - index;
      fireEvent(node, 'layout', { nativeEvent: { layout: { height: size > 14 ? 120 : 80 } } });
    });
  });
  const shown = screen.getAllByText('A quote of measured size');
  expect(shown).toHaveLength(1);
  expect(shown[0]).toHaveStyle({ fontSize: 14, lineHeight: 14 * 1.2 });
});

test('a text set at a share of its size is measured and shown at that share', async () => {
  render(<FitText text="A quieter text" width={200} height={100} color="#000" scale={0.8} />);
  const candidates = screen.getAllByText('A quieter text', { includeHiddenElements: true });
  expect(candidates[0]).toHaveStyle({ fontSize: 18 * 0.8 });
  await act(async () => {
    candidates.forEach((node, index) => {
      const size = 18 - index;
      fireEvent(node, 'layout', { nativeEvent: { layout: { height: size > 14 ? 120 : 80 } } });
    });
  });
  expect(screen.getByText('A quieter text')).toHaveStyle({
    fontSize: 14 * 0.8,
    lineHeight: 14 * 0.8 * 1.2,
  });
});

test.each([
  ['fits at 14', (size: number) => (size > 14 ? 120 : 80), false],
  ['is too long even at 12 (a large system font)', (size: number) => 150 + size, true],
])('a text that %s scrolls in its box only when it must', async (_case, height, scrolls) => {
  const text = `A quote, ${String(scrolls)}`;
  render(<FitText text={text} width={200} height={100} color="#000" />);
  const candidates = screen.getAllByText(text, { includeHiddenElements: true });
  await act(async () => {
    candidates.forEach((node, index) => {
      const layout = { width: 200, height: height(18 - index) };
      fireEvent(node, 'layout', { nativeEvent: { layout } });
    });
  });
  expect(screen.getByText(text)).toHaveStyle({ fontSize: scrolls ? 12 : 14 });
  if (scrolls) expect(screen.getByTestId('fit-scroll')).toHaveStyle({ height: 100 });
  else expect(screen.queryByTestId('fit-scroll')).toBeNull();
});

test('a layout without size (a hidden screen) is not taken as a measure', async () => {
  render(<FitText text="A quote laid out hidden" width={200} height={100} color="#000" />);
  const candidates = screen.getAllByText('A quote laid out hidden', {
    includeHiddenElements: true,
  });
  const layOut = (height: (size: number) => number, width: number) =>
    act(async () => {
      candidates.forEach((node, index) => {
        const layout = { width, height: height(18 - index) };
        fireEvent(node, 'layout', { nativeEvent: { layout } });
      });
    });
  await layOut(() => 0, 0);
  expect(screen.queryAllByText('A quote laid out hidden')).toHaveLength(0);
  await layOut((size) => (size > 13 ? 120 : 80), 200);
  expect(screen.getByText('A quote laid out hidden')).toHaveStyle({ fontSize: 13 });
});

test('a text that scrolls shows that there is more: a kept scroll bar and a fade until its end', async () => {
  const text = 'A quote too long for its box';
  const onScrolls = jest.fn();
  render(
    <FitText
      text={text}
      width={200}
      height={100}
      color="#000"
      fadeInto="#ffffff"
      onScrolls={onScrolls}
    />,
  );
  const candidates = screen.getAllByText(text, { includeHiddenElements: true });
  await act(async () => {
    candidates.forEach((node, index) => {
      fireEvent(node, 'layout', { nativeEvent: { layout: { width: 200, height: 168 - index } } });
    });
  });
  expect(onScrolls).toHaveBeenLastCalledWith(true);
  const scroll = screen.getByTestId('fit-scroll');
  expect(scroll.props).toMatchObject({
    persistentScrollbar: true,
    showsVerticalScrollIndicator: true,
  });
  expect(screen.getByTestId('more-below')).toBeOnTheScreen();
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 200, height: 162 },
      layoutMeasurement: { width: 200, height: 100 },
    },
  });
  fireEvent.scroll(scroll, at(30));
  expect(screen.getByTestId('more-below')).toBeOnTheScreen();
  fireEvent.scroll(scroll, at(62));
  expect(screen.queryByTestId('more-below')).toBeNull();
  fireEvent.scroll(scroll, at(0));
  expect(screen.getByTestId('more-below')).toBeOnTheScreen();
});

test('a size at which a word is broken across two lines does not fit, whatever its height', async () => {
  const text = 'Your grandmother’s recipes';
  render(<FitText text={text} width={200} height={100} color="#000" />);
  const candidates = screen.getAllByText(text, { includeHiddenElements: true });
  await act(async () => {
    candidates.forEach((node, index) => {
      const size = 18 - index;
      // At 18 and 17 the long word is wider than the box: it is cut in two.
      const lines =
        size > 16
          ? [{ text: 'Your grandmoth' }, { text: 'er’s recipes' }]
          : [{ text: 'Your grandmother’s ' }, { text: 'recipes' }];
      fireEvent(node, 'textLayout', { nativeEvent: { lines } });
      fireEvent(node, 'layout', { nativeEvent: { layout: { width: 200, height: 60 } } });
    });
  });
  expect(screen.getByText(text)).toHaveStyle({ fontSize: 16 });
});
