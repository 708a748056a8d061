import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLanguage, useTexts } from '../language/LanguageProvider';
import { AppDialog } from '../ui/AppDialog';
import { DialogButton, DialogButtons, DialogCard, DialogTitle, dialogText } from '../ui/DialogCard';
import { RowLink } from '../ui/RowLink';
import { daysPast, type PastDay } from './daysPast';

/**
 * "Days past": a link that opens the list of the last 30 days' quotes, each dated in the screen's
 * language (the Ethiopian calendar in Amharic).
 */
export function DaysPastButton({ now = () => new Date() }: { now?: () => Date }) {
  const language = useLanguage();
  const texts = useTexts().daysPast;
  const [days, setDays] = useState<PastDay[] | undefined>(undefined);
  const { height } = useWindowDimensions();
  return (
    <>
      <RowLink label={texts.open} onPress={() => setDays(daysPast(now(), language))} />
      <AppDialog
        visible={days !== undefined}
        onRequestClose={() => setDays(undefined)}
        name={texts.title}
      >
        <DialogCard style={{ maxHeight: height * 0.8 }}>
          <DialogTitle>{texts.title}</DialogTitle>
          {/*
           * A list of its days, each read on its own: its date, then its quote. In the browser the
           * list takes the focus, so the arrow keys scroll it.
           */}
          <ScrollView
            style={styles.list}
            focusable={Platform.OS === 'web'}
            role="list"
            aria-label={texts.title}
          >
            {days?.map((day) => (
              <View
                key={day.label}
                style={styles.day}
                role="listitem"
                accessible
                accessibilityLabel={`${day.label}: ${day.text}`}
              >
                <Text style={dialogText.label}>{day.label}</Text>
                <Text style={[dialogText.body, styles.quote]}>{day.text}</Text>
              </View>
            ))}
          </ScrollView>
          <DialogButtons>
            <DialogButton label={texts.close} onPress={() => setDays(undefined)} />
          </DialogButtons>
        </DialogCard>
      </AppDialog>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  day: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#c7cdd2' },
  quote: { marginTop: 2 },
});
