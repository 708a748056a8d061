import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTexts } from '../language/LanguageProvider';
import { type Topic, TOPICS } from '../sayings/topics';
import { DialogInk, dialogText } from '../ui/DialogCard';
import { DialogRadios, radioStyles } from '../ui/DialogRadios';
import { RadioGroup } from '../ui/RadioGroup';
import { type QuoteSource, topicOf } from './quoteSource';

type Kind = 'daily' | 'favourite' | 'topic';
const KINDS: readonly Kind[] = ['daily', 'favourite', 'topic'];

/**
 * Where the sayings come from, in a dialog: the quote of the day, a favourite each day or a saying
 * of one topic each day; with a topic, the topics below (a change of kind starts at the first).
 */
export function QuoteSourceChoice({
  source,
  onChoose,
}: {
  source: QuoteSource;
  onChoose: (source: QuoteSource) => void;
}): ReactNode {
  const { quoteSource: texts, topics } = useTexts();
  const topic = topicOf(source);
  const kind: Kind = topic ? 'topic' : (source as Kind);
  return (
    <>
      <DialogRadios
        label={texts.label}
        options={KINDS}
        checked={kind}
        onCheck={(next) => onChoose(next === 'topic' ? `topic:${TOPICS[0]}` : next)}
        name={(option) => texts[option]}
      />
      {topic && (
        <>
          <Text style={[dialogText.label, radioStyles.label]}>{texts.topicLabel}</Text>
          <RadioGroup<Topic>
            label={texts.topicLabel}
            options={TOPICS}
            checked={topic}
            onCheck={(next) => next !== topic && onChoose(`topic:${next}`)}
            name={(option) => topics.names[option]}
            style={styles.topics}
            optionStyle={(on, { pressed }) => [
              styles.topic,
              on && styles.topicOn,
              pressed && radioStyles.pressed,
            ]}
          >
            {(option, on) => (
              <Text style={[styles.topicText, on && styles.topicTextOn]}>
                {topics.names[option]}
              </Text>
            )}
          </RadioGroup>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  topics: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  topic: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: DialogInk.quiet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topicOn: { backgroundColor: DialogInk.accent, borderColor: DialogInk.accent },
  topicText: { ...dialogText.body, fontSize: 13 },
  topicTextOn: { color: '#ffffff' },
});
