import { useCallback } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage, useTexts } from '../language/LanguageProvider';
import { BANNER_SLOT_HEIGHT, BannerSlot } from '../ads/BannerSlot';
import { useServices } from '../services/Services';
import type { ScreenProps } from '../navigation/routes';
import { Background } from '../ui/Background';
import { BackButton } from '../ui/BackButton';
import { Glyph } from '../ui/Glyph';
import { uiFont } from '../ui/typography';
import { SafeContent } from '../ui/SafeContent';
import { SnackBarHost } from '../ui/SnackBar';
import { usePalette } from '../ui/theme';
import { useStateObject } from '../ui/useStateObject';
import { holdsText } from '../sayings';
import { EndlessPager } from './EndlessPager';
import { LockDialogHost } from './lock/LockDialog';
import { itemIndex, PAGE_FRACTION } from './pager';
import { QuoteCard } from './QuoteCard';
import { QuotesPageState } from './QuotesPageState';

/** A window at least this many times as high as its square is a phone held upright. */
const PHONE_SHAPE = 1.5;
/** The phone screen a card's quote is laid out for where the window is not phone-shaped. */
const REFERENCE_SCREEN = { width: 360, height: 740 };

export function QuotesPage({ navigation, route }: ScreenProps<'Quotes'>) {
  const services = useServices();
  const language = useLanguage();
  const texts = useTexts().quotes;
  const palette = usePalette();
  const { favouritesOnly, firstSaying, topic } = route.params;
  const state = useStateObject(
    () => new QuotesPageState(services, { language, favouritesOnly, firstSaying, topic }),
  );
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The largest square of the screen that the system bars and the banner's slot leave free: in
  // a low window (landscape, split screen, a zoomed browser) the card shrinks rather than let the
  // banner cover its buttons.
  const viewport = Math.max(
    0,
    Math.min(
      width - insets.left - insets.right,
      height - insets.top - insets.bottom - BANNER_SLOT_HEIGHT,
    ),
  );

  // On a phone held upright the quote's box is a share of the screen. In a landscape or desktop
  // window, or on a tablet, the square card is much larger than a phone's: its quote is laid out
  // as on a phone and drawn scaled to the card, so that it fills the card as it does on a phone.
  const phoneShaped = height >= PHONE_SHAPE * viewport;
  const textScale = phoneShaped ? 1 : viewport / REFERENCE_SCREEN.width;
  // In a wide browser window the pager reaches past the square, so that the neighbour cards show
  // whole beside it (never so far that the card after one shows) and fade out, instead of ending
  // in a cut at the square's sides.
  const frame =
    Platform.OS === 'web'
      ? Math.min(width - insets.left - insets.right, viewport * (1 + 2 * PAGE_FRACTION))
      : viewport;
  const textScreenWidth = phoneShaped ? viewport : REFERENCE_SCREEN.width;
  const textScreenHeight = phoneShaped ? height : REFERENCE_SCREEN.height;

  const { quoteList, favsList, isUnlocking, bothLanguages } = state;
  const { voices, readingPage } = state.readAloud;
  const renderPage = useCallback(
    (page: number) => {
      const list = quoteList ?? [];
      const index = itemIndex(page, list.length);
      const text = list[index];
      if (text === undefined) return null;
      return (
        <QuoteCard
          text={text}
          language={language}
          favourite={holdsText(favsList, text)}
          unlocking={isUnlocking}
          width={viewport * PAGE_FRACTION}
          pageHeight={viewport}
          fontScale={fontScale}
          // The card follows the square viewport, not the window: in a landscape or desktop
          // window the text box would be wider than the card.
          screenWidth={textScreenWidth}
          screenHeight={textScreenHeight}
          textScale={textScale}
          actions={state.cardActions}
          page={page}
          flip={state.cardFlip}
          position={index + 1}
          bothLanguages={bothLanguages}
          voices={voices}
          listening={readingPage === page}
        />
      );
    },
    [
      quoteList,
      favsList,
      isUnlocking,
      bothLanguages,
      voices,
      readingPage,
      language,
      viewport,
      textScreenWidth,
      textScreenHeight,
      textScale,
      fontScale,
      state,
    ],
  );

  const back = <BackButton onPress={() => navigation.pop()} label={texts.back} />;

  if (state.showsEmptyFavourites) {
    return (
      <Background>
        <SafeContent style={styles.centre}>
          <Glyph name="heart-outline" size={56} color={palette.inkAt(0.8)} />
          <Text style={[styles.emptyMessage, { color: palette.ink }]}>{texts.emptyFavourites}</Text>
        </SafeContent>
        {back}
      </Background>
    );
  }

  return (
    <Background>
      <SafeContent style={[styles.centre, styles.aboveBanner]}>
        <EndlessPager
          viewport={viewport}
          label={texts.carousel}
          initialPage={state.currentPage}
          renderPage={renderPage}
          onPageChange={state.onPageChanged}
          frame={frame}
        />
      </SafeContent>
      {back}
      <View
        style={[styles.banner, { left: insets.left, right: insets.right, bottom: insets.bottom }]}
        // Only the banner's own view, once one has come, takes taps: never the slot around it.
        pointerEvents="box-none"
      >
        <BannerSlot banner={state.bannerAd} />
      </View>
      <SnackBarHost queue={state.snackBar} bottom={BANNER_SLOT_HEIGHT} />
      <LockDialogHost request={state.lockDialog} />
    </Background>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The carousel is centred in the room above the banner's slot.
  aboveBanner: { marginBottom: BANNER_SLOT_HEIGHT },
  banner: { position: 'absolute' },
  emptyMessage: {
    marginTop: 16,
    marginHorizontal: 32,
    textAlign: 'center',
    ...uiFont('bold'),
    fontSize: 18,
  },
});
