import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fillText, textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { StoredSetting, tellNotSaved } from '../services/preferences/StoredSetting';
import { useServices } from '../services/Services';
import type { PrefKey } from '../services/preferences/keys';
import type { WidgetLook, WidgetSource, WidgetTextSize } from '../services/widget/types';
import { AppDialog } from '../ui/AppDialog';
import { QuoteSourceChoice } from '../daily/QuoteSourceChoice';
import {
  DialogButton,
  DialogButtons,
  DialogCard,
  DialogStepButton,
  DialogTitle,
  dialogText,
} from '../ui/DialogCard';
import { DialogRadios, radioStyles } from '../ui/DialogRadios';
import { RowLink } from '../ui/RowLink';
import { useScreenSnackBar } from '../ui/SnackBar';
import { useStateObject } from '../ui/useStateObject';
import { widgetChoice } from './widgetChoices';
import { widgetKeys } from './widgetView';

type Choices = {
  source: WidgetSource;
  look: WidgetLook;
  transparency: number;
  textSize: WidgetTextSize;
};

/** How far one tap moves the background's transparency. */
const TRANSPARENCY_STEP = 10;

/**
 * The settings row of the home-screen widget (where there is one): a link to its choices, what it
 * shows (the quote of the day, a favourite or a topic's saying each day), its look (as the phone,
 * light, dark), how see-through its background is and its text size.
 */
export function WidgetRow() {
  const services = useServices();
  const language = useLanguage();
  const notSaved = tellNotSaved(useScreenSnackBar(), language, 'widget');
  const stored = <T,>(key: PrefKey<T>, fallback: T) =>
    new StoredSetting(services, widgetChoice(services, key), notSaved, fallback);
  const settings: { [K in keyof Choices]: StoredSetting<Choices[K]> } = {
    source: useStateObject(() => stored(widgetKeys.source, 'daily')),
    look: useStateObject(() => stored(widgetKeys.look, 'system')),
    transparency: useStateObject(() => stored(widgetKeys.transparency, 0)),
    textSize: useStateObject(() => stored(widgetKeys.textSize, 'normal')),
  };
  const [open, setOpen] = useState(false);
  if (!services.widget.available || Object.values(settings).some((setting) => !setting.loaded)) {
    return null;
  }
  const choices: Choices = {
    source: settings.source.value,
    look: settings.look.value,
    transparency: settings.transparency.value,
    textSize: settings.textSize.value,
  };
  const texts = textsFor(language).widget;
  const choose = <K extends keyof Choices>(key: K, value: Choices[K]) => {
    const setting: StoredSetting<Choices[K]> = settings[key];
    if (setting.value !== value) void setting.choose(value);
  };
  const see = (steps: number) =>
    choose(
      'transparency',
      Math.min(100, Math.max(0, choices.transparency + steps * TRANSPARENCY_STEP)),
    );
  const looks: Record<WidgetLook, string> = {
    system: texts.system,
    light: texts.light,
    dark: texts.dark,
  };
  const textSizes: Record<WidgetTextSize, string> = {
    small: texts.small,
    normal: texts.normal,
    large: texts.large,
  };
  const percent = fillText(texts.percent, { percent: choices.transparency });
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
            <Text style={[dialogText.label, radioStyles.label]}>{texts.transparency}</Text>
            <View style={styles.stepper}>
              <DialogStepButton label={texts.lessTransparent} sign="−" onPress={() => see(-1)} />
              {/* Said again as it changes, after the step's own name. */}
              <Text
                style={[dialogText.body, styles.percent]}
                accessibilityLabel={`${texts.transparency}: ${percent}`}
                accessibilityLiveRegion="polite"
                aria-live="polite"
              >
                {percent}
              </Text>
              <DialogStepButton label={texts.moreTransparent} sign="+" onPress={() => see(1)} />
            </View>
            <DialogRadios
              label={texts.textSize}
              options={WIDGET_TEXT_SIZES}
              checked={choices.textSize}
              onCheck={(textSize) => choose('textSize', textSize)}
              name={(textSize) => textSizes[textSize]}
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
const WIDGET_TEXT_SIZES: readonly WidgetTextSize[] = ['small', 'normal', 'large'];

const styles = StyleSheet.create({
  row: { width: 280, paddingHorizontal: 8 },
  card: { maxHeight: '100%' },
  choices: { flexGrow: 0 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  percent: { minWidth: 64, textAlign: 'center' },
});
