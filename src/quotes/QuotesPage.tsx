import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BANNER_SLOT_HEIGHT, BannerSlot } from '../ads/BannerSlot';
import { useServices } from '../services/Services';
import type { ScreenProps } from '../shell/routes';
import { Background } from '../ui/Background';
import { BackButton } from '../ui/BackButton';
import { FontFamilies } from '../ui/fonts';
import { SnackBarHost } from '../ui/SnackBar';
import { useStateObject } from '../ui/useStateObject';
import { EndlessPager } from './EndlessPager';
import { isFavourite } from './favourites';
import { LockDialogHost } from './lock/LockDialog';
import { itemIndex, PAGE_FRACTION } from './pager';
import { QuoteCard } from './QuoteCard';
import { QuotesPageState } from './QuotesPageState';

export const emptyFavouritesTexts = {
  english: 'You will find the quotes you like here',
  amharic: 'የልብ ቅርፅ ምልክቱን ተጭነው የመረጡትን አባባሎች እዚህ ያገኛሉ',
};

export function QuotesPage({ navigation, route }: ScreenProps<'Quotes'>) {
  const services = useServices();
  const { english, favouritesOnly, firstQuote } = route.params;
  const state = useStateObject(
    () => new QuotesPageState(services, { english, favouritesOnly, firstQuote }),
  );
  const { width, height } = useWindowDimensions();
  const viewport = Math.min(width, height);

  const { quoteList, favsList, isUnlocking } = state;
  const renderPage = useCallback(
    (page: number) => {
      const list = quoteList ?? [];
      const text = list[itemIndex(page, list.length)];
      if (text === undefined) return null;
      return (
        <QuoteCard
          text={text}
          english={english}
          favourite={isFavourite(favsList, text)}
          unlocking={isUnlocking}
          width={viewport * PAGE_FRACTION}
          screenWidth={width}
          screenHeight={height}
          actions={state.cardActions}
          page={page}
          flip={state.cardFlip}
        />
      );
    },
    [quoteList, favsList, isUnlocking, english, viewport, width, height, state],
  );

  const back = <BackButton onPress={() => navigation.pop()} label={english ? 'Back' : 'ተመለስ'} />;

  if (state.showsEmptyFavourites) {
    return (
      <Background>
        <View style={styles.centre}>
          <Ionicons name="heart-outline" size={56} color="rgba(255,255,255,0.8)" />
          <Text style={styles.emptyMessage}>
            {english ? emptyFavouritesTexts.english : emptyFavouritesTexts.amharic}
          </Text>
        </View>
        {back}
      </Background>
    );
  }

  return (
    <Background>
      <View style={styles.centre}>
        <EndlessPager
          viewport={viewport}
          initialPage={state.currentPage}
          renderPage={renderPage}
          onPageChange={state.onPageChanged}
        />
      </View>
      {back}
      <View style={styles.banner}>
        <BannerSlot banner={state.bannerAd} />
      </View>
      <SnackBarHost queue={state.snackBar} bottom={BANNER_SLOT_HEIGHT} />
      <LockDialogHost english={english} request={state.lockDialog} />
    </Background>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  emptyMessage: {
    marginTop: 16,
    marginHorizontal: 32,
    textAlign: 'center',
    fontFamily: FontFamilies.zelan,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#ffffff',
  },
});
