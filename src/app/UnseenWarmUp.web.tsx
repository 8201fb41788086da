import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { categoryPages, MainMenuTiles } from '../catalogue';
import { ListRow, RowList } from '../components/ListRow';
import { ListScreen } from '../components/ListScreen';
import { whenIdle } from '../lib/idle';
import { afterPaint } from '../services/afterPaint';
import { firstScreenRows, warmList } from '../screens/listPictures';
import { useWindowSize } from '../theme';

const nothing = () => {};

/**
 * The pictures each list shows first, loaded one list at a time at idle moments: the first tap
 * on any tile then finds them in hand rather than waiting on their download and decoding. (The
 * service worker downloads every picture on a first visit anyway.) Returns a cancel.
 */
function warmEveryList(): () => void {
  let cancel = () => {};
  const next = (i: number) => {
    const category = MainMenuTiles[i];
    if (category === undefined) return;
    cancel = whenIdle(() => {
      warmList(category);
      next(i + 1);
    }, 2000);
  };
  next(0);
  return () => cancel();
}

/**
 * The first list screen of a page's life, drawn once out of sight at an idle moment after the
 * navigation is in, and gone after its frame: its code runs for the first time, its styles are
 * made for the window and the browser works its look out once, so the first tap on a tile costs
 * what a later one does; then every list's first pictures are loaded. Out of the column (which clips it), transparent, out of reach of taps,
 * focus and screen readers; outside any screen of the navigation, so it takes no focus, no back
 * press and no address. Drawn in a transition: a tap meanwhile goes first.
 */
export function UnseenWarmUp() {
  const [stage, setStage] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  const { width, height } = useWindowSize();
  const frame = useRef<View>(null);
  // Out of reach of the keyboard from the frame it is drawn in: set with the drawing, not after it.
  useLayoutEffect(() => {
    (frame.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, [stage]);
  useEffect(() => {
    if (stage === 'waiting') return whenIdle(() => startTransition(() => setStage('drawn')), 3000);
    if (stage === 'drawn') return afterPaint(() => startTransition(() => setStage('done')));
    return warmEveryList();
  }, [stage]);
  if (stage !== 'drawn') return null;
  const [category = ''] = MainMenuTiles;
  return (
    <View
      ref={frame}
      testID="unseen-warm-up"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.away, { width, height, left: -2 * width }]}
    >
      <ListScreen
        title={category}
        name={category}
        onBack={nothing}
        onLike={nothing}
        listTestID="unseen-list"
        endGap={0.05}
      >
        <RowList>
          {categoryPages(category)
            .slice(0, firstScreenRows())
            .map((page) => (
              <ListRow
                key={page.position}
                text={page.name}
                image={page.image}
                rowKey={page.position}
                onPress={nothing}
              />
            ))}
        </RowList>
      </ListScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  away: { position: 'absolute', top: 0, opacity: 0 },
});
