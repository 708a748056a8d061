import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { fillText } from '../i18n';
import { useLanguage, useTexts } from '../language/LanguageProvider';
import { tellNotSaved } from '../services/preferences/StoredSetting';
import { useServices } from '../services/Services';
import { AppDialog } from '../ui/AppDialog';
import {
  DialogButton,
  DialogButtons,
  DialogCard,
  DialogInk,
  DialogStepButton,
  DialogTitle,
  dialogText,
} from '../ui/DialogCard';
import { RowLink } from '../ui/RowLink';
import { useScreenSnackBar } from '../ui/SnackBar';
import { usePalette, useRowInk } from '../ui/theme';
import { baseText } from '../ui/typography';
import { useStateObject } from '../ui/useStateObject';
import { formatEthiopianTime, listItem } from './calendarTexts';
import { EVERY_DAY, formatTime, MAX_REMINDERS, stepTime } from './dailySettings';
import { everyDayAt, remindersSummary, shownTime } from './dailyTime';
import { DaysPastButton } from './DaysPast';
import { DailyQuoteRowState } from './DailyQuoteRowState';
import { QuoteSourceChoice } from './QuoteSourceChoice';

/** The settings row of the daily quote, in the app's language. */
export function DailyQuoteRow() {
  const services = useServices();
  const language = useLanguage();
  const notSaved = tellNotSaved(useScreenSnackBar(), language, 'daily');
  const state = useStateObject(() => new DailyQuoteRowState(services, language, notSaved));
  const { daily: texts, reminders } = useTexts();
  const uses24Hours = services.appInfo.uses24HourClock();
  const ink = useRowInk();
  const palette = usePalette();

  if (!state.available) {
    return (
      <View style={styles.row}>
        <View style={styles.line}>
          <Text style={[styles.title, ink.title]}>{texts.title}</Text>
          <Switch value={false} disabled accessibilityLabel={texts.title} />
        </View>
        <Text style={[styles.note, ink.note]}>{texts.unavailable}</Text>
        <DaysPastButton />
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
          accessibilityLabel={`${reminders.edit}: ${remindersSummary(state.times, state.days, language, uses24Hours)}`}
          onPress={() => state.editReminders(true)}
          style={({ pressed }) => [styles.time, pressed && { backgroundColor: palette.pressed }]}
        >
          <Summary state={state} uses24Hours={uses24Hours} />
        </Pressable>
      ) : (
        <Text style={[styles.note, ink.note]}>{texts.off}</Text>
      )}
      {state.refused && (
        <View>
          <Text style={[styles.note, ink.note]}>{texts.refused}</Text>
          <RowLink label={texts.openSettings} onPress={() => state.openSystemSettings()} />
        </View>
      )}
      {state.problems.length > 0 && <ReminderHelp state={state} />}
      <DaysPastButton />
      <AppDialog
        visible={state.editing}
        onRequestClose={() =>
          chosen === undefined ? state.editReminders(false) : state.chooseTime(undefined)
        }
        name={chosen === undefined ? reminders.title : texts.chooseTime}
      >
        {state.editing &&
          (choosing !== undefined && chosen !== undefined ? (
            <TimeChooser
              key={choosing}
              uses24Hours={uses24Hours}
              initial={chosen}
              onDone={(time) => void state.setTime(choosing, time)}
              onCancel={() => state.chooseTime(undefined)}
            />
          ) : (
            <RemindersEditor state={state} uses24Hours={uses24Hours} />
          ))}
      </AppDialog>
    </View>
  );
}

/** What may stop the reminders, each with a button to the system screen that changes it. */
function ReminderHelp({ state }: { state: DailyQuoteRowState }) {
  const texts = useTexts().reminderHelp;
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
          <RowLink label={items[problem].button} onPress={items[problem].open} />
        </View>
      ))}
      <Text style={[styles.note, ink.note]}>{texts.late}</Text>
      <Text style={[styles.note, ink.note]}>{texts.forceStop}</Text>
    </View>
  );
}

/** One reminder every day keeps the plain "Every day at 08:00", its time set bright. */
function Summary({ state, uses24Hours }: { state: DailyQuoteRowState; uses24Hours: boolean }) {
  const language = useLanguage();
  const ink = useRowInk();
  const [time] = state.times;
  if (state.times.length > 1 || state.days.length < EVERY_DAY.length || time === undefined) {
    return (
      <Text style={[styles.clockLine, ink.clock]}>
        {remindersSummary(state.times, state.days, language, uses24Hours)}
      </Text>
    );
  }
  const shown = everyDayAt(time, language, uses24Hours);
  return (
    <Text style={[styles.note, ink.note]}>
      {shown.before}
      <Text style={[styles.clock, ink.clock]}>{shown.clock}</Text>
      {shown.after}
    </Text>
  );
}

/**
 * The reminders' times (each opens the time chooser), adding and removing, the weekdays and where
 * their sayings come from.
 */
