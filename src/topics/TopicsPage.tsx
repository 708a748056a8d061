import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { fillText, textsFor } from '../i18n';
import { useLanguage } from '../language/LanguageProvider';
import type { ScreenProps } from '../navigation/routes';
import { sayingsOf, type Topic, TOPICS } from '../sayings/topics';
import { Background } from '../ui/Background';
import { BACK_BUTTON_REACH, BackButton } from '../ui/BackButton';
import { SafeContent } from '../ui/SafeContent';
import { usePalette } from '../ui/theme';
import { uiFont } from '../ui/typography';

/** The topics with how many sayings each holds; a topic opens the quotes of that topic. */
export function TopicsPage({ navigation }: ScreenProps<'Topics'>) {
  const language = useLanguage();
  const texts = textsFor(language).topics;
  const palette = usePalette();

  const renderItem: ListRenderItem<Topic> = ({ item }) => {
    const name = texts.names[item];
    const count = fillText(texts.count, { count: sayingsOf(item).length });
    return (
      <Pressable
        // Named by its two texts, as shown (voice control says what it sees).
        accessibilityRole="button"
        accessibilityHint={texts.opens}
        onPress={() => navigation.push('Quotes', { favouritesOnly: false, topic: item })}
        style={({ pressed }) => [
          styles.row,
          { borderBottomColor: palette.inkAt(0.35) },
          pressed && { backgroundColor: palette.pressed },
        ]}
        testID={`topic-${item}`}
      >
        <Text style={[styles.name, { color: palette.ink }]}>{name}</Text>
        <Text style={[styles.count, { color: palette.inkAt(0.85) }]}>{count}</Text>
      </Pressable>
    );
  };

  return (
    <Background>
      <SafeContent style={styles.column}>
        <Text style={[styles.heading, { color: palette.ink }]} accessibilityRole="header">
          {texts.heading}
        </Text>
        <FlatList
          data={TOPICS}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </SafeContent>
      <BackButton onPress={() => navigation.pop()} label={texts.back} />
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  heading: {
    ...uiFont('bold'),
    fontSize: 20,
    minHeight: 56,
    paddingLeft: BACK_BUTTON_REACH + 8,
    paddingRight: 16,
    paddingTop: 14,
  },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { ...uiFont('bold'), fontSize: 18 },
  count: { ...uiFont(), fontSize: 15 },
});
