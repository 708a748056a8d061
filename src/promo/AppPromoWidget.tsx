import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { allowedAddress, refusedAddressLine } from '../services/links/addresses';
import { type Services, useServices } from '../services/Services';
import { baseText } from '../ui/typography';
import type { AppPromoData } from './models/AppPromoData';

const TITLE_LENGTH = 20;

/** The text whole up to 20 UTF-16 code units, else its first 20 followed by "...". */
export function truncateWithEllipsis(text: string): string {
  return text.length <= TITLE_LENGTH ? text : `${text.slice(0, TITLE_LENGTH)}...`;
}

/**
 * A tap: counts the click in the cloud (never waited for; a failure is only logged), then asks the
 * phone to open the address. Without an id there is no document to count on; without an address
 * there is nothing to open, and one that is not an allowed https address is not opened.
 */
async function launchURL(
  services: Pick<Services, 'cloud' | 'links' | 'log'>,
  appPromoData: AppPromoData,
  url: string | undefined,
): Promise<void> {
  const { cloud, links, log } = services;
  if (appPromoData.id !== undefined) {
    cloud
      .countClick(appPromoData.id)
      .catch((error: unknown) => log.log(`Click could not be counted: ${String(error)}`));
  }
  if (url === undefined) {
    log.log('Could not launch ');
    return;
  }
  const address = allowedAddress(url);
  if (address === undefined) {
    log.log(refusedAddressLine(url));
    return;
  }
  let opened: boolean;
  try {
    opened = await links.open(address);
  } catch {
    opened = false;
  }
  if (!opened) log.log(`Could not launch ${address}`);
}

/** One promoted app in the More-apps grid: icon, title and rating; a tap opens the app's page. */
export function AppWidget({ appPromoData }: { appPromoData: AppPromoData }) {
  const services = useServices();
  const { title, rating, url } = appPromoData;
  // The picture address is handed to the platform only in the URL parser's own escaped form.
  const icon = allowedAddress(appPromoData.icon);
  const refusedIcon = icon === undefined ? appPromoData.icon : undefined;
  useEffect(() => {
    if (refusedIcon !== undefined) services.log.log(refusedAddressLine(refusedIcon, 'loaded'));
  }, [refusedIcon, services.log]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? url ?? 'App'}
      onPress={() => void launchURL(services, appPromoData, url)}
      style={styles.card}
    >
      {icon !== undefined ? (
        <Image
          source={{ uri: icon }}
          resizeMode="cover"
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.title}>{truncateWithEllipsis(title ?? '')}</Text>
      <View style={styles.ratingRow}>
        <Text style={styles.rating}>{rating ?? ''}</Text>
        <Text style={styles.star}> ⭐ </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 3,
    padding: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(66,66,66,0.7)',
    elevation: 1,
    overflow: 'hidden',
  },
  icon: { width: 100, height: 100, borderRadius: 12, alignSelf: 'center' },
  title: {
    ...baseText,
    marginTop: 6,
    marginBottom: 7,
    fontSize: 12,
    textAlign: 'left',
    color: 'rgba(255,255,255,0.9)',
  },
  ratingRow: { flexDirection: 'row', alignItems: 'flex-end' },
  rating: { ...baseText, fontSize: 12, fontWeight: 'bold', color: 'rgba(255,255,255,0.7)' },
  star: { ...baseText, fontSize: 10, marginBottom: 2 },
});
