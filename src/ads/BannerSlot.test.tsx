import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServicesProvider } from '../services/Services';
import { createFakeServices } from '../../test/fakeServices';
import { AppData } from '../AppData';
import { BannerSlot } from './BannerSlot';
import { createBannerAd } from './createBannerAd';

function renderSlot(withBanner: boolean) {
  const fakes = createFakeServices();
  const banner = withBanner ? createBannerAd(fakes.services.ads) : undefined;
  render(
    <ServicesProvider services={fakes.services}>
      <BannerSlot banner={banner} />
    </ServicesProvider>,
  );
  return { ...fakes, banner };
}

describe('BannerSlot', () => {
  test.each([true, false])('keeps a full-width box 100 high (banner given: %s)', (withBanner) => {
    renderSlot(withBanner);
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toMatchObject({
      height: 100,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // The slot itself never takes a tap: only the banner's own view does, once it has come.
    expect(screen.getByTestId('banner-slot').props.pointerEvents).toBe('box-none');
  });

  test("holds the app's banner from its load until its release", () => {
    const { banner, ads } = renderSlot(true);
    expect(ads.banners).toEqual([banner]);
    expect(banner?.unitId).toBe(AppData.bannerId);
    act(() => banner?.load());
    expect(screen.getByTestId('banner-ad').props.accessibilityLabel).toBe(AppData.bannerId);
    act(() => banner?.dispose());
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
