/*
 * Draws one pressable row for a catalogue page, the picture on the left and the texts stacked
 * beside it. The caller supplies the page, an optional snippet and the press handler, and the row
 * keeps no state of its own. Colours come from the palette at render, while sizes come from the
 * style sheet for the current window.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RowPicture } from './ListRow';
import { pressFeedback } from './pressFeedback';
import type { CataloguePage } from '../catalogue/pages';
import type { Snippet } from '../catalogue/search';
import { usePalette } from '../theme/ThemeContext';
import { sizedStyles, useWindowSize, vt, vw } from '../theme';
import { RowShade } from './RowShade';

export interface PageRowProps {
  page: CataloguePage;
  /** A piece of the paragraph that matched, its match in bold. */
  snippet?: Snippet;
  /**
   * Receives no position, unlike the handler of PageRows, so the caller has to bind the page to
   * open.
   */
  onPress: () => void;
}

/** A page found by search or kept as a favourite: picture, name, category and a snippet. */
export function PageRow({ page, snippet, onPress }: PageRowProps) {
  const palette = usePalette();
  const styles = sheet(useWindowSize());
  // The list item role sits on an outer View because the Pressable already holds the button role.
  // The snippet's three pieces share one Text, so they wrap as a single run and the match
  // overrides only weight and colour.
  return (
    <View role="listitem">
      <Pressable
        testID={`page-${page.category}-${page.title}`}
        role="button"
        // Named by all it shows: the name, the category and the snippet, in that order.
        style={(state) => [styles.row, pressFeedback(state)]}
        onPress={onPress}
      >
        <RowShade colors={palette.rowShade} style={styles.fill}>
          <RowPicture image={page.image} diameter={vw(0.16)} />
          <View style={styles.texts}>
            <Text style={[styles.name, { color: palette.text }]}>{page.name}</Text>
            <Text style={[styles.category, { color: palette.secondaryText }]}>{page.categoryName}</Text>
            {snippet ? (
              <Text testID="snippet" style={[styles.snippet, { color: palette.secondaryText }]}>
                {snippet.before}
                <Text style={[styles.match, { color: palette.text }]}>{snippet.match}</Text>
                {snippet.after}
              </Text>
            ) : null}
          </View>
        </RowShade>
      </Pressable>
    </View>
  );
}

/**
 * Hiding the overflow clips the shade to the row's rounded corners.
 */
const sheet = sizedStyles(() =>
  StyleSheet.create({
    row: {
      width: vw(0.95),
      alignSelf: 'center',
      marginTop: vw(0.02),
      borderRadius: vw(0.03),
      overflow: 'hidden',
    },
    fill: { flexDirection: 'row', alignItems: 'center', padding: vw(0.025) },
    texts: { flex: 1, paddingLeft: vw(0.03) },
    name: { fontSize: vt(0.045), fontWeight: '500' },
    category: { fontSize: vt(0.035), marginTop: vw(0.005) },
    snippet: { fontSize: vt(0.035), marginTop: vw(0.01) },
    match: { fontWeight: '700' },
  }),
);
