import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { type Services, useServices } from '../services/Services';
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
import { readWidgetView, WidgetPrefKeys } from './widgetView';

type Choices = { source: WidgetSource; look: WidgetLook };

/** Stores one of the widget's choices and redraws the placed widgets with it. */
async function storeChoice(
  services: Pick<Services, 'preferences' | 'widget' | 'log'>,
  key: string,
  value: string,
): Promise<void> {
  try {
    const preferences = await services.preferences.obtain();
    await preferences.setString(key, value);
    await services.widget.refresh(readWidgetView(preferences, new Date()));
  } catch (error) {
    services.log.log(`Widget choice could not be stored: ${String(error)}`);
  }
}

/**
 * The settings row of the home-screen widget (where there is one): a link to its choices, what it
 * shows (the quote of the day, or a favourite each day) and its look (as the phone, light, dark).
 */
export function WidgetRow() {
  const services = useServices();
  const language = useLanguage();
  const [choices, setChoices] = useState<Choices | undefined>(undefined);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let current = true;
    services.preferences
      .obtain()
      .then((preferences) => {
        const view = readWidgetView(preferences, new Date());
        if (current) setChoices({ source: view.source, look: view.look });
      })
      .catch((error: unknown) =>
        services.log.log(`Widget choices could not be read: ${String(error)}`),
      );
    return () => {
      current = false;
    };
  }, [services]);
  if (!services.widget.available || choices === undefined) return null;
  const texts = textsFor(language).widget;
  const choose = <K extends 'source' | 'look'>(key: K, value: Choices[K]) => {
    setChoices({ ...choices, [key]: value });
    void storeChoice(services, WidgetPrefKeys[key], value);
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
