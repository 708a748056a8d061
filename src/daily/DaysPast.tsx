import { useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { type Language, textsFor } from '../i18n';
import { AppDialog } from '../ui/AppDialog';
import { useRowInk } from '../ui/theme';
import { baseText } from '../ui/typography';
import { daysPast, type PastDay } from './daysPast';

/**
 * "Days past": a link that opens the list of the last 30 days' quotes, each dated in the screen's
 * language (the Ethiopian calendar in Amharic).
 */
export function DaysPastButton({
  language,
  now = () => new Date(),
}: {
  language: Language;
  now?: () => Date;
}) {
  const texts = textsFor(language).daysPast;
  const ink = useRowInk();
  const [days, setDays] = useState<PastDay[] | undefined>(undefined);
  const { height } = useWindowDimensions();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setDays(daysPast(now(), language))}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={[styles.linkText, ink.link]}>{texts.open}</Text>
      </Pressable>
      <AppDialog
        visible={days !== undefined}
        onRequestClose={() => setDays(undefined)}
        name={texts.title}
      >
        <View style={[styles.dialog, { maxHeight: height * 0.8 }]}>
          <Text style={styles.title} role="heading">
            {texts.title}
          </Text>
          {/* In the browser the list takes the focus, so the arrow keys scroll it. */}
          <ScrollView style={styles.list} focusable={Platform.OS === 'web'}>
            {days?.map((day) => (
              <View key={day.label} style={styles.day}>
                <Text style={styles.date}>{day.label}</Text>
                <Text style={styles.quote}>{day.text}</Text>
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDays(undefined)}
            style={({ pressed }) => [styles.close, pressed && styles.pressedDark]}
          >
            <Text style={styles.closeText}>{texts.close}</Text>
          </Pressable>
        </View>
      </AppDialog>
    </>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start', borderRadius: 4 },
  linkText: { ...baseText, fontSize: 14, color: '#90caf9' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  pressedDark: { backgroundColor: 'rgba(0,0,0,0.08)' },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    padding: 20,
  },
  title: { ...baseText, fontSize: 18, color: '#14202b', marginBottom: 8 },
  list: { flexGrow: 0 },
  day: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#c7cdd2' },
  date: { ...baseText, fontSize: 13, color: '#5b6670' },
  quote: { ...baseText, fontSize: 15, color: '#14202b', marginTop: 2 },
  close: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    marginTop: 8,
    alignSelf: 'flex-end',
    justifyContent: 'center',
    borderRadius: 4,
  },
  closeText: { ...baseText, fontSize: 14, color: '#1565c0' },
});
