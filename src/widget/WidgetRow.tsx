import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { StoredSetting, tellNotSaved } from '../services/preferences/StoredSetting';
import { useServices } from '../services/Services';
import type { WidgetLook, WidgetSource } from '../services/widget/types';
import { AppDialog } from '../ui/AppDialog';
import { QuoteSourceChoice } from '../daily/QuoteSourceChoice';
import { DialogButton, DialogButtons, DialogCard, DialogTitle } from '../ui/DialogCard';
import { DialogRadios } from '../ui/DialogRadios';
import { RowLink } from '../ui/RowLink';
import { useScreenSnackBar } from '../ui/SnackBar';
import { useStateObject } from '../ui/useStateObject';
import { widgetChoice } from './widgetChoices';
import { widgetKeys } from './widgetView';

type Choices = { source: WidgetSource; look: WidgetLook };

/**
 * The settings row of the home-screen widget (where there is one): a link to its choices, what it
 * shows (the quote of the day, a favourite or a topic's saying each day) and its look (as the
 * phone, light, dark).
 */
export function WidgetRow() {
  const services = useServices();
  const language = useLanguage();
  const notSaved = tellNotSaved(useScreenSnackBar(), language, 'widget');
  const settings: { [K in keyof Choices]: StoredSetting<Choices[K]> } = {
    source: useStateObject(
      () =>
        new StoredSetting(services, widgetChoice(services, widgetKeys.source), notSaved, 'daily'),
    ),
    look: useStateObject(
      () =>
        new StoredSetting(services, widgetChoice(services, widgetKeys.look), notSaved, 'system'),
    ),
  };
  const [open, setOpen] = useState(false);
  if (!services.widget.available || !settings.source.loaded || !settings.look.loaded) return null;
  const choices: Choices = { source: settings.source.value, look: settings.look.value };
  const texts = textsFor(language).widget;
  const choose = <K extends keyof Choices>(key: K, value: Choices[K]) => {
    const setting: StoredSetting<Choices[K]> = settings[key];
    if (setting.value !== value) void setting.choose(value);
  };
  const looks: Record<WidgetLook, string> = {
    system: texts.system,
    light: texts.light,
    dark: texts.dark,
  };
  return (
    <View style={styles.row}>
      <RowLink label={texts.title} onPress={() => setOpen(true)} />
      <AppDialog visible={open} onRequestClose={() => setOpen(false)} name={texts.title}>
        <DialogCard maxWidth={320} style={styles.card}>
          <DialogTitle>{texts.title}</DialogTitle>
          <ScrollView style={styles.choices}>
            <QuoteSourceChoice
              source={choices.source}
              onChoose={(source) => choose('source', source)}
            />
            <DialogRadios
              label={texts.look}
              options={WIDGET_LOOKS}
              checked={choices.look}
              onCheck={(look) => choose('look', look)}
              name={(look) => looks[look]}
            />
          </ScrollView>
          <DialogButtons>
            <DialogButton label={texts.close} onPress={() => setOpen(false)} />
          </DialogButtons>
        </DialogCard>
      </AppDialog>
    </View>
  );
}

const WIDGET_LOOKS: readonly WidgetLook[] = ['system', 'light', 'dark'];

const styles = StyleSheet.create({
  row: { width: 280, paddingHorizontal: 8 },
  card: { maxHeight: '100%' },
  choices: { flexGrow: 0 },
});
