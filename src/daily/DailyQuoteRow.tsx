import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { fillText, type Language, textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import { useServices } from '../services/Services';
import { baseText } from '../ui/typography';
import { AppDialog } from '../ui/AppDialog';
import { useStateObject } from '../ui/useStateObject';
import { useRowInk } from '../ui/theme';
import { formatEthiopianTime, listItem } from './calendarTexts';
import { EVERY_DAY, formatTime, MAX_REMINDERS, stepTime } from './dailySettings';
import { clockTime, everyDayAt } from './dailyTime';
import { DaysPastButton } from './DaysPast';
import { DailyQuoteRowState } from './DailyQuoteRowState';

/** The settings row of the daily quote, in the app's language. */
export function DailyQuoteRow() {
  const services = useServices();
  const language = useLanguage();
  const state = useStateObject(() => new DailyQuoteRowState(services, language));
  const texts = textsFor(language).daily;
  const uses24Hours = services.appInfo.uses24HourClock();
  const ink = useRowInk();

  if (!state.available) {
    return (
      <View style={styles.row}>
        <View style={styles.line}>
          <Text style={[styles.title, ink.title]}>{texts.title}</Text>
          <Switch value={false} disabled accessibilityLabel={texts.title} />
        </View>
        <Text style={[styles.note, ink.note]}>{texts.unavailable}</Text>
        <DaysPastButton language={language} />
      </View>
    );
  }

  const choosing = state.choosingTime;
  const chosen = choosing === undefined ? undefined : state.times[choosing];
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.title, ink.title]}>{texts.title}</Text>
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
          accessibilityLabel={`${textsFor(language).reminders.edit}: ${summary(state, language, uses24Hours)}`}
          onPress={() => state.editReminders(true)}
          style={({ pressed }) => [styles.time, pressed && styles.pressed]}
        >
          <Summary state={state} language={language} uses24Hours={uses24Hours} />
        </Pressable>
      ) : (
        <Text style={[styles.note, ink.note]}>{texts.off}</Text>
      )}
      {state.refused && (
        <View>
          <Text style={[styles.note, ink.note]}>{texts.refused}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => state.openSystemSettings()}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={[styles.linkText, ink.link]}>{texts.openSettings}</Text>
          </Pressable>
        </View>
      )}
      {state.problems.length > 0 && <ReminderHelp state={state} language={language} />}
      <DaysPastButton language={language} />
      <AppDialog
        visible={state.editing}
        onRequestClose={() =>
          chosen === undefined ? state.editReminders(false) : state.chooseTime(undefined)
        }
        name={chosen === undefined ? textsFor(language).reminders.title : texts.chooseTime}
      >
        {state.editing &&
          (choosing !== undefined && chosen !== undefined ? (
            <TimeChooser
              key={choosing}
              language={language}
              initial={chosen}
              onDone={(time) => void state.setTime(choosing, time)}
              onCancel={() => state.chooseTime(undefined)}
            />
          ) : (
            <RemindersEditor state={state} language={language} uses24Hours={uses24Hours} />
          ))}
      </AppDialog>
    </View>
  );
}

/** What may stop the reminders, each with a button to the system screen that changes it. */
function ReminderHelp({ state, language }: { state: DailyQuoteRowState; language: Language }) {
  const texts = textsFor(language).reminderHelp;
  const ink = useRowInk();
  const items = {
    channelOff: {
      text: texts.channelOff,
      button: texts.openChannel,
      open: () => state.openChannelSettings(),
    },
    batteryOptimised: {
      text: texts.batteryOptimised,
      button: texts.openBattery,
      open: () => state.openBatterySettings(),
    },
  } as const;
  return (
    <View>
      {state.problems.map((problem) => (
        <View key={problem}>
          <Text style={[styles.note, ink.note]}>{items[problem].text}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={items[problem].open}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={[styles.linkText, ink.link]}>{items[problem].button}</Text>
          </Pressable>
        </View>
      ))}
      <Text style={[styles.note, ink.note]}>{texts.late}</Text>
    </View>
  );
}

/** A reminder's time on the phone's clock, in Amharic with the Ethiopian hour after it. */
function shownTime(time: number, language: Language, uses24Hours: boolean): string {
  const clock = clockTime(time, uses24Hours);
  return language === 'en' ? clock : `${clock} (${formatEthiopianTime(time)})`;
}

