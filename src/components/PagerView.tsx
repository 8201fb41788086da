import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from './Picture';
import { AppThemeColors, MIN_TOUCH, sizedStyles, useWindowSize, vt, vw } from '../theme';
import { images, imageSource } from '../Utils/images';
import { Gap } from './Gap';
import { Header } from './Header';
import { screenFrame } from './screenKit';
import { focusOn, hasFocusWithin } from '../services/focus';

export interface PagerViewProps {
  /** The header title, already in its display form. */
  title: string;
  /** File name of the item's picture. */
  image: string | undefined;
  paragraphs: readonly string[];
  /** The shown position; a change brings the reading panel back to its top. */
  page: number;
  hasPrev: boolean;
  hasNext: boolean;
  onBack: () => void;
  onLike: () => void;
  onPrev: () => void;
  onNext: () => void;
  /** The empty spaces after the card, which differ between the two pagers. */
  endSpaces: ReactNode;
}

/** The page of one item: header, the arrow row and the scrolling reading panel. */
export function PagerView(props: PagerViewProps) {
  const { title, image, paragraphs, page, hasPrev, hasNext, endSpaces } = props;
  const styles = sheet(useWindowSize());
  const scroll = useRef<ScrollView>(null);
  const shownPage = useRef(page);
  useEffect(() => {
    // A reader stepping to another item starts at its top; other redraws keep the place.
    if (shownPage.current === page) return;
    shownPage.current = page;
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [page]);

  // An arrow pressed from the keyboard that goes away at the end of the category leaves focus
  // where it was, on its empty cell, rather than dropping it to the top of the page.
  const prevCell = useRef<View>(null);
  const nextCell = useRef<View>(null);
  const pressedWithFocus = useRef<'prev' | 'next' | null>(null);
  const step = (which: 'prev' | 'next') => {
    pressedWithFocus.current = hasFocusWithin(which === 'prev' ? prevCell : nextCell) ? which : null;
    if (which === 'prev') props.onPrev();
    else props.onNext();
  };
  useEffect(() => {
    const which = pressedWithFocus.current;
    pressedWithFocus.current = null;
    if (which === 'prev' && !hasPrev) focusOn(prevCell);
    if (which === 'next' && !hasNext) focusOn(nextCell);
  }, [hasPrev, hasNext]);

  return (
    <View style={screenFrame} role="main">
      <Header backtn={props.onBack} data={title} righticon="like" RightIcon={props.onLike} />
      <View style={styles.body}>
        <View style={styles.arrows}>
          <View ref={prevCell} style={styles.arrowCell}>
            {hasPrev ? <Arrow label="Previous" image="Prev.png" onPress={() => step('prev')} /> : null}
          </View>
          <View style={styles.middleCell} />
          <View ref={nextCell} style={styles.arrowCell}>
            {hasNext ? <Arrow label="Next" image="Next.png" onPress={() => step('next')} /> : null}
          </View>
        </View>
        <View style={styles.panel}>
          {/* A Tab stop named after the item, so keys scroll what a finger scrolls. */}
          <ScrollView
            ref={scroll}
            testID="reading-panel"
            focusable
            tabIndex={0}
            role="region"
            aria-label={title}
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.card}>
              <Picture
                testID="item-image"
                source={image === undefined ? undefined : imageSource(image)}
                style={styles.picture}
                resizeMode="contain"
              />
              {paragraphs.map((text, i) => (
                <Text key={i} testID="paragraph" style={styles.paragraph}>
                  {text}
                </Text>
              ))}
            </View>
            {endSpaces}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

function Arrow({
  label,
  image,
  onPress,
}: {
  label: string;
  image: 'Prev.png' | 'Next.png';
  onPress: () => void;
}) {
  const styles = sheet(useWindowSize());
  return (
    <Pressable role="button" aria-label={label} style={styles.arrowTouch} onPress={onPress}>
      <Picture source={images[image]} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** An empty strip after the card, in the screen's colour: a fraction of the width or height. */
export function EndSpace({ w, h, testID }: { w?: number; h?: number; testID: string }) {
  const styles = sheet(useWindowSize());
  return <Gap w={w} h={h} testID={testID} style={styles.endSpace} />;
}

const sheet = sizedStyles(() =>
  StyleSheet.create({
    body: { flex: 1 },
    // Above the panel, so the arrows' hit areas reaching past the row stay tappable.
    arrows: { flex: 0.06, flexDirection: 'row', zIndex: 1 },
    arrowCell: { width: '23%', alignItems: 'center', justifyContent: 'center' },
    middleCell: { width: '54%' },
    // The picture keeps its size; the hit area is never under a finger's.
    arrowTouch: {
      height: '100%',
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrow: { width: vw(0.2), height: vw(0.1) },
    panel: {
      flex: 0.94,
      width: vw(0.9),
      alignSelf: 'center',
      backgroundColor: AppThemeColors.white,
      borderRadius: vw(0.03),
      // Without it a browser sizes the panel to its whole text instead of its 0.94 share.
      minHeight: 0,
    },
    // Covers the whole panel: clipped to the panel's corners it left a white seam at the bottom.
    scroll: { flex: 1, backgroundColor: AppThemeColors.Background },
    card: { width: vw(0.9), backgroundColor: AppThemeColors.white, borderRadius: vw(0.03) },
    picture: { width: vw(0.6), height: vw(0.6), alignSelf: 'center' },
    paragraph: {
      fontSize: vt(0.045),
      color: AppThemeColors.black,
      marginHorizontal: vw(0.038),
      marginVertical: vw(0.015),
    },
    endSpace: { width: vw(0.9), backgroundColor: AppThemeColors.Background },
  }),
);
