import { useEffect, useMemo, useRef, useState } from 'react';
import { naturalBreaks } from '../services/naturalBreaks';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { prepareSearch, searchPages } from '../catalogue/search';
import { Header } from '../components/Header';
import { PageRow } from '../components/PageRow';
import { screenFrame, type NavCompatNavigation } from '../components/screenKit';
import { usePalette } from '../theme/ThemeContext';
import { vw } from '../theme';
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
  useEffect(() => {
    const timer = setTimeout(prepareSearch, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[screenFrame, { backgroundColor: palette.screen }]} role="main">
      <Header backtn={screen.back} data="SEARCH" righticon="like" RightIcon={screen.like} />
      <TextInput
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
      {typed && hits.length === 0 ? (
        <Text role="alert" style={[styles.empty, { color: palette.text }]}>
          No pages match
        </Text>
      ) : null}
      <FlatList
        testID="search-results"
        data={hits}
        keyExtractor={(hit) => `${hit.page.category}/${hit.page.title}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PageRow page={item.page} snippet={item.snippet} onPress={() => screen.open(item.page)} />
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: vw(0.95),
    alignSelf: 'center',
    marginTop: vw(0.03),
    paddingHorizontal: vw(0.035),
    paddingVertical: vw(0.025),
    fontSize: vw(0.045),
    borderWidth: 1,
    borderRadius: vw(0.03),
  },
  empty: { fontSize: vw(0.045), textAlign: 'center', marginTop: vw(0.08) },
  end: { height: vw(0.05) },
});