function RemindersEditor({
  state,
  uses24Hours,
}: {
  state: DailyQuoteRowState;
  uses24Hours: boolean;
}) {
  const language = useLanguage();
  const { reminders: texts, daily } = useTexts();
  return (
    <DialogCard maxWidth={300} style={styles.card}>
      <DialogTitle>{texts.title}</DialogTitle>
      <ScrollView style={styles.editor}>
        {state.times.map((time, index) => (
          <View key={time} style={styles.reminderLine}>
            <Text style={dialogText.label}>{fillText(texts.reminder, { n: index + 1 })}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${daily.chooseTime}: ${shownTime(time, language, uses24Hours)}`}
              onPress={() => state.chooseTime(index)}
              style={({ pressed }) => [styles.reminderTime, pressed && styles.pressed]}
            >
              <Text style={styles.reminderClock}>{formatTime(time)}</Text>
              {language === 'am' && (
                <Text style={dialogText.label}>{formatEthiopianTime(time)}</Text>
              )}
            </Pressable>
            {state.times.length > 1 && (
              <DialogStepButton
                label={fillText(texts.remove, { time: shownTime(time, language, uses24Hours) })}
                sign="×"
                onPress={() => void state.removeReminder(index)}
              />
            )}
          </View>
        ))}
        {state.times.length < MAX_REMINDERS && (
          <View style={styles.add}>
            <DialogButton label={`+ ${texts.add}`} onPress={() => void state.addReminder()} />
          </View>
        )}
        <Text style={[dialogText.label, styles.daysLabel]}>{texts.days}</Text>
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
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.dayText, picked && styles.dayTextPicked]}>
                  {listItem(texts.dayShort, day)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <QuoteSourceChoice
          source={state.source}
          onChoose={(source) => void state.setSource(source)}
        />
      </ScrollView>
      <DialogButtons>
        <DialogButton label={texts.close} onPress={() => state.editReminders(false)} />
      </DialogButtons>
    </DialogCard>
  );
}

/**
 * Hours and minutes, each with an earlier and a later button, and below them the time as the row
 * will say it (in Amharic with the Ethiopian hour); the back key cancels. Screen readers hear that
 * reading each time a step changes it: TalkBack and the browser through the live region, VoiceOver
 * (which has none) through an announcement.
 */
function TimeChooser({
  uses24Hours,
  initial,
  onDone,
  onCancel,
}: {
  uses24Hours: boolean;
  initial: number;
  onDone: (time: number) => void;
  onCancel: () => void;
}) {
  const language = useLanguage();
  const texts = useTexts().daily;
  const [time, setTime] = useState(initial);
  const reading = shownTime(time, language, uses24Hours);
  const announced = useRef(reading);
  useEffect(() => {
    if (reading === announced.current) return;
    announced.current = reading;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(reading);
  }, [reading]);
  const stepper = (unit: 'hour' | 'minute', label: string, steps: number) => (
    <View style={styles.stepper}>
      <Text style={dialogText.label}>{label}</Text>
      <View style={styles.stepperLine}>
        <DialogStepButton
          label={`${label}: ${texts.earlier}`}
          sign="−"
          onPress={() => setTime(stepTime(time, unit, -steps))}
        />
        <Text style={styles.dialogValue}>
          {formatTime(time).split(':')[unit === 'hour' ? 0 : 1]}
        </Text>
        <DialogStepButton
          label={`${label}: ${texts.later}`}
          sign="+"
          onPress={() => setTime(stepTime(time, unit, steps))}
        />
      </View>
    </View>
  );
  return (
    <DialogCard maxWidth={300}>
      <DialogTitle>{texts.chooseTime}</DialogTitle>
      <View style={styles.steppers}>
        {stepper('hour', texts.hour, 1)}
        {stepper('minute', texts.minute, 5)}
      </View>
      <Text style={[dialogText.label, styles.reading]} accessibilityLiveRegion="polite">
        {reading}
      </Text>
      <DialogButtons>
        <DialogButton label={texts.cancel} onPress={onCancel} />
        <DialogButton label={texts.done} onPress={() => onDone(time)} />
      </DialogButtons>
    </DialogCard>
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
  title: { ...font, fontSize: 16 },
  note: { ...font, fontSize: 13, marginVertical: 2 },
  clock: { ...font, fontSize: 15 },
  time: { minHeight: 48, justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: DialogInk.pressed },
  steppers: { flexDirection: 'row', justifyContent: 'space-around' },
  reading: { textAlign: 'center', marginTop: 8 },
  stepper: { alignItems: 'center' },
  stepperLine: { flexDirection: 'row', alignItems: 'center' },
  dialogValue: { ...font, fontSize: 28, color: DialogInk.text, minWidth: 44, textAlign: 'center' },
  clockLine: { ...font, fontSize: 14, marginVertical: 2 },
  card: { maxHeight: '100%' },
  editor: { flexGrow: 0 },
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
  reminderClock: { ...font, fontSize: 22, color: DialogInk.text },
  add: { alignItems: 'flex-start' },
  daysLabel: { marginTop: 12, marginBottom: 4 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  day: {
    minWidth: 56,
    minHeight: 48,
    paddingHorizontal: 4,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: DialogInk.quiet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayPicked: { backgroundColor: DialogInk.accent, borderColor: DialogInk.accent },
  dayText: { ...font, fontSize: 13, color: DialogInk.text },
  dayTextPicked: { color: '#ffffff' },
});
