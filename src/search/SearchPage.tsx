import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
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
import { MAX_QUERY_LENGTH } from './matchText';
import { matchTopics, SearchPageState } from './SearchPageState';
import { markedPieces, type SearchResult } from './searchQuotes';

/** Whether two results show the same: the same saying, language and marked words. */
function sameResult(a: SearchResult, b: SearchResult): boolean {
  return (
    a.quote === b.quote &&
    a.matchedEnglish === b.matchedEnglish &&
    a.marks.length === b.marks.length &&
    a.marks.every((mark, i) => mark.start === b.marks[i]?.start && mark.end === b.marks[i]?.end)
  );
}

/**
 * A found saying: its text in the language that matched, the words marked, the other beneath. A
 * keystroke that leaves a row's saying and marks as they were leaves the row as it was drawn.
 */
const ResultRow = memo(
  function ResultRow({
    result,
    texts,
    onOpen,
  }: {
    result: SearchResult;
    texts: Texts['search'];
    onOpen: (result: SearchResult) => void;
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
        onPress={() => onOpen(result)}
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
  },
  (before, after) =>
    before.texts === after.texts &&
    before.onOpen === after.onOpen &&
    sameResult(before.result, after.result),
);

/** A row is a hundred units high or more: a phone's screen shows some five below the field. */
const FIRST_SCREENFUL = 6;

/**
 * The status line and the results for `query`, drawn apart from the field: as a deferred render
 * that a next keystroke can cut short, so the field takes every key at once. Only the first
 * screenful is drawn at once, the rest as the list is scrolled.
 */
const Results = memo(function Results({
  state,
  query,
  texts,
  topicTexts,
}: {
  state: SearchPageState;
  query: string;
  texts: Texts['search'];
  topicTexts: Texts['topics'];
}) {
  const palette = usePalette();
  const topics = useMemo(() => matchTopics(query), [query]);
  // A render for a query already typed over keeps the results drawn last: the next one follows.
  const shown = useRef<readonly SearchResult[]>([]);
  if (query === state.query) shown.current = state.results;
  const results = shown.current;
  const searching = query.trim().length > 0;
  const open = useCallback((result: SearchResult) => state.open(result), [state]);
  const list = useRef<ScrollView>(null);
  // How many rows are drawn: a screenful for new results, a screenful more as the list nears its end.
  const [drawn, setDrawn] = useState({ results, count: FIRST_SCREENFUL });
  const count = drawn.results === results ? drawn.count : FIRST_SCREENFUL;
  if (drawn.results !== results) setDrawn({ results, count });
  useEffect(() => list.current?.scrollTo({ y: 0, animated: false }), [results]);
  const viewport = useRef(0);
  const content = useRef(0);
  /** Draws a screenful more when fewer than `ahead` units of rows are left below the view. */
  const fill = (left: number, ahead: number) => {
    if (left < ahead && count < results.length) {
      setDrawn({ results, count: count + FIRST_SCREENFUL });
    }
  };
  const more = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    fill(contentSize.height - contentOffset.y - layoutMeasurement.height, layoutMeasurement.height);
  };
  return (
    <>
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
      <ScrollView
        ref={list}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        onScroll={more}
        scrollEventThrottle={100}
        // A tall window shows more than a screenful of a phone: rows are added until it is full.
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.height;
          fill(content.current - viewport.current, 1);
        }}
        onContentSizeChange={(_width, height) => {
          content.current = height;
          fill(content.current - viewport.current, 1);
        }}
      >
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
        {results.slice(0, count).map((result) => (
          <ResultRow key={result.quote.id} result={result} texts={texts} onOpen={open} />
        ))}
      </ScrollView>
    </>
  );
});

/** The query's field and its clear button: the one part of the screen a keystroke draws at once. */
function SearchField({
  state,
  texts,
  onSearch,
}: {
  state: SearchPageState;
  texts: Texts['search'];
  /** Takes the query as typed. */
  onSearch: (query: string) => void;
}) {
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const field = useRef<TextInput>(null);
  const palette = usePalette();
  const { query } = state;
  return (
    <View
      style={[
        styles.fieldRow,
        { backgroundColor: palette.chosen, borderColor: palette.inkAt(0.6) },
      ]}
    >
      <TextInput
        ref={field}
        value={query}
        onChangeText={onSearch}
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
            onSearch('');
            field.current?.focus();
          }}
          style={styles.clear}
        >
          <Glyph name="close" size={22} color={palette.ink} />
        </Pressable>
      )}
    </View>
  );
}

/** The results, following the query as a deferred value. */
function DeferredResults({
  state,
  texts,
  topicTexts,
}: {
  state: SearchPageState;
  texts: Texts['search'];
  topicTexts: Texts['topics'];
}) {
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const shownQuery = useDeferredValue(state.query);
  return <Results state={state} query={shownQuery} texts={texts} topicTexts={topicTexts} />;
}

/**
 * Search over every saying in both languages, results as the user types. The screen itself does
 * not redraw on a keystroke: the field does at once, the results after it.
 */
export function SearchPage({ navigation, route }: ScreenProps<'Search'>) {
  const language = useLanguage();
  const { search: texts, topics: topicTexts } = useTexts();
  const [state] = useState(() => {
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
  useEffect(() => () => state.dispose(), [state]);
  // The search as typed stays in the screen's address.
  const search = useCallback(
    (query: string) => {
      state.setQuery(query);
      navigation.setParams({ q: query === '' ? undefined : query });
    },
    [state, navigation],
  );
  const palette = usePalette();

  return (
    <Background>
      <SafeContent style={styles.column}>
        <View style={styles.header}>
          <Text style={[styles.heading, { color: palette.ink }]} accessibilityRole="header">
            {texts.heading}
          </Text>
        </View>
        <SearchField state={state} texts={texts} onSearch={search} />
        <DeferredResults state={state} texts={texts} topicTexts={topicTexts} />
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
