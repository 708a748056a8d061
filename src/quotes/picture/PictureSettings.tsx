import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Texts } from '../../i18n';
import { useLanguage, useTexts } from '../../language/LanguageProvider';
import {
  PICTURE_LANGUAGES,
  PICTURE_LOOKS,
  PICTURE_SIZES,
  type PictureDesign,
  type PictureLook,
} from '../../services/picture/types';
import { tellNotSaved } from '../../services/preferences/StoredSetting';
import { useServices } from '../../services/Services';
import { AppDialog } from '../../ui/AppDialog';
import {
  DialogButton,
  DialogButtons,
  DialogCard,
  DialogInk,
  DialogTitle,
  dialogText,
} from '../../ui/DialogCard';
import { useScreenSnackBar } from '../../ui/SnackBar';
import { RadioGroup } from '../../ui/RadioGroup';
import { usePalette, useRowInk } from '../../ui/theme';
import { baseText, uiFont } from '../../ui/typography';
import { useStateObject } from '../../ui/useStateObject';
import { PictureSettingsState } from './PictureSettingsState';

type PictureTexts = Texts['picture'];

const NAMES: {
  [K in keyof PictureDesign]: (texts: PictureTexts) => Record<PictureDesign[K], string>;
} = {
  size: (t) => ({ square: t.square, story: t.story }),
  languages: (t) => ({ screen: t.screenLanguage, both: t.both }),
  look: (t) => ({
    classic: t.classic,
    paper: t.paper,
    night: t.night,
    dusk: t.dusk,
    photo: t.photo,
  }),
};

/** A small sample of each look's colours beside its name. */
const SWATCHES: Record<PictureLook, { fill: string; mark: string }> = {
  classic: { fill: '#1f3142', mark: 'rgba(255,255,255,0.8)' },
  paper: { fill: '#f3ead6', mark: '#b5651d' },
  night: { fill: '#10151b', mark: '#e3b961' },
  dusk: { fill: '#5a2f5e', mark: '#ffb36b' },
  photo: { fill: '#6b7f5a', mark: '#ffffff' },
};

/** The three choices, in words: "Square · App language · Classic". */
export function pictureSummary(design: PictureDesign, texts: PictureTexts): string {
  return [
    NAMES.size(texts)[design.size],
    NAMES.languages(texts)[design.languages],
    NAMES.look(texts)[design.look],
  ].join(' · ');
}

/**
 * The settings row of the quote picture, in the app's language: its current size, languages and
 * look, and a tap opens the chooser, where each choice is stored at once.
 */
export function PictureSettings() {
  const services = useServices();
  const language = useLanguage();
  const notSaved = tellNotSaved(useScreenSnackBar(), language, 'picture');
  const state = useStateObject(() => new PictureSettingsState(services, notSaved));
  const texts = useTexts().picture;
  const summary = pictureSummary(state.design, texts);
  const ink = useRowInk();
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !state.loaded }}
        disabled={!state.loaded}
        onPress={() => state.setChoosing(true)}
        style={({ pressed }) => [styles.open, pressed && { backgroundColor: palette.pressed }]}
      >
        <Text style={[styles.title, ink.title]}>{texts.title}</Text>
        <Text style={[styles.summary, ink.note]}>{summary}</Text>
      </Pressable>
      <AppDialog
        visible={state.choosing}
        onRequestClose={() => state.setChoosing(false)}
        name={texts.title}
      >
        <DialogCard maxWidth={340}>
          <DialogTitle>{texts.title}</DialogTitle>
          <Choice
            state={state}
            texts={texts}
            field="size"
            label={texts.size}
            options={PICTURE_SIZES}
          />
          <Choice
            state={state}
            texts={texts}
            field="languages"
            label={texts.languages}
            options={PICTURE_LANGUAGES}
          />
          <Choice
            state={state}
            texts={texts}
            field="look"
            label={texts.look}
            options={PICTURE_LOOKS}
          />
          {state.design.look === 'photo' && (
            <Pressable
              accessibilityRole="button"
              onPress={() => void state.usePhoto(true)}
              style={({ pressed }) => [styles.option, styles.another, pressed && styles.pressed]}
            >
              <Text style={styles.optionText}>{texts.anotherPhoto}</Text>
            </Pressable>
          )}
          <DialogButtons>
            <DialogButton label={texts.done} onPress={() => state.setChoosing(false)} />
          </DialogButtons>
        </DialogCard>
      </AppDialog>
    </View>
  );
}

/** One choice as a group of radio buttons. */
function Choice<K extends keyof PictureDesign>({
  state,
  texts,
  field,
  label,
  options,
}: {
  state: PictureSettingsState;
  texts: PictureTexts;
  field: K;
  label: string;
  options: ReadonlyArray<PictureDesign[K]>;
}) {
  const names = NAMES[field](texts);
  return (
    <View style={styles.group}>
      <Text style={[dialogText.label, styles.label]}>{label}</Text>
      <RadioGroup
        label={label}
        options={options}
        checked={state.design[field]}
        onCheck={(option) =>
          void (field === 'look' && option === 'photo'
            ? state.usePhoto()
            : state.choose(field, option))
        }
        name={(option) => names[option]}
        style={styles.options}
        optionStyle={(checked, { pressed }) => [
          styles.option,
          checked && styles.checked,
          pressed && styles.pressed,
        ]}
      >
        {(option, checked) => {
          const swatch = field === 'look' ? SWATCHES[option as PictureLook] : undefined;
          return (
            <>
              {swatch && (
                <View style={[styles.swatch, { backgroundColor: swatch.fill }]}>
                  <View style={[styles.swatchMark, { backgroundColor: swatch.mark }]} />
                </View>
              )}
              <Text style={[styles.optionText, checked && styles.checkedText]}>
                {names[option]}
              </Text>
            </>
          );
        }}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16, width: 280, paddingHorizontal: 8 },
  open: { minHeight: 48, justifyContent: 'center', borderRadius: 4, paddingVertical: 4 },
  title: { ...baseText, fontSize: 16 },
  summary: { ...baseText, fontSize: 13, marginTop: 2 },
  group: { marginTop: 12 },
  label: { marginBottom: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#8a96a3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  another: { marginTop: 10, alignSelf: 'flex-start' },
  checked: { backgroundColor: DialogInk.accent, borderColor: DialogInk.accent },
  pressed: { opacity: 0.8 },
  optionText: { ...baseText, fontSize: 14, color: DialogInk.text },
  // White on the blue of the chosen chip: 5.7 : 1.
  checkedText: { ...uiFont('700'), color: '#ffffff' },
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 8,
    borderWidth: 1,
    borderColor: '#8a96a3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchMark: { width: 10, height: 2, borderRadius: 1 },
});
