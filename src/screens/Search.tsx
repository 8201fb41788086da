import { useEffect, useMemo, useRef, useState } from 'react';
import { naturalBreaks } from '../services/naturalBreaks';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { prepareSearch, searchPages } from '../catalogue/search';
import { RowList } from '../components/ListRow';
import { PageRow } from '../components/PageRow';
import { TitledScreen } from '../components/ScreenFrame';
import type { NavCompatNavigation } from '../components/screenKit';
import { usePalette } from '../theme/ThemeContext';
import { MIN_TOUCH, sizedStyles, useWindowSize, vt, vw } from '../theme';
import { usePageListScreen } from './readingScreens';

/** Finds pages by any word of their titles and paragraphs, as the reader types. */
export default function Search({
  navigation,
  route,
}: {
  navigation: NavCompatNavigation<'Search'>;
  route?: { params?: { q?: string } };
}) {
  const palette = usePalette();
  const styles = sheet(useWindowSize());
  const screen = usePageListScreen(navigation);
  // A reload or a shared address brings its query back.
  const [query, setQuery] = useState(() => route?.params?.q ?? '');
  const hits = useMemo(() => searchPages(query), [query]);
  const typed = query.trim() !== '';
  // No full-screen ad while the reader is typing.
  const releaseTyping = useRef<(() => void) | null>(null);
  const stopTyping = () => {
    releaseTyping.current?.();
    releaseTyping.current = null;
  };
  useEffect(() => stopTyping, []);
  // The address carries the query, replaced rather than added to the history as it is typed.
  const shownQuery = route?.params?.q;
  useEffect(() => {
    const q = query.trim() === '' ? undefined : query;
    if (q !== shownQuery) navigation.setParams({ q });
  }, [navigation, query, shownQuery]);
  // After the screen's first frame, so the first letter typed does not wait for the index.
  // Focused then too: a field focused while the screen slides in loses it in a browser.
  const field = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      prepareSearch();
      field.current?.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  const clear = () => {
    setQuery('');
    field.current?.focus();
  };

  return (
    <TitledScreen focusOnOpen={false} title="SEARCH" name="Search" onBack={screen.back} onLike={screen.like}>
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          testID="search-field"
          aria-label="Search"
          placeholder="Search"
          placeholderTextColor={palette.secondaryText}
          value={query}
          onChangeText={setQuery}
          onFocus={() => void (releaseTyping.current ??= naturalBreaks.hold('typing'))}
          onBlur={stopTyping}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          style={[
            styles.field,
            { backgroundColor: palette.card, color: palette.text, borderColor: palette.outline },
          ]}
        />
        {query !== '' ? (
          <Pressable
            testID="search-clear"
            role="button"
            aria-label="Clear search"
            onPress={clear}
            hitSlop={8}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <Text style={[styles.clearMark, { color: palette.text }]}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {!typed ? (
        <Text style={[styles.empty, { color: palette.text }]}>
          {"Type a word from a page's title or text, such as a crystal, a food or a chakra."}
        </Text>
      ) : null}
      {typed && hits.length === 0 ? (
        <Text role="alert" style={[styles.empty, { color: palette.text }]}>
          No pages match
        </Text>
      ) : null}
      {/* At most every page of the catalogue: a plain list, which a screen reader counts. */}
      <ScrollView testID="search-results" keyboardShouldPersistTaps="handled">
        <RowList>
          {hits.map((hit) => (
            <PageRow
              key={`${hit.page.category}/${hit.page.title}`}
              page={hit.page}
              snippet={hit.snippet}
              onPress={() => screen.open(hit.page)}
            />
          ))}
        </RowList>
        <View style={styles.end} />
      </ScrollView>
    </TitledScreen>
  );
}

const sheet = sizedStyles(() =>
  StyleSheet.create({
    fieldRow: { width: vw(0.95), alignSelf: 'center', marginTop: vw(0.03) },
    field: {
      width: '100%',
      paddingRight: MIN_TOUCH,
      paddingHorizontal: vw(0.035),
      paddingVertical: vw(0.025),
      fontSize: vt(0.045),
      borderWidth: 1,
      borderRadius: vw(0.03),
    },
    clear: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      width: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.5 },
    clearMark: { fontSize: vt(0.045) },
    empty: { fontSize: vt(0.045), textAlign: 'center', marginTop: vw(0.08) },
    end: { height: vw(0.05) },
  }),
);
