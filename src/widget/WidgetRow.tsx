import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { type Services, useServices } from '../services/Services';
import type { WidgetLook, WidgetSource } from '../services/widget/types';
import { AppDialog } from '../ui/AppDialog';
import { useRowInk } from '../ui/theme';
import { baseText } from '../ui/typography';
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
  const ink = useRowInk();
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
  ) => (
    <View role="radiogroup" aria-label={label}>
      <Text style={styles.label}>{label}</Text>
      {options.map(([value, name]) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityLabel={name}
          accessibilityState={{ checked: choices[key] === value }}
          onPress={() => choose(key, value)}
          style={({ pressed }) => [styles.option, pressed && styles.pressedDark]}
        >
          <View style={[styles.radio, choices[key] === value && styles.radioOn]} />
          <Text style={styles.optionText}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={[styles.linkText, ink.link]}>{texts.title}</Text>
      </Pressable>
      <AppDialog visible={open} onRequestClose={() => setOpen(false)} name={texts.title}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{texts.title}</Text>
          {group('source', texts.shows, [
            ['daily', texts.daily],
            ['favourite', texts.favourite],
          ])}
          {group('look', texts.look, [
            ['system', texts.system],
            ['light', texts.light],
            ['dark', texts.dark],
          ])}
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            style={({ pressed }) => [styles.close, pressed && styles.pressedDark]}
          >
            <Text style={styles.closeText}>{texts.close}</Text>
          </Pressable>
        </View>
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 280, paddingHorizontal: 8 },
  link: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start', borderRadius: 4 },
  linkText: { ...baseText, fontSize: 14, color: '#90caf9' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  pressedDark: { backgroundColor: 'rgba(0,0,0,0.08)' },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    padding: 20,
  },
  title: { ...baseText, fontSize: 18, color: '#14202b', marginBottom: 8 },
  label: { ...baseText, fontSize: 13, color: '#5b6670', marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderRadius: 4 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#5b6670',
    marginRight: 12,
  },
  radioOn: { borderColor: '#1565c0', backgroundColor: '#1565c0' },
  optionText: { ...baseText, fontSize: 15, color: '#14202b' },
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
