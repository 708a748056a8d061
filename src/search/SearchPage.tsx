import { useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Texts } from '../i18n';
import { useLanguage, useTexts } from '../language/LanguageProvider';
import type { ScreenProps } from '../navigation/routes';
import { Background } from '../ui/Background';
import { BACK_BUTTON_REACH, BackButton } from '../ui/BackButton';
import { Glyph } from '../ui/Glyph';
import { languageProps } from '../ui/languageProps';
import { SafeContent } from '../ui/SafeContent';
import { usePalette } from '../ui/theme';
import { quoteFont, uiFont } from '../ui/typography';
import { useStateObject } from '../ui/useStateObject';
import { MAX_QUERY_LENGTH } from './matchText';
import { SearchPageState } from './SearchPageState';
import { markedPieces, type SearchResult } from './searchQuotes';

/** A found saying: its text in the language that matched, the words marked, the other beneath. */
function ResultRow({
  result,
  texts,
  onPress,
}: {
  result: SearchResult;
  texts: Texts['search'];
  onPress: () => void;
}) {
  const palette = usePalette();
  const { quote, matchedEnglish, marks } = result;
  const shown = matchedEnglish ? quote.english : quote.amharic;
  const other = matchedEnglish ? quote.amharic : quote.english;
  return (
    // Named by both texts it shows, each read in its own language (voice control finds either).
    <Pressable
      accessibilityRole="button"
      accessibilityHint={texts.opens}
      accessibilityLanguage={matchedEnglish ? 'en' : 'am'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.result,
        { borderBottomColor: palette.inkAt(0.35) },
        pressed && { backgroundColor: palette.pressed },
      ]}
    >
      <Text
        style={[styles.shown, { color: palette.ink }, quoteFont(shown, matchedEnglish)]}
        {...languageProps(matchedEnglish)}
      >
        {markedPieces(shown, marks).map((piece, index) =>
          piece.marked ? (
            <Text key={index} style={styles.mark} testID="search-mark">
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
      <Text
        style={[styles.other, { color: palette.inkAt(0.8) }]}
        {...languageProps(!matchedEnglish)}
      >
        {other}
      </Text>
    </Pressable>
  );
}

/** Search over every saying in both languages, results as the user types. */
export function SearchPage({ navigation, route }: ScreenProps<'Search'>) {
  const language = useLanguage();
  const { search: texts, topics: topicTexts } = useTexts();
  const state = useStateObject(() => {
    const created = new SearchPageState(
      language,
      (id) => navigation.push('Quotes', { favouritesOnly: false, firstSaying: id }),
      undefined,
      (topic) => navigation.push('Quotes', { favouritesOnly: false, topic }),
    );
    // An address with a search (a reload, a link) opens with it.
    created.setQuery(route.params?.q ?? '');
    return created;
  });
  // The search as typed stays in the screen's address.
  const search = (query: string) => {
    state.setQuery(query);
    navigation.setParams({ q: query === '' ? undefined : query });
  };
  const field = useRef<TextInput>(null);
  const palette = usePalette();
  const { query, results, topics } = state;
  const searching = query.trim().length > 0;

  const renderItem: ListRenderItem<SearchResult> = ({ item }) => (
    <ResultRow result={item} texts={texts} onPress={() => state.open(item)} />
  );

  return (
    <Background>
      <SafeContent style={styles.column}>
        <View style={styles.header}>
          <Text style={[styles.heading, { color: palette.ink }]} accessibilityRole="header">
            {texts.heading}
          </Text>
        </View>
        <View
          style={[
            styles.fieldRow,
            { backgroundColor: palette.chosen, borderColor: palette.inkAt(0.6) },
          ]}
        >
          <TextInput
            ref={field}
            value={query}
            onChangeText={search}
            placeholder={texts.placeholder}
            placeholderTextColor={palette.inkAt(0.7)}
            accessibilityLabel={texts.heading}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            maxLength={MAX_QUERY_LENGTH}
            style={[styles.field, { color: palette.ink }]}
            testID="search-field"
          />
          {query.length > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.clear}
              onPress={() => {
                search('');
                field.current?.focus();
              }}
              style={styles.clear}
            >
              <Glyph name="close" size={22} color={palette.ink} />
            </Pressable>
          )}
        </View>
        <Text
          style={[styles.status, { color: palette.inkAt(0.85) }]}
          accessibilityLiveRegion="polite"
          testID="search-status"
        >
          {!searching
            ? texts.hint
            : results.length === 0 && topics.length === 0
              ? texts.none
              : texts.found.replace('{count}', String(results.length))}
        </Text>
        <FlatList
          data={results}
          keyExtractor={(item) => String(item.quote.id)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          ListHeaderComponent={
            <>
              {topics.map((topic) => (
                <Pressable
                  key={topic}
                  accessibilityRole="button"
                  accessibilityLabel={`${topicTexts.found}: ${topicTexts.names[topic]}`}
                  accessibilityHint={topicTexts.opens}
                  onPress={() => state.openTopic(topic)}
                  style={({ pressed }) => [
                    styles.result,
                    styles.topic,
                    { borderBottomColor: palette.inkAt(0.35) },
                    pressed && { backgroundColor: palette.pressed },
                  ]}
                  testID={`search-topic-${topic}`}
                >
                  <Glyph name="pricetags-outline" size={20} color={palette.ink} />
                  <Text style={[styles.topicName, { color: palette.ink }]}>
                    {`${topicTexts.found}: ${topicTexts.names[topic]}`}
                  </Text>
                </Pressable>
              ))}
            </>
          }
        />
      </SafeContent>
      <BackButton onPress={() => navigation.pop()} label={texts.back} />
    </Background>
  );
}

const styles = StyleSheet.create({
  // On a wide window the results keep a readable line length.
  column: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  header: {
    minHeight: 56,
    justifyContent: 'center',
    paddingLeft: BACK_BUTTON_REACH + 8,
    paddingRight: 16,
  },
  heading: { ...uiFont('bold'), fontSize: 20 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  field: {
    ...uiFont(),
    flex: 1,
    // The browser's field is as wide as its text at the least: with large text that pushed the
    // clear button out of the row.
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 14,
    fontSize: 17,
  },
  clear: {
    width: 48,
    height: 48,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    ...uiFont(),
    fontSize: 14,
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 4,
  },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  result: {
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  topic: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  topicName: { ...uiFont('bold'), fontSize: 17, flexShrink: 1 },
  shown: { fontSize: 17, lineHeight: 25 },
  mark: { backgroundColor: '#ffe082', color: '#14202b' },
  other: {
    ...uiFont(),
    fontSize: 14,
    lineHeight: 21,
    marginTop: 6,
  },
});
