import { useEffect } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { allowedAddress, refusedAddressLine } from '../services/links/addresses';
import { type Services, useServices } from '../services/Services';
import { useLeaveOnce } from '../ui/leaveOnce';
import { baseText, uiFont } from '../ui/typography';
import { usePalette } from '../ui/theme';
import type { AppPromoData } from './models/AppPromoData';
import { TILE_MARGIN, TILE_PADDING } from './promoGrid';

const TITLE_LENGTH = 20;
/**
 * The largest font scale the tile's texts follow: beyond it a phone's tile has no room left for
 * the icon, and a title's long word would break inside itself.
 */
const TILE_MAX_SCALE = 1.3;

/** The text whole up to 20 UTF-16 code units, else its first 20 followed by "...". */
export function truncateWithEllipsis(text: string): string {
  return text.length <= TITLE_LENGTH ? text : `${text.slice(0, TITLE_LENGTH)}...`;
}

/**
 * A tile's spoken name: what it shows (the title as shown, the rating), so that voice control
 * finds it by its visible words; a shortened title is followed by the whole one.
 */
function tileName(
  shownTitle: string,
  title: string | undefined,
  rating: string | undefined,
  /** The name of a tile without a title: its address, or a word for it. */
  untitled: string,
): string {
  const shown = shownTitle === '' ? untitled : shownTitle;
  const parts = [shown, rating, title !== undefined && title !== shownTitle ? title : undefined];
  return parts.filter((part) => part !== undefined && part !== '').join(', ');
}

/**
 * A tap: asks the phone to open the app's address and counts the click in the cloud (never waited
 * for; a failure is only logged). Only an address that will be opened is counted: without an
 * address, or with one that is not an allowed https address, nothing opens and nothing is
 * counted; without an id there is no document to count on.
 */
async function launchURL(
  services: Pick<Services, 'cloud' | 'links' | 'log'>,
  appPromoData: AppPromoData,
  url: string | undefined,
): Promise<void> {
  const { cloud, links, log } = services;
  if (url === undefined) {
    log.log('Could not launch ');
    return;
  }
  const address = allowedAddress(url);
  if (address === undefined) {
    log.log(refusedAddressLine(url));
    return;
  }
  if (appPromoData.id !== undefined) {
    cloud
      .countClick(appPromoData.id)
      .catch((error: unknown) => log.log(`Click could not be counted: ${String(error)}`));
  }
  let opened: boolean;
  try {
    opened = await links.open(address);
  } catch {
    opened = false;
  }
  if (!opened) log.log(`Could not launch ${address}`);
}

/**
 * One promoted app in the More-apps grid: icon, title and rating; a tap opens the app's page. The
 * title and the rating always show whole; the grid sizes the icon from the tallest tile's texts
 * (`onTextHeight` tells it this tile's), so that every icon in the grid has one size.
 */
export function AppWidget({
  appPromoData,
  unnamed,
  iconSize,
  onTextHeight,
}: {
  appPromoData: AppPromoData;
  /** The spoken name of a tile with neither a title nor an address. */
  unnamed: string;
  iconSize: number;
  onTextHeight: (height: number) => void;
}) {
  const services = useServices();
  const { title, rating, url } = appPromoData;
  // The picture address is handed to the platform only in the URL parser's own escaped form.
  const icon = allowedAddress(appPromoData.icon);
  const refusedIcon = icon === undefined ? appPromoData.icon : undefined;
  useEffect(() => {
    if (refusedIcon !== undefined) services.log.log(refusedAddressLine(refusedIcon, 'loaded'));
  }, [refusedIcon, services.log]);
  const measureText = (event: LayoutChangeEvent) => onTextHeight(event.nativeEvent.layout.height);
  const iconStyle = [styles.icon, { width: iconSize, height: iconSize }];
  const shownTitle = truncateWithEllipsis(title ?? '');
  const palette = usePalette();
  // A double tap opens the app once and counts once.
  const open = useLeaveOnce(() => void launchURL(services, appPromoData, url));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tileName(shownTitle, title, rating, url ?? unnamed)}
      onPress={open}
      style={[styles.card, { backgroundColor: palette.tile }]}
    >
      <View style={styles.iconRoom}>
        {icon !== undefined ? (
          <Image
            source={{ uri: icon }}
            resizeMode="cover"
            style={iconStyle}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={iconStyle} />
        )}
      </View>
      <View onLayout={measureText}>
        <Text
          style={[styles.title, { color: palette.tileInk }]}
          maxFontSizeMultiplier={TILE_MAX_SCALE}
        >
          {/* The space at the line's end draws nothing; it keeps the title and the rating two words
        for what reads the tile's text as one (a voice control matching the tile's name). */}
          {`${shownTitle} `}
        </Text>
        <View style={styles.ratingRow}>
          <Text
            style={[styles.rating, { color: palette.tileInk }]}
            maxFontSizeMultiplier={TILE_MAX_SCALE}
          >
            {rating ?? ''}
          </Text>
          <Text style={styles.star} maxFontSizeMultiplier={TILE_MAX_SCALE}>
            {' ⭐ '}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: TILE_MARGIN,
    padding: TILE_PADDING,
    borderRadius: 4,
    elevation: 1,
    overflow: 'hidden',
  },
  iconRoom: { alignItems: 'center' },
  icon: { borderRadius: 12 },
  title: {
    ...baseText,
    marginTop: 6,
    marginBottom: 7,
    fontSize: 12,
    textAlign: 'left',
  },
  ratingRow: { flexDirection: 'row', alignItems: 'flex-end' },
  rating: { ...uiFont('bold'), fontSize: 12 },
  star: { ...baseText, fontSize: 10, marginBottom: 2 },
});