/** "08:00, 13:00, every day" / "08:00, Mon, Wed" in the row's language. */
function summary(state: DailyQuoteRowState, language: Language, uses24Hours: boolean): string {
  const texts = textsFor(language).reminders;
  const times = state.times.map((time) => shownTime(time, language, uses24Hours)).join(', ');
  const days =
    state.days.length === EVERY_DAY.length
      ? texts.everyDay
      : state.days.map((day) => listItem(texts.dayShort, day)).join(', ');
  return fillText(texts.summary, { times, days });
}

/** One reminder every day keeps the plain "Every day at 08:00", its time set bright. */
function Summary({
  state,
  language,
  uses24Hours,
}: {
  state: DailyQuoteRowState;
  language: Language;
  uses24Hours: boolean;
}) {
  const ink = useRowInk();
  const [time] = state.times;
  if (state.times.length > 1 || state.days.length < EVERY_DAY.length || time === undefined) {
    return (
      <Text style={[styles.clockLine, ink.clock]}>{summary(state, language, uses24Hours)}</Text>
    );
  }
  const shown = everyDayAt(time, textsFor(language).daily, uses24Hours);
  return (
    <Text style={[styles.note, ink.note]}>
      {shown.before}
      <Text style={[styles.clock, ink.clock]}>{shown.clock}</Text>
      {shown.after}
    </Text>
  );
}

/** The reminders' times (each opens the time chooser), adding and removing, and the weekdays. */
function RemindersEditor({
  state,
  language,
  uses24Hours,
}: {
  state: DailyQuoteRowState;
  language: Language;
  uses24Hours: boolean;
}) {
  const texts = textsFor(language).reminders;
  const daily = textsFor(language).daily;
  return (
    <View style={styles.dialog} role="dialog" aria-modal>
      <Text style={styles.dialogTitle}>{texts.title}</Text>
      {state.times.map((time, index) => (
        <View key={time} style={styles.reminderLine}>
          <Text style={styles.dialogLabel}>{fillText(texts.reminder, { n: index + 1 })}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${daily.chooseTime}: ${clockTime(time, uses24Hours)}`}
            onPress={() => state.chooseTime(index)}
            style={({ pressed }) => [styles.reminderTime, pressed && styles.pressedDark]}
          >
            <Text style={styles.reminderClock}>{formatTime(time)}</Text>
            {language === 'am' && (
              <Text style={styles.dialogLabel}>{formatEthiopianTime(time)}</Text>
            )}
          </Pressable>
          {state.times.length > 1 && (
            <StepButton
              label={fillText(texts.remove, { time: clockTime(time, uses24Hours) })}
              sign="×"
              onPress={() => void state.removeReminder(index)}
            />
          )}
        </View>
      ))}
      {state.times.length < MAX_REMINDERS && (
        <DialogButton label={`+ ${texts.add}`} onPress={() => void state.addReminder()} />
      )}
      <Text style={[styles.dialogLabel, styles.daysLabel]}>{texts.days}</Text>
      <View style={styles.days}>
        {EVERY_DAY.map((day) => {
          const picked = state.days.includes(day);
          return (
            <Pressable
              key={day}
              accessibilityRole="checkbox"
              accessibilityLabel={listItem(texts.dayNames, day)}
              accessibilityState={{ checked: picked }}
              onPress={() => void state.toggleDay(day)}
              style={({ pressed }) => [
                styles.day,
                picked && styles.dayPicked,
                pressed && styles.pressedDark,
              ]}
            >
              <Text style={[styles.dayText, picked && styles.dayTextPicked]}>
                {listItem(texts.dayShort, day)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.dialogButtons}>
        <DialogButton label={texts.close} onPress={() => state.editReminders(false)} />
      </View>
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
  clockLine: { ...font, fontSize: 14, color: '#ffffff', marginVertical: 2 },
  reminderLine: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  reminderTime: {
    minHeight: 48,
    minWidth: 72,
    marginLeft: 'auto',
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  reminderClock: { ...font, fontSize: 22, color: '#14202b' },
  daysLabel: { marginTop: 12, marginBottom: 4 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  day: {
    minWidth: 56,
    minHeight: 48,
    paddingHorizontal: 4,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#5b6670',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayPicked: { backgroundColor: '#1565c0', borderColor: '#1565c0' },
  dayText: { ...font, fontSize: 13, color: '#14202b' },
  dayTextPicked: { color: '#ffffff' },
});
