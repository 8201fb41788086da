/*
 * Lists the pages a reader has kept. The saved entries come from the `favourites` setting, are
 * matched to catalogue pages through findPage, and are drawn as rows in their saved order. The
 * shared page-list hook supplies the back, like and open actions, which the screen's frame and the
 * rows call.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { findPage, type CataloguePage } from '../catalogue/pages';
import { RowList } from '../components/ListRow';
import { PageRow } from '../components/PageRow';
import { TitledScreen } from '../components/ScreenFrame';
import type { NavCompatNavigation } from '../components/screenKit';
import { usePalette } from '../theme/ThemeContext';
import { useSetting } from '../state';
import { sizedStyles, useWindowSize, vt, vw } from '../theme';
import { usePageListScreen } from './readingScreens';

/** The pages the reader kept, newest first; one no longer in the catalogue is left out. */
export default function Favourites({ navigation }: { navigation: NavCompatNavigation<'Favourites'> }) {
  const palette = usePalette();
  const styles = sheet(useWindowSize());
  const screen = usePageListScreen(navigation);
  const [favourites] = useSetting('favourites');
  // The type guard narrows the array to CataloguePage, which the rows need. Emptiness is judged on
  // this filtered list, not on the setting: with two saved entries and neither matched, the reader
  // still sees the empty message.
  const pages = favourites.map(findPage).filter((page): page is CataloguePage => page !== undefined);

  return (
    <TitledScreen title="FAVOURITES" name="Favourites" onBack={screen.back} onLike={screen.like}>
      {pages.length === 0 ? (
        <Text style={[styles.empty, { color: palette.text }]}>No favourites yet</Text>
      ) : null}
      {/* At most every page of the catalogue: a plain list, which a screen reader counts. */}
      <ScrollView testID="favourites-list">
        <RowList>
          {pages.map((page) => (
            <PageRow key={`${page.category}/${page.title}`} page={page} onPress={() => screen.open(page)} />
          ))}
        </RowList>
        <View style={styles.end} />
      </ScrollView>
    </TitledScreen>
  );
}

const sheet = sizedStyles(() =>
  StyleSheet.create({
    empty: { fontSize: vt(0.045), textAlign: 'center', marginTop: vw(0.08) },
    end: { height: vw(0.05) },
  }),
);
