import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { StoredSetting, tellNotSaved } from '../services/preferences/StoredSetting';
import { useServices } from '../services/Services';
import type { WidgetLook, WidgetSource } from '../services/widget/types';
import { AppDialog } from '../ui/AppDialog';
import {
  DialogButton,
  DialogButtons,
  DialogCard,
  DialogInk,
  DialogTitle,
  dialogText,
} from '../ui/DialogCard';
import { RadioGroup } from '../ui/RadioGroup';
import { RowLink } from '../ui/RowLink';
import { useScreenSnackBar } from '../ui/SnackBar';
import { useStateObject } from '../ui/useStateObject';
import { widgetChoice } from './widgetChoices';
import { widgetKeys } from './widgetView';

type Choices = { source: WidgetSource; look: WidgetLook };

/**
 * The settings row of the home-screen widget (where there is one): a link to its choices, what it
 * shows (the quote of the day, or a favourite each day) and its look (as the phone, light, dark).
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
  const group = <K extends 'source' | 'look'>(
    key: K,
    label: string,
    options: ReadonlyArray<[Choices[K], string]>,
  ) => {
    const names = new Map<string, string>(options);
    return (
      <>
        <Text style={[dialogText.label, styles.label]}>{label}</Text>
        <RadioGroup
          label={label}
          options={options.map(([value]) => value)}
          checked={choices[key]}
          onCheck={(value) => choose(key, value)}
          name={(value) => names.get(value) ?? value}
          optionStyle={(_, { pressed }) => [styles.option, pressed && styles.pressed]}
        >
          {(value, checked) => (
            <>
              <View style={[styles.radio, checked && styles.radioOn]} />
              <Text style={dialogText.body}>{names.get(value)}</Text>
            </>
          )}
        </RadioGroup>
      </>
    );
  };
  return (
    <View style={styles.row}>
      <RowLink label={texts.title} onPress={() => setOpen(true)} />
      <AppDialog visible={open} onRequestClose={() => setOpen(false)} name={texts.title}>
        <DialogCard maxWidth={320}>
          <DialogTitle>{texts.title}</DialogTitle>
          {group('source', texts.shows, [
            ['daily', texts.daily],
            ['favourite', texts.favourite],
          ])}
          {group('look', texts.look, [
            ['system', texts.system],
            ['light', texts.light],
            ['dark', texts.dark],
          ])}
          <DialogButtons>
            <DialogButton label={texts.close} onPress={() => setOpen(false)} />
          </DialogButtons>
        </DialogCard>
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 280, paddingHorizontal: 8 },
  label: { marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderRadius: 4 },
  pressed: { backgroundColor: DialogInk.pressed },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: DialogInk.quiet,
    marginRight: 12,
  },
  radioOn: { borderColor: DialogInk.accent, backgroundColor: DialogInk.accent },
});
