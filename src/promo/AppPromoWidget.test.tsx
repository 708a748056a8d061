import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createFakeServices } from '../../test/fakeServices';
import { ServicesProvider } from '../services/Services';
import { LEAVE_QUIET_MS } from '../ui/leaveOnce';
import { AppWidget, truncateWithEllipsis } from './AppPromoWidget';
import { AppPromoData } from './models/AppPromoData';
import { promoDocument } from './promoFixtures';
import { flushPromises } from '../../test/settle';

describe('truncateWithEllipsis', () => {
  test.each([
    ['', ''],
    ['A'.repeat(20), 'A'.repeat(20)],
    ['A'.repeat(21), `${'A'.repeat(20)}...`],
    // Counted in UTF-16 code units: each emoji here is two.
    ['🔹'.repeat(10), '🔹'.repeat(10)],
    [`${'🔹'.repeat(10)}x`, `${'🔹'.repeat(10)}...`],
  ])('%j → %j', (text, shown) => {
    expect(truncateWithEllipsis(text)).toBe(shown);
  });
});

function renderTile(change: Record<string, unknown> = {}) {
  const fakes = createFakeServices();
  const record = AppPromoData.fromServer(promoDocument('tidewatch', change));
  render(
    <ServicesProvider services={fakes.services}>
      <AppWidget
        appPromoData={record}
        unnamed="App"
        iconSize={100}
        onTextHeight={() => undefined}
      />
    </ServicesProvider>,
  );
  return fakes;
}

describe('AppWidget', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['Twenty characters!!!', 'Twenty characters!!!', 'Twenty characters!!!, 4.5'],
    [
      'Twenty-one characters',
      'Twenty-one character...',
      'Twenty-one character..., 4.5, Twenty-one characters',
    ],
  ])('title %j is shown as %j, with the rating and a star', (title, shown, name) => {
    renderTile({ title });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText(' ⭐ ')).toBeOnTheScreen();
    // Named by what it shows, so voice control finds it; a shortened title then in whole.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('a tap counts the click first, then opens the address', async () => {
    const fakes = renderTile();
    fireEvent.press(screen.getByRole('button'));
    expect(fakes.cloud.calls).toEqual(['countClick tidewatch']);
    await flushPromises();
    expect(fakes.links.opened).toEqual([{ url: 'https://example.com/apps/tidewatch' }]);
    expect(fakes.log.lines).toEqual([]);
  });

  test('a double tap opens and counts once; a tap after the quiet time is a new one', async () => {
    jest.useFakeTimers();
    const fakes = renderTile();
    fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_QUIET_MS));
    expect(fakes.cloud.calls).toEqual(['countClick tidewatch']);
    expect(fakes.links.opened).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakes.cloud.calls).toEqual(['countClick tidewatch', 'countClick tidewatch']);
    expect(fakes.links.opened).toHaveLength(2);
  });

  test('an address the phone cannot open still counts (the app tried), and is logged', async () => {
    const fakes = renderTile();
    fakes.links.unopenable.add('https://example.com/apps/tidewatch');
    fireEvent.press(screen.getByRole('button'));
    await flushPromises();
    expect(fakes.cloud.calls).toEqual(['countClick tidewatch']);
    expect(fakes.log.lines).toEqual(['Could not launch https://example.com/apps/tidewatch']);
  });

  test('a failed click update is only logged; the address still opens', async () => {
    const fakes = renderTile();
    fakes.cloud.clickError = new Error('permission-denied');
    fireEvent.press(screen.getByRole('button'));
    await flushPromises();
    expect(fakes.links.opened).toHaveLength(1);
    expect(fakes.log.lines).toEqual(['Click could not be counted: Error: permission-denied']);
  });

  test('a record without id, url, title, icon or rating draws and taps safely', async () => {
    const fakes = renderTile({ id: null, url: null, title: null, icon: null, rating: null });
    fireEvent.press(screen.getByRole('button', { name: 'App' }));
    await flushPromises();
    expect(fakes.cloud.calls).toEqual([]);
    expect(fakes.links.opened).toEqual([]);
    expect(fakes.log.lines).toEqual(['Could not launch ']);
  });

  test.each([
    [
      'quotes that would close the style',
      'https://cdn.example/a.png"),url("https://evil.example/b.png',
      'https://cdn.example/a.png%22),url(%22https://evil.example/b.png',
    ],
    ['written loosely', ' HTTPS://CDN.example/a b.png', 'https://cdn.example/a%20b.png'],
    ['http', 'http://cdn.example/a.png', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['data:', 'data:image/svg+xml,<svg onload="alert(1)"/>', undefined],
  ])('an icon address %s is normalised before it reaches the picture', (_case, icon, uri) => {
    const fakes = renderTile({ icon });
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images.map((image) => image.props.source.uri)).toEqual(uri === undefined ? [] : [uri]);
    expect(fakes.log.lines).toEqual(
      uri === undefined ? [expect.stringMatching(/^Address not loaded/)] : [],
    );
  });

  test.each([
    ['http', 'http://example.com/apps/tidewatch'],
    ['javascript:', 'javascript:alert(1)'],
    ['intent:', 'intent://details#Intent;package=com.example;end'],
  ])('a tap on a tile whose address is %s opens nothing and counts nothing', async (_case, url) => {
    const fakes = renderTile({ url });
    fireEvent.press(screen.getByRole('button'));
    await flushPromises();
    expect(fakes.cloud.calls).toEqual([]);
    expect(fakes.links.opened).toEqual([]);
    expect(fakes.log.lines).toEqual([expect.stringMatching(/^Address not opened/)]);
  });
});
