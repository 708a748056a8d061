import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { type Language, textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { useServices } from '../services/Services';
import { baseText } from '../ui/typography';
import { AppDialog } from '../ui/AppDialog';
import { useStateObject } from '../ui/useStateObject';
import { formatTime, stepTime } from './dailySettings';
import { everyDayAt } from './dailyTime';
import { DailyQuoteRowState } from './DailyQuoteRowState';

/** The settings row of the daily quote, in the app's language. */
export function DailyQuoteRow() {
  const services = useServices();
  const language = useLanguage();
  const state = useStateObject(() => new DailyQuoteRowState(services, language));
  const texts = textsFor(language).daily;
  const shown = everyDayAt(state.time, texts, services.appInfo.uses24HourClock());

  if (!state.available) {
    return (
      <View style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.title}>{texts.title}</Text>
          <Switch value={false} disabled accessibilityLabel={texts.title} />
        </View>
        <Text style={styles.note}>{texts.unavailable}</Text>
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.title}>{texts.title}</Text>
        <Switch
          value={state.on}
          disabled={!state.loaded || state.busy}
          onValueChange={(on) => void state.setOn(on)}
          accessibilityLabel={texts.title}
        />
      </View>
      {state.on ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.chooseTime}: ${shown.before}${shown.clock}${shown.after}`}
          onPress={() => state.chooseTime(true)}
          style={({ pressed }) => [styles.time, pressed && styles.pressed]}
        >
          <Text style={styles.note}>
            {shown.before}
            <Text style={styles.clock}>{shown.clock}</Text>
            {shown.after}
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.note}>{texts.off}</Text>
      )}
      {state.refused && (
        <View>
          <Text style={styles.note}>{texts.refused}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => state.openSystemSettings()}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.linkText}>{texts.openSettings}</Text>
          </Pressable>
        </View>
      )}
      <AppDialog visible={state.choosingTime} onRequestClose={() => state.chooseTime(false)}>
        {state.choosingTime && (
          <TimeChooser
            language={language}
            initial={state.time}
            onDone={(time) => void state.setTime(time)}
            onCancel={() => state.chooseTime(false)}
          />
        )}
      </AppDialog>
    </View>
  );
}

/** Hours and minutes, each with an earlier and a later button; the back key cancels. */
function TimeChooser({
  language,
  initial,
  onDone,
  onCancel,
}: {
  language: Language;
  initial: number;
  onDone: (time: number) => void;
  onCancel: () => void;
}) {
  const texts = textsFor(language).daily;
  const [time, setTime] = useState(initial);
  const stepper = (unit: 'hour' | 'minute', label: string, steps: number) => (
    <View style={styles.stepper}>
      <Text style={styles.dialogLabel}>{label}</Text>
      <View style={styles.stepperLine}>
        <StepButton
          label={`${label}: ${texts.earlier}`}
          sign="−"
          onPress={() => setTime(stepTime(time, unit, -steps))}
        />
        <Text style={styles.dialogValue}>
          {formatTime(time).split(':')[unit === 'hour' ? 0 : 1]}
        </Text>
        <StepButton
          label={`${label}: ${texts.later}`}
          sign="+"
          onPress={() => setTime(stepTime(time, unit, steps))}
        />
      </View>
    </View>
  );
  return (
    <View style={styles.dialog} role="dialog" aria-modal>
      <Text style={styles.dialogTitle}>{texts.chooseTime}</Text>
      <View style={styles.steppers}>
        {stepper('hour', texts.hour, 1)}
        {stepper('minute', texts.minute, 5)}
      </View>
      <View style={styles.dialogButtons}>
        <DialogButton label={texts.cancel} onPress={onCancel} />
        <DialogButton label={texts.done} onPress={() => onDone(time)} />
      </View>
    </View>
  );
}

function StepButton({
  label,
  sign,
  onPress,
}: {
  label: string;
  sign: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.stepButton, pressed && styles.pressedDark]}
    >
      <Text style={styles.stepSign}>{sign}</Text>
    </Pressable>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.dialogButton, pressed && styles.pressedDark]}
    >
      <Text style={styles.dialogButtonText}>{label}</Text>
    </Pressable>
  );
}

const font = baseText;

const styles = StyleSheet.create({
  row: { marginTop: 24, width: 280, paddingHorizontal: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  title: { ...font, fontSize: 16, color: 'rgba(255,255,255,0.85)' },
  note: { ...font, fontSize: 13, color: 'rgba(255,255,255,0.6)', marginVertical: 2 },
  clock: { ...font, fontSize: 15, color: '#ffffff' },
  time: { minHeight: 44, justifyContent: 'center', borderRadius: 4 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start', borderRadius: 4 },
  linkText: { ...font, fontSize: 14, color: '#90caf9' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  pressedDark: { backgroundColor: 'rgba(0,0,0,0.08)' },
  dialog: {
    width: '100%',
    maxWidth: 300,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    padding: 20,
  },
  dialogTitle: { ...font, fontSize: 18, color: '#14202b', marginBottom: 12 },
  steppers: { flexDirection: 'row', justifyContent: 'space-around' },
  stepper: { alignItems: 'center' },
  stepperLine: { flexDirection: 'row', alignItems: 'center' },
  dialogLabel: { ...font, fontSize: 13, color: '#5b6670' },
  dialogValue: { ...font, fontSize: 28, color: '#14202b', minWidth: 44, textAlign: 'center' },
  stepButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: { ...font, fontSize: 24, color: '#1565c0' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 4,
  },
  dialogButtonText: { ...font, fontSize: 14, color: '#1565c0' },
});
